import { fetchInsurancePlanDetails } from '../planDetails/fetchInsurancePlanDetails';
import { fetchMemberProfile } from '../profile/memberProfile';
import { createOrUpdateDependentVerificationRequest } from '../verification/dependentVerification';
import { fetchInsuranceOverview } from './fetchInsuranceOverview';

/** The insurance members of the benefits API object. */
export const insuranceApi = {
  fetchInsuranceOverview,
  fetchInsurancePlanDetails,
  fetchMemberProfile,
  createOrUpdateDependentVerificationRequest,
};
