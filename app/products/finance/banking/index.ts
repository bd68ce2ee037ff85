export { countAwaitingBankingRequests, getPaginatedBankingApprovals } from './bankingForSpend';
export {
  BankingDashboard,
  BankingTabForSpendManagement,
  getBankingScreensForSpendManagement,
} from './navigation/entry';
export { BankingRouter } from './navigation/BankingRouter';
export { BankingScreens } from '#/navigation/routes';
