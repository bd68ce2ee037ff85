import { TIME_TRACKING_API_PREFIX } from '#/api/endpoints/timeTracking';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

const route = (name: string) => `${TIME_TRACKING_API_PREFIX}${name}/`;

export const TimeAttendance = {
  recomputeTimeEntryEarningsForRoleInGlobalPayrollRun: (body: Record<string, unknown>) =>
    corvantaApiClient.post(route('recompute_time_entry_earnings_for_role_in_global_payroll_run'), body),
  getHqCountryCode: () => corvantaApiClient.get(route('get_hq_country_code_for_company')),
  getProvisionedRoleIdsByCerId: () => corvantaApiClient.get(route('get_provisioned_role_ids_by_cer_id')),
  getCompanyPayrollEntitiesForCompany: () => corvantaApiClient.get(route('get_company_payroll_entities_for_company')),
};
