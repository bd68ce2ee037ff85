/*
 * Draws a sheet with an account's name, balance, numbers and bank address. The name and balance
 * come from the account the caller already has; the rest waits for the provider's record, behind a
 * boundary with a skeleton. `AccountDetailsModal` holds no open state: it mounts the content only
 * while `isOpen` is true, and the content mounts the rows that ask for the record. So this code
 * requests nothing before the sheet opens.
 */
import { Text, View } from 'react-native';

import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ModalSheet } from '#/fenwix-mobile/ModalSheet';
import { ObjectItem, ObjectSpacer, ObjectUI } from '#/fenwix-mobile/ObjectUI';

import { BankingScreenBoundary } from '../components/BankingScreenBoundary';
import { Skeleton } from '../components/Skeleton';
import { formatBankAccountName, formatBankAccountTypeAndLast4, formatCBKAmount } from '../domain';
import { useSuspenseProviderInfo } from '../queries';
import type { CBKFinAccount } from '../shared-banking';
import { useBankingTranslations } from '../translations';
import { addressLinesOf } from './entity';
import { MaskedAccountNumber } from './MaskedAccountNumber';
import { readProviderDetails } from './providerInfo';

/**
 * The loader's id is not under the `AccountDetailsModal.` prefix, so a match on that prefix finds
 * only the sheet's real content.
 */
export const AccountDetailsModalIds = {
  Root: 'AccountDetailsModal',
  Name: 'AccountDetailsModal.Name',
  Balance: 'AccountDetailsModal.Balance',
  AccountNumber: 'AccountDetailsModal.AccountNumber',
  RoutingNumber: 'AccountDetailsModal.RoutingNumber',
  BankAddress: 'AccountDetailsModal.BankAddress',
  Loader: 'AccountDetailsModalLoader',
} as const;

export const AccountDetailsModalStyles = buildThemedStyleFactory((t) => ({
  body: { gap: t.space400, paddingBottom: t.space600 },
  header: { alignItems: 'center', gap: t.space100 },
  accountName: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface, textAlign: 'center' },
  accountType: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  balance: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface, textAlign: 'center' },
  value: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface, textAlign: 'right' },
  bankAddress: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface, textAlign: 'right' },
}));

export const AccountDetailsModalLoaderStyles = buildThemedStyleFactory(() => ({
  left: { justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
}));

/** The sheet's body while the bank's record of the account loads. */
export const AccountDetailsModalLoader = () => {
  const styles = useThemedStyle(AccountDetailsModalLoaderStyles);
  const theme = useTheme();
  // Three placeholder rows of differing widths stand in for a list whose length is not yet known,
  // as bank name and address may be missing.
  return (
    <ObjectUI testID={AccountDetailsModalIds.Loader}>
      <ObjectSpacer size="medium" />
      {[theme.size2400, theme.size2800, theme.size3200].map((width, index) => (
        <ObjectItem
          key={index}
          lhs={() => (
            <View style={styles.left}>
              <Skeleton width={theme.size2800} height={theme.size400} />
            </View>
          )}
          rhs={() => [
            <View key="right" style={styles.right}>
              <Skeleton width={width} height={theme.size400} />
            </View>,
          ]}
        />
      ))}
    </ObjectUI>
  );
};

/**
 * Must sit below a boundary with a fallback, as its data hook waits by suspending;
 * `AccountDetailsModalContent` provides one.
 */
const ProviderRows = ({ finAccountId, account }: { finAccountId: string; account: CBKFinAccount }) => {
  const styles = useThemedStyle(AccountDetailsModalStyles);
  const t = useBankingTranslations('containers.accountDetails');
  const { data } = useSuspenseProviderInfo(finAccountId);
  const details = readProviderDetails(data);
  // The provider's number wins, then the account's own, then an empty string. `||` rather than
  // `??` lets an empty provider number fall through as well.
  const accountNumber = details.accountNumber || account.account_number || '';
  // An empty list drops the address row altogether; otherwise the entries are joined into one
  // text, a line each.
  const address = addressLinesOf(details.bankAddress);
  // Both numbers are drawn through the masking component, with copying enabled; bank name and
  // address are plain text and appear only when present.
  return (
    <ObjectUI>
      <ObjectItem
        title={t('accountNumber')}
        rhs={() => [
          <MaskedAccountNumber
            key="number"
            testID={AccountDetailsModalIds.AccountNumber}
            accountNumber={accountNumber}
            copyable
          />,
        ]}
      />
      <ObjectItem
        title={t('routingNumber')}
        rhs={() => [
          <MaskedAccountNumber
            key="number"
            testID={AccountDetailsModalIds.RoutingNumber}
            accountNumber={details.routingNumber}
            copyable
          />,
        ]}
      />
      {details.bankName ? (
        <ObjectItem
          title={t('bankName')}
          rhs={() => [
            <Text key="name" style={styles.value}>
              {details.bankName}
            </Text>,
          ]}
        />
      ) : null}
      {address.length ? (
        <ObjectItem
          title={t('bankAddress')}
          rhs={() => [
            <Text key="address" style={styles.bankAddress} testID={AccountDetailsModalIds.BankAddress}>
              {address.join('\n')}
            </Text>,
          ]}
        />
      ) : null}
    </ObjectUI>
  );
};

/** The account's numbers, masked until revealed, and where its bank is. */
export const AccountDetailsModalContent = ({
  finAccountId,
  account,
}: {
  /**
   * Passed beside the account: it is the id the provider's record is asked by, while `account`
   * supplies the fallback number.
   */
  finAccountId: string;
  account: CBKFinAccount;
}) => (
  <BankingScreenBoundary fallback={<AccountDetailsModalLoader />}>
    <ProviderRows finAccountId={finAccountId} account={account} />
  </BankingScreenBoundary>
);

export const AccountDetailsModal = ({
  account,
  isOpen,
  onClose,
}: {
  account: CBKFinAccount;
  /**
   * Decides visibility and also whether the content exists at all.
   */
  isOpen: boolean;
  /**
   * Has to lead to `isOpen` turning false, since this component keeps no state to close itself
   * with.
   */
  onClose: () => void;
}) => {
  const styles = useThemedStyle(AccountDetailsModalStyles);
  const t = useBankingTranslations();
  // Closing unmounts the content, so a number revealed before is masked again at the next opening.
  // The header and balance stay outside the boundary, so they show while the provider's record
  // loads and when it fails.
  return (
    <ModalSheet visible={isOpen} onRequestClose={onClose} testID={AccountDetailsModalIds.Root}>
      <View style={styles.body}>
        <View style={styles.header}>
          <Text style={styles.accountName} testID={AccountDetailsModalIds.Name}>
            {formatBankAccountName(t, account)}
          </Text>
          <Text style={styles.accountType}>{formatBankAccountTypeAndLast4(t, account)}</Text>
        </View>
        <Text style={styles.balance} testID={AccountDetailsModalIds.Balance}>
          {formatCBKAmount(t, { value: account.available_balance, currency_code: account.currency_code })}
        </Text>
        {isOpen ? <AccountDetailsModalContent finAccountId={account.id} account={account} /> : null}
      </View>
    </ModalSheet>
  );
};
