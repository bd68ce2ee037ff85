/*
 * Draws the payment section of My Pay from two independent sources: the accounts with the paycheck
 * split through useRemoteData, and the account holder's own account through a query. The first
 * source decides between spinner, error and content, while the second only adds a card at the end
 * once it has data. Taps lead to the details, create and split screens, and coming back into focus
 * fetches the first source again. The body uses a query hook, so it is exported wrapped in
 * withMyPayQueryClient.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { Translate } from '#/platform/i18n';
import { formatCurrency } from '#/platform/locale';
import { LoadingStatus } from '#/platform/offline';
import { RoleWithCompany } from '#/api/endpoints/roles';
import { getRoleId } from '#/api/network/auth';
import { getErrorText } from '#/api/network/errors';
import { useRemoteData } from '#/api/offline';

import { Button, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { MyPayScreens } from '#/navigation/routes/registries/finance';

import { myPayKeys, withMyPayQueryClient } from '../../queries';
import { MY_PAY_STORAGE_KEYS } from '../../services/constants';
import { useMyPayTranslation } from '../../translation';
import { getBMAccount, getPaymentInformationData, getUnifiedAccountName } from '../services';
import { bankAccountLabel } from '../split/PaycheckSplitEditor';
import type { DistributionEntry, PaymentInformation } from '../types';

import { BMAccountList } from './BMAccountList';
import { bankScreenStyles } from './screens.styles';

const PaymentInformationIds = {
  Root: 'PaymentInformation',
  // One id per account, so the account gp-1 gets PaymentInformation.Account.gp-1.
  account: (id: string) => `PaymentInformation.Account.${id}`,
  AddAccount: 'PaymentInformation.AddAccount',
  EditSplit: 'PaymentInformation.EditSplit',
} as const;

const PREFIX = 'components.paymentInformation';

/**
 * Defined outside the component, so useRemoteData gets the same function on each render; the role
 * id is read when the fetch runs.
 */
const fetchPaymentInformation = (): Promise<PaymentInformation> => getPaymentInformationData(getRoleId());

// The account holder's own account, when the role has one.
const useBMAccount = () => {
  const roleId = getRoleId();
  // The role id is part of the key, so one role's account is not served from the cache for
  // another.
  return useQuery({
    queryKey: myPayKeys.bmAccount({ roleId }),
    // Runs in sequence, since the account is looked up by the user id found in the role. The role
    // is returned with the account because the update screen needs both. Null stands for no
    // account, which is a normal result and not an error.
    queryFn: async () => {
      const role = ((await RoleWithCompany.get(roleId)) ?? {}) as Record<string, unknown>;
      const userId = String((role.user_cache as { id?: unknown } | undefined)?.id ?? '');
      const bmAccount = await getBMAccount(userId);
      return bmAccount ? { bmAccount, role } : null;
    },
  });
};

/**
 * The last row takes whatever the others leave, so its own maxValue is ignored. With the rows 30
 * percent, 200 USD and a last one, the texts are a percentage, a currency amount and the
 * remainder. A missing maxValue elsewhere reads as 0.
 */
const shareText = (row: DistributionEntry, last: boolean, t: Translate) => {
  if (last) return t('remainder');
  if (row.isPercent) return t('percent', { value: row.maxValue ?? 0 });
  return formatCurrency(row.maxValue ?? 0, row.currencyCode);
};

const PaymentInformationBody = () => {
  const styles = useThemedStyle(bankScreenStyles);
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useMyPayTranslation(PREFIX);
  const { data, loadingStatus, error, refetchData } = useRemoteData(
    MY_PAY_STORAGE_KEYS.MY_PAY_PAYMENT_INFORMATION,
    fetchPaymentInformation,
  );
  const bm = useBMAccount();
  // A ref and not state, because changing it must not cause a render.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus only sets the flag; later ones refetch, so a change made on another screen
      // shows on return. The effect also runs again while focused if refetchData changes identity,
      // so that function has to stay stable between renders.
      if (focused.current) void refetchData(false);
      focused.current = true;
    }, [refetchData]),
  );

  // The spinner is only for a load with nothing to show; with data at hand the content stays up
  // while it reloads.
  if (loadingStatus === LoadingStatus.Loading && !data) return <ActivityIndicator color={theme.colorPrimary} />;
  // An error status replaces the content even if earlier data is there. After this check data is
  // set for the rest of the render.
  if (loadingStatus === LoadingStatus.Error || !data) {
    return (
      <ErrorView
        message={getErrorText(error, t('loadError'))}
        action={{ title: t('retry'), onPress: () => void refetchData(true) }}
      />
    );
  }
  // The split section depends on payCheckDistribution itself and not on this list: null hides it,
  // while an empty list still shows its heading and the edit button, provided there is an account
  // to pay into.
  const split = data.payCheckDistribution?.distributions ?? [];
  // The list can mix US and global payroll accounts, so each key joins the payroll to the id.
  return (
    <View style={styles.section} testID={PaymentInformationIds.Root}>
      <Text style={styles.heading} role="heading">
        {t('bankAccountsTitle')}
      </Text>
      {data.bankAccounts.length ? (
        <View style={styles.card}>
          {data.bankAccounts.map((account, index) => (
            <ListItem
              key={`${account.appType}-${account.id}`}
              testID={PaymentInformationIds.account(account.id)}
              title={getUnifiedAccountName(account)}
              description={bankAccountLabel({
                accountType: account.accountType,
                maskedAccountNumber: account.accountInfo.maskedAccountNumber,
              })}
              separator={index < data.bankAccounts.length - 1}
              onPress={() => navigation.navigate(MyPayScreens.BankAccountDetails, { bankAccount: account })}
            />
          ))}
        </View>
      ) : (
        <Text style={styles.body}>{t('empty')}</Text>
      )}
      <Button
        testID={PaymentInformationIds.AddAccount}
        outlined
        onPress={() => navigation.navigate(MyPayScreens.BankAccountCreate, {})}
      >
        {t('addAccount')}
      </Button>
      {data.payCheckDistribution && data.bankAccounts.length ? (
        <View style={styles.section}>
          <Text style={styles.heading} role="heading">
            {t('splitTitle')}
          </Text>
          {split.map((row, index) => (
            <View key={row.accountId} style={styles.row}>
              <Text style={styles.value}>{row.name}</Text>
              <Text style={styles.body}>{shareText(row, index === split.length - 1, t)}</Text>
            </View>
          ))}
          <Button
            testID={PaymentInformationIds.EditSplit}
            variant="text"
            onPress={() => navigation.navigate(MyPayScreens.PaycheckSplit)}
          >
            {t('editSplit')}
          </Button>
        </View>
      ) : null}
      {bm.data ? <BMAccountList bmAccount={bm.data.bmAccount} role={bm.data.role} /> : null}
    </View>
  );
};

/** The payment information of the My Pay home: accounts (numbers masked), the split, the holder's account. */
export const PaymentInformationContent = withMyPayQueryClient(PaymentInformationBody);
