export {
  BankingTabForSpendManagement,
  countAwaitingBankingRequests,
  getBankingScreensForSpendManagement,
  getPaginatedBankingApprovals,
} from './bankingForSpend';
export { BankingScreens } from '#/navigation/routes';
