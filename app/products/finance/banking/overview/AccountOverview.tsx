/*
 * Shows one bank account found by the id in the route. The route component reads that id and hands
 * it to the inner component, which loads the account, sets the navigation header and then draws
 * either the not-found view or the full screen. The balance header, the menu and the two recent
 * lists all depend on that one loaded account. Pulling fresh data goes through a single refresh
 * that covers the balance history and both lists.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { FloatingActionButton } from '../accountList/FloatingActionButton';
import { withBankingScreenBoundary } from '../components/BankingScreenBoundary';
import { ScreenWithBalanceHeader } from '../components/ScreenWithBalanceHeader';
import { ScreenWithBalanceHeaderLoader } from '../components/ScreenWithBalanceHeaderLoader';
import { formatBankAccountName } from '../domain';
import { readAccountId } from '../navigation/params';
import { BankingQueryKeys } from '../queries';
import { useBankingTranslations } from '../translations';
import {
  AccountRecentPaymentRequests,
  AccountRecentTransactions,
  RECENT_LIMIT,
} from '../transfers/AccountRecentActivity';
import { AccountMenu } from './AccountMenu';
import { AccountNotFound } from './AccountNotFound';
import { useAccountOverviewData } from './useAccountOverviewData';
import { useBankingAccountNavigationHeader } from './useBankingAccountNavigationHeader';

export const AccountOverviewIds = { Root: 'AccountOverview' } as const;

const AccountOverviewStyles = buildThemedStyleFactory((t) => ({
  content: { alignSelf: 'stretch', gap: t.space600, paddingHorizontal: t.space400 },
}));

const Overview = ({ accountId }: { accountId: string | undefined }) => {
  const styles = useThemedStyle(AccountOverviewStyles);
  const t = useBankingTranslations();
  const queryClient = useQueryClient();
  const { account, chartData, balanceValue, currencyCode, refetchBalanceHistory } = useAccountOverviewData(accountId);
  // Runs before the not-found return, since React needs the same hooks in the same order on every
  // render. The title is therefore also formatted when there is no account.
  useBankingAccountNavigationHeader({ accountId, title: formatBankAccountName(t, account) });
  if (!account) return <AccountNotFound />;
  // Defined after the not-found check, so account.id is known to exist. The three requests start
  // together and the promise fulfils once all of them have. Both query keys include RECENT_LIMIT,
  // which comes from the module that renders the recent lists; change the limit there rather than
  // writing a number here.
  const refresh = () =>
    Promise.all([
      refetchBalanceHistory(),
      queryClient.invalidateQueries({ queryKey: BankingQueryKeys.transactions(account.id, RECENT_LIMIT) }),
      queryClient.invalidateQueries({ queryKey: BankingQueryKeys.paymentRequests(account.id, RECENT_LIMIT) }),
    ]);
  return (
    <ScreenWithBalanceHeader
      testID={AccountOverviewIds.Root}
      balanceValue={balanceValue}
      balanceCurrencyCode={currencyCode}
      chartData={chartData}
      onRefresh={refresh}
      overlay={<FloatingActionButton accountId={account.id} />}
    >
      <View style={styles.content}>
        <AccountMenu account={account} />
        <AccountRecentTransactions accountId={account.id} />
        <AccountRecentPaymentRequests accountId={account.id} />
      </View>
    </ScreenWithBalanceHeader>
  );
};

const AccountOverviewOfRoute = () => {
  const { params } = useRoute();
  return <Overview accountId={readAccountId(params)} />;
};

/** One account: its balance and chart, the ways on, and its newest transactions and requests. */
export const AccountOverview = withBankingScreenBoundary(AccountOverviewOfRoute, <ScreenWithBalanceHeaderLoader />);
