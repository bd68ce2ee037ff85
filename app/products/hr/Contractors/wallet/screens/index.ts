import { ContractorScreens } from '#/navigation/routes/registries/hr';

import { BalanceTransactionDetail } from './BalanceTransactionDetail';
import { BankAccountCreateModal } from './BankAccountCreateModal';
import { EditAutoWithdrawal } from './EditAutoWithdrawal';
import { WithdrawFundsFlow } from './WithdrawFundsFlow';

export { BalanceTransactionDetail, BankAccountCreateModal, EditAutoWithdrawal, WithdrawFundsFlow };
export { WithdrawFundsSelect } from './WithdrawFundsSelect';
export { WithdrawFundsSuccess } from './WithdrawFundsSuccess';

/** The wallet's routes for the contractor stack: spread them into its screens. */
export const WALLET_SCREENS = [
  { name: ContractorScreens.WithdrawFundsFlow, component: WithdrawFundsFlow },
  { name: ContractorScreens.BalanceTransactionDetail, component: BalanceTransactionDetail },
  { name: ContractorScreens.BankAccountCreateModal, component: BankAccountCreateModal, modal: true },
  { name: ContractorScreens.EditAutoWithdrawal, component: EditAutoWithdrawal },
] as const;
