/*
 * Builds the screen with the details needed to wire money to one account. The route's id is
 * matched against the open accounts; a match leads to the inner component, which loads the
 * provider details and the legal entity and turns them into three field lists. The beneficiary
 * list is shared by the domestic and international panels, while each has its own bank list. The
 * same lists feed the button that copies the domestic instructions as text.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { copyToClipboard } from '#/platform/nativeHelpers';

import { buildThemedStyleFactory, Button, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';

import { withBankingScreenBoundary } from '../components/BankingScreenBoundary';
import { Skeleton } from '../components/Skeleton';
import { formatBankAccountType } from '../domain';
import { readAccountId } from '../navigation/params';
import { useOpenFinAccounts, useSuspenseProviderInfo } from '../queries';
import type { CBKFinAccount } from '../shared-banking';
import type { BankingT } from '../translations';
import { useBankingTranslations } from '../translations';
import { AccountNotFound } from './AccountNotFound';
import { addressLinesOf, useSuspenseEntity } from './entity';
import type { CBKExternalEntity } from './entity';
import { readProviderDetails } from './providerInfo';
import type { ProviderDetails } from './providerInfo';
import { useBankingAccountNavigationHeader } from './useBankingAccountNavigationHeader';
import { WireInstructionsPanel } from './WireInstructionsPanel';
import type { WireInstructionField } from './WireInstructionsPanel';

export const WireInstructionsScreenIds = {
  Root: 'WireInstructions',
  Domestic: 'WireInstructions.Domestic',
  International: 'WireInstructions.International',
  CopyAll: 'WireInstructions.CopyAll',
  Loader: 'WireInstructionsLoader',
} as const;

export const WireInstructionsStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  column: { padding: t.space400, gap: t.space600 },
  content: { gap: t.space400 },
  downloadButtonContainer: { alignSelf: 'stretch' },
}));

/**
 * Repeats the column and content spacing of the real screen, so the layout moves little when the
 * loaded content replaces the placeholders.
 */
export const WireInstructionsLoaderStyles = buildThemedStyleFactory((t) => ({
  column: { padding: t.space400, gap: t.space600 },
  content: { gap: t.space400 },
  card: { padding: t.space400, gap: t.space600 },
  itemGroup: { gap: t.space100 },
}));

/**
 * Number of label and value placeholder pairs in the loading card.
 */
const GROUPS = 4;

/**
 * Needs only the theme and no account data, so it can be drawn while the queries are still
 * pending.
 */
export const WireInstructionsLoader = () => {
  const styles = useThemedStyle(WireInstructionsLoaderStyles);
  const theme = useTheme();
  return (
    <View style={styles.column} testID={WireInstructionsScreenIds.Loader}>
      <View style={styles.content}>
        <Skeleton width={theme.size3200} height={theme.size500} />
        <Card shadow="none">
          <View style={styles.card}>
            {Array.from({ length: GROUPS }, (_, index) => (
              <View key={index} style={styles.itemGroup}>
                <Skeleton width={theme.size2000} height={theme.size350} />
                <Skeleton width={theme.size4000} height={theme.size400} />
              </View>
            ))}
          </View>
        </Card>
      </View>
    </View>
  );
};

/**
 * The beneficiary rows are kept apart from the bank rows because both panels show the same
 * beneficiary.
 */
interface WireFieldSet {
  beneficiary: WireInstructionField[];
  domesticBank: WireInstructionField[];
  internationalBank: WireInstructionField[];
}

/** What a sender needs to wire money to the account, at home and from abroad. */
export const wireFieldsOf = (
  t: BankingT,
  account: CBKFinAccount,
  provider: ProviderDetails,
  entity: CBKExternalEntity,
): WireFieldSet => {
  // Turns a short key such as swiftCode into the translated row label. The label later serves as
  // React key and as part of the test id, so two fields of one section must not translate to the
  // same text.
  const label = (key: string) => t(`containers.wireInstructions.fields.${key}`);
  // One address line per text line, so the row that shows it has to be multiline. With no lines
  // the result is an empty string and the row is dropped below.
  const bankAddress = addressLinesOf(provider.bankAddress).join('\n');
  // The order here is the order on screen and in the copied text. The fallbacks use || rather than
  // ??, so an empty string also moves on to the next source: an empty legal_name with a filled
  // dba_name shows the latter. The trailing '' keeps value a string, which the filter below relies
  // on.
  const beneficiary: WireInstructionField[] = [
    { label: label('beneficiaryName'), value: entity.legal_name || entity.dba_name || '', copyable: true },
    {
      label: label('beneficiaryAddress'),
      value: addressLinesOf(entity.address).join('\n'),
      multiline: true,
      copyable: true,
    },
    {
      label: label('accountNumber'),
      value: provider.accountNumber || account.account_number || '',
      shouldMaskValue: true,
      copyable: true,
    },
    { label: label('accountType'), value: formatBankAccountType(t, account) },
  ];
  // This row and the address row are built once and placed in both bank lists, so the two panels
  // cannot disagree on the bank.
  const bankName = { label: label('bankName'), value: provider.bankName, copyable: true };
  const address = { label: label('bankAddress'), value: bankAddress, multiline: true, copyable: true };
  // Rows with an empty value are left out instead of showing a label with nothing under it. If
  // swiftCode is empty, for example, the international list holds just the bank name and address.
  // A list can end up empty when none of its values are known.
  return {
    beneficiary: beneficiary.filter((field) => field.value),
    domesticBank: [
      { label: label('routingNumber'), value: provider.routingNumber, shouldMaskValue: true, copyable: true },
      bankName,
      address,
    ].filter((field) => field.value),
    internationalBank: [
      { label: label('swiftCode'), value: provider.swiftCode, copyable: true },
      bankName,
      address,
    ].filter((field) => field.value),
  };
};

