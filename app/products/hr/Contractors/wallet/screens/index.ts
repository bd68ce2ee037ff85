import { ContractorScreens } from '#/navigation/routes/registries/hr';

import { withContractorsQueryClient } from '../../queries/queryClient';
import { BalanceTransactionDetail } from './BalanceTransactionDetail';
import { BankAccountCreateModal } from './BankAccountCreateModal';
import { EditAutoWithdrawal } from './EditAutoWithdrawal';
import { WithdrawFundsFlow } from './WithdrawFundsFlow';

export { BalanceTransactionDetail, BankAccountCreateModal, EditAutoWithdrawal, WithdrawFundsFlow };
export { WithdrawFundsSelect } from './WithdrawFundsSelect';
export { WithdrawFundsSuccess } from './WithdrawFundsSuccess';

/** The wallet's routes for the contractor stack, each in the hub's cache: spread them into its screens. */
export const WALLET_SCREENS = [
  { name: ContractorScreens.WithdrawFundsFlow, component: withContractorsQueryClient(WithdrawFundsFlow) },
  { name: ContractorScreens.BalanceTransactionDetail, component: withContractorsQueryClient(BalanceTransactionDetail) },
  // My Pay's creation draws in My Pay's own cache.
  { name: ContractorScreens.BankAccountCreateModal, component: BankAccountCreateModal, modal: true },
  { name: ContractorScreens.EditAutoWithdrawal, component: withContractorsQueryClient(EditAutoWithdrawal) },
] as const;
