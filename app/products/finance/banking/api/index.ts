export { BankingPaths } from './paths';
export type { CheckDepositStep } from './paths';
export { buildBankingPageRequest, findBankingPage, readBankingPage } from './pages';
export { invalidBankingReply } from './replies';
