import { AutoWithdrawalWidget, BalanceWidget } from '../wallet';
import { ContractorHomeIds } from './ContractorHomeIds';
import { HomeTabScreen } from './HomeTabScreen';
import { BalanceActivityWidget } from './widgets/BalanceActivityWidget';

/** The money tab: balance, latest activity and the automatic withdrawal. */
export const ContractorMoney = () => (
  <HomeTabScreen testID={ContractorHomeIds.Money}>
    <BalanceWidget />
    <BalanceActivityWidget />
    <AutoWithdrawalWidget />
  </HomeTabScreen>
);
