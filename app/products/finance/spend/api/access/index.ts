export {
  canAccessBanking,
  canAccessSpend,
  checkSpendManagementEligibility,
  getFinanceSuperAppAccess,
} from './financeAccess';
export type { FinanceAccessPart, FinanceSuperAppAccess } from './financeAccess';
