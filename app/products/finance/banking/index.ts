export { countAwaitingBankingRequests } from './approvals/approvalsApi';
export type { AwaitingBankingRequestsCount } from './approvals/approvalsApi';
export {
  BankingDashboard,
  BankingTabForSpendManagement,
  getBankingScreensForSpendManagement,
} from './navigation/entry';
export { BankingRouter } from './navigation/BankingRouter';
export { BankingScreens } from '#/navigation/routes';
