/*
 * Turns one account into a list row and opens that account's overview when pressed. Name, type and
 * masked number are built by the shared banking helpers, so the row passes the account on and does
 * no masking itself. The parent decides about the separator, since only it knows which row is the
 * last.
 */
import { Text, View } from 'react-native';

import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { BankingScreens, useBankingNavigation } from '#/navigation/routes';

import { formatBankAccountName, formatBankAccountTypeAndLast4 } from '../domain';
import { formatAmount } from '../shared-banking';
import type { CBKFinAccount } from '../shared-banking';
import { useBankingTranslations } from '../translations';

export const AccountListItemStyles = buildThemedStyleFactory((t) => ({
  accountBalanceContainer: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space100 },
  accountBalanceValue: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
}));

/**
 * Ids are built from the account id, so a test can reach one row among many. For account `chk` the
 * row is `AccountListItem.chk` and its balance `AccountListItem.chk.Balance`.
 */
export const AccountListItemIds = {
  Row: (accountId: string) => `AccountListItem.${accountId}`,
  Balance: (accountId: string) => `AccountListItem.${accountId}.Balance`,
} as const;

/** One open account: its name, type and masked number, and its balance in its own currency. */
export const AccountListItem = ({ account, showSeparator }: { account: CBKFinAccount; showSeparator: boolean }) => {
  const theme = useTheme();
  const sheet = useThemedStyle(AccountListItemStyles);
  const t = useBankingTranslations();
  const navigation = useBankingNavigation();
  // The balance goes to the formatter in minor units with the account's own currency: 4825017 in
  // USD reads $48,250.17. The right side is returned as an array, which is why its one element has
  // a key. The press goes to the Banking route and names the overview as the nested screen, with
  // the account id as its only param.
  return (
    <ListItem
      testID={AccountListItemIds.Row(account.id)}
      title={formatBankAccountName(t, account)}
      description={formatBankAccountTypeAndLast4(t, account)}
      spacing="condensed"
      separator={showSeparator}
      prefix={() => (
        <ListItem.Avatar
          size="medium"
          backgroundColor={theme.colorPrimary}
          source={{ type: 'corvanta', color: theme.colorOnPrimary, size: theme.size500 }}
        />
      )}
      right={() => [
        <View key="balance" style={sheet.accountBalanceContainer}>
          <Text style={sheet.accountBalanceValue} testID={AccountListItemIds.Balance(account.id)}>
            {formatAmount(account.available_balance, account.currency_code)}
          </Text>
          <ListItem.Icon type="chevronRight" />
        </View>,
      ]}
      onPress={() =>
        navigation.navigate(BankingScreens.Banking, {
          screen: BankingScreens.AccountOverview,
          params: { accountId: account.id },
        })
      }
    />
  );
};
