import { fetchInsurancePlanDetails } from '../planDetails/fetchInsurancePlanDetails';
import { fetchMemberProfile, updateInsuranceMemberId } from '../profile/memberProfile';
import { createOrUpdateDependentVerificationRequest } from '../verification/dependentVerification';
import { fetchInsuranceOverview } from './fetchInsuranceOverview';

/** The insurance members of the benefits API object. */
export const insuranceApi = {
  fetchInsuranceOverview,
  fetchInsurancePlanDetails,
  updateInsuranceMemberId,
  fetchMemberProfile,
  createOrUpdateDependentVerificationRequest,
};
