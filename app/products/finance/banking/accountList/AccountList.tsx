import { useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';
import { buildThemedStyleFactory } from '#/fenwix-mobile';

import { withBankingScreenBoundary } from '../components/BankingScreenBoundary';
import { ScreenWithBalanceHeader } from '../components/ScreenWithBalanceHeader';
import { ScreenWithBalanceHeaderLoader } from '../components/ScreenWithBalanceHeaderLoader';
import { AccountListItem } from './AccountListItem';
import { FloatingActionButton } from './FloatingActionButton';
import { useAccountListData } from './useAccountListData';

export const AccountListIds = { Root: 'BankingAccountList', Accounts: 'BankingAccountList.Accounts' } as const;

const AccountListStyles = buildThemedStyleFactory(() => ({ card: { overflow: 'hidden' as const } }));

/** Every open account under the company's totals and their 30-day history. */
export const AccountList = () => {
  const sheet = useThemedStyle(AccountListStyles);
  const { finAccountsData, balanceTotals, chartData, refetchAccounts, refetchBalanceHistory } = useAccountListData();
  const [first, ...others] = balanceTotals;
  return (
    <ScreenWithBalanceHeader
      testID={AccountListIds.Root}
      balanceValue={first.value}
      balanceCurrencyCode={first.currencyCode}
      otherBalances={others}
      chartData={chartData}
      onRefresh={() => Promise.all([refetchAccounts(), refetchBalanceHistory()])}
      overlay={<FloatingActionButton />}
    >
      <Card shadow="none" testID={AccountListIds.Accounts} style={sheet.card}>
        {finAccountsData.map((account, index) => (
          <AccountListItem key={account.id} account={account} showSeparator={index < finAccountsData.length - 1} />
        ))}
      </Card>
    </ScreenWithBalanceHeader>
  );
};

/** The account list as a screen: its placeholder while it loads, its error view when it fails. */
export const AccountListScreen = withBankingScreenBoundary(AccountList, <ScreenWithBalanceHeaderLoader />);
