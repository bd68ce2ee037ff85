/*
 * Draws the account list from a single data hook: the first currency total fills the header, the
 * other totals go beside it, and the accounts become rows in a card. Pulling to refresh asks for
 * accounts and history again through the same hook. Drag state comes up from the header screen and
 * goes back down to the deposit button laid over it. The exported screen wraps the list in the
 * banking boundary, so the list itself has no loading or error branch.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { getErrorText } from '#/api/network/errors';

import { buildThemedStyleFactory, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';

import { withBankingScreenBoundary } from '../components/BankingScreenBoundary';
import { ScreenWithBalanceHeader } from '../components/ScreenWithBalanceHeader';
import { ScreenWithBalanceHeaderLoader } from '../components/ScreenWithBalanceHeaderLoader';
import { useBankingTranslations } from '../translations';
import { AccountListItem } from './AccountListItem';
import { FloatingActionButton } from './FloatingActionButton';
import { useAccountListData } from './useAccountListData';

export const AccountListIds = {
  Root: 'BankingAccountList',
  Accounts: 'BankingAccountList.Accounts',
  Empty: 'BankingAccountList.Empty',
} as const;

/**
 * Hidden overflow clips the rows to the card's edges.
 */
const AccountListStyles = buildThemedStyleFactory((t) => ({
  card: { overflow: 'hidden' as const },
  empty: {
    ...t.typestyleV2BodyMedium,
    color: t.colorOnSurfaceVariant,
    padding: t.space400,
    textAlign: 'center' as const,
  },
}));

/** Every open account under the company's totals and their 30-day history. */
export const AccountList = () => {
  const sheet = useThemedStyle(AccountListStyles);
  const t = useBankingTranslations('common');
  const { finAccountsData, balanceTotals, chartData, refetchAccounts, refetchBalanceHistory } = useAccountListData();
  // `first` is there even without accounts, because the totals then hold one entry of 0 USD. The
  // header below reads it without a check and relies on that.
  const [first, ...others] = balanceTotals;
  // The deposit button steps aside while the rows move under it.
  const [dragging, setDragging] = useState(false);
  // A failed refresh keeps what is shown and says so once.
  const refresh = async () => {
    // Both requests run side by side, and failures are read from the results rather than caught.
    const results = await Promise.all([refetchAccounts(), refetchBalanceHistory()]);
    // Takes the first failure in array order, so when both fail the one message is about the
    // accounts.
    const failure = results.find((result) => result.isError);
    if (failure) snackBarService.show({ message: getErrorText(failure.error, t('refreshError')), appearance: 'error' });
  };
  return (
    <ScreenWithBalanceHeader
      testID={AccountListIds.Root}
      balanceValue={first.value}
      balanceCurrencyCode={first.currencyCode}
      otherBalances={others}
      chartData={chartData}
      onRefresh={refresh}
      overlay={<FloatingActionButton visible={!dragging} />}
      onDraggingChange={setDragging}
    >
      <Card shadow="none" testID={AccountListIds.Accounts} style={sheet.card}>
        {finAccountsData.length === 0 ? (
          <Text style={sheet.empty} testID={AccountListIds.Empty}>
            {t('noOpenAccounts')}
          </Text>
        ) : null}
        {finAccountsData.map((account, index) => (
          <AccountListItem key={account.id} account={account} showSeparator={index < finAccountsData.length - 1} />
        ))}
      </Card>
    </ScreenWithBalanceHeader>
  );
};

/** The account list as a screen: its placeholder while it loads, its error view when it fails. */
export const AccountListScreen = withBankingScreenBoundary(AccountList, <ScreenWithBalanceHeaderLoader />);
