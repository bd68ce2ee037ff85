export {
  AddBankAccount,
  AddBankAccountModalWrapper,
  AddNewBankAccountModal,
  SetupBankAccountNotice,
} from './AddBankAccount';
export {
  expensePayoutMethodToReadable,
  useGetBankAccountCreateDataV2,
  useUpdateDirectDepositRoleSettings,
} from './bankAccount';
export { ReimbursementAccount } from './ReimbursementAccount';
