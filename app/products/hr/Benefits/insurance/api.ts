import { fetchInsurancePlanDetails } from '../planDetails/fetchInsurancePlanDetails';
import { fetchInsuranceOverview } from './fetchInsuranceOverview';

/** The insurance members of the benefits API object. */
export const insuranceApi = { fetchInsuranceOverview, fetchInsurancePlanDetails };
