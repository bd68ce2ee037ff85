/*
 * Groups functions from the flex service and overview modules into plain objects, one per account
 * type and one for what they share. It adds no logic, so errors and results pass through exactly
 * as the underlying functions give them.
 */
import {
  fetchBenefitOverview,
  fetchCommuterOverview,
  fetchFSAOverview,
  fetchHSAOverview,
} from '../flexOverview/benefitOverview';
import {
  addOrUpdateBankAccount,
  fetchAvailableFsaPlans,
  fetchBenefitCardData,
  fetchClaims,
  fetchTransactions,
  getAccountCoverage,
  getActiveCards,
  getAllBankAccounts,
  getBankAccounts,
  getFsaUsableBalance,
  isFsaEnrolledUser,
  orderDependentCard,
  reportLostOrStolenCard,
  updateCommuterContribution,
  updateEmployeeBankAccount,
  updateHsaContribution,
  validateRoutingNumber,
} from './flexServices';

// The flex members of the benefits API object, by set.
export const fsaApi = { fetchFSAOverview, getFsaUsableBalance, fetchAvailableFsaPlans, isFsaEnrolledUser };
export const hsaApi = { fetchHSAOverview, updateHsaContribution };
export const commuterApi = { fetchCommuterOverview, updateCommuterContribution };
/**
 * Failures surface differently here: `orderDependentCard` and `reportLostOrStolenCard` resolve to
 * false, while `getBankAccounts` and `getActiveCards` reject.
 */
export const flexCommonApi = {
  fetchBenefitOverview,
  fetchClaims,
  fetchTransactions,
  getBankAccounts,
  getAllBankAccounts,
  addOrUpdateBankAccount,
  updateEmployeeBankAccount,
  validateRoutingNumber,
  fetchBenefitCardData,
  getActiveCards,
  orderDependentCard,
  reportLostOrStolenCard,
  getAccountCoverage,
};