/** The instructions as one text, with the full numbers, for the clipboard only. */
const instructionsText = (
  title: string,
  beneficiary: readonly WireInstructionField[],
  bank: readonly WireInstructionField[],
) =>
  [title, ...[...beneficiary, ...bank].map((field) => `${field.label}: ${field.value.replace(/\n/g, ', ')}`)].join(
    '\n',
  );

/**
 * Takes an account that is already found, because the provider query below needs its id. Keeping
 * these hooks in a component of their own lets the parent return early without skipping any hook.
 */
const Instructions = ({ account }: { account: CBKFinAccount }) => {
  const styles = useThemedStyle(WireInstructionsStyles);
  const t = useBankingTranslations();
  const { data: info } = useSuspenseProviderInfo(account.id);
  const { data: entity } = useSuspenseEntity();
  // readProviderDetails runs inside the memo, so the lists are rebuilt only when the translations,
  // account, provider info or entity change.
  const fields = useMemo(() => wireFieldsOf(t, account, readProviderDetails(info), entity), [t, account, info, entity]);
  const domesticTitle = t('containers.wireInstructions.domesticTitle');
  // Copies the title, then one "label: value" line per beneficiary and domestic bank field. Line
  // breaks within a value become commas, so "200 Harbour Street\nPortland" stays on one line as
  // "200 Harbour Street, Portland". The text holds unmasked numbers, hence the sensitive flag and
  // a log entry that carries just the described error.
  const copyAll = () => {
    copyToClipboard(instructionsText(domesticTitle, fields.beneficiary, fields.domesticBank), {
      sensitive: true,
    }).catch((error: unknown) =>
      logger.warn('BANKING: the wire instructions could not be copied', { error: describeError(error) }),
    );
  };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column} testID={WireInstructionsScreenIds.Root}>
      <View style={styles.content}>
        <WireInstructionsPanel
          testID={WireInstructionsScreenIds.Domestic}
          title={domesticTitle}
          beneficiaryFields={fields.beneficiary}
          bankDetailsFields={fields.domesticBank}
          defaultExpanded
        />
        <WireInstructionsPanel
          testID={WireInstructionsScreenIds.International}
          title={t('containers.wireInstructions.internationalTitle')}
          beneficiaryFields={fields.beneficiary}
          bankDetailsFields={fields.internationalBank}
        />
      </View>
      <View style={styles.downloadButtonContainer}>
        <Button testID={WireInstructionsScreenIds.CopyAll} appearance="tertiary" fluid onPress={copyAll}>
          {t('containers.wireInstructions.copyAll')}
        </Button>
      </View>
    </ScrollView>
  );
};

/**
 * Finds the account among the open ones only, so an id outside that list ends in the not-found
 * view, as does a missing id. The header hook comes before that return to keep the hook order
 * fixed, and its title does not depend on the account.
 */
const WireInstructionsOfAccount = ({ accountId }: { accountId: string | undefined }) => {
  const t = useBankingTranslations();
  const { data: accounts } = useOpenFinAccounts();
  const account = accounts.find((candidate) => candidate.id === accountId);
  useBankingAccountNavigationHeader({ accountId, title: t('navigation.titles.wireInstructions') });
  if (!account) return <AccountNotFound />;
  return <Instructions account={account} />;
};

const WireInstructionsOfRoute = () => {
  const { params } = useRoute();
  return <WireInstructionsOfAccount accountId={readAccountId(params)} />;
};

/** How to wire money to a checking account: the beneficiary and the receiving bank, domestic and international. */
export const WireInstructions = withBankingScreenBoundary(WireInstructionsOfRoute, <WireInstructionsLoader />);
