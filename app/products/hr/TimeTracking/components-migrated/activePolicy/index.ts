export { computePolicy, immutableSet, policyIdOf } from './computePolicy';
export type { SharedQueryOptions } from './options';
export { DEFAULT_ROLE_PERMISSIONS, mapRolePermissions } from './permissions';
export type { RolePermissionsAnswer } from './permissions';
export {
  ACTIVE_POLICY_KEY,
  patchCachedActivePolicies,
  useBreakPolicyQuery,
  useCustomPayPolicyQuery,
  useOvertimePolicyQuery,
  useTimeEntryProvisioningPolicyQuery,
  useTimekeepingPolicyQuery,
  useTimeTrackingEmployeeConfigQuery,
} from './policyModelHooks';
export type { OverridesByRoleId } from './policyModelHooks';
export {
  useAllowOvertimeActionQuery,
  useCompanyBreakTypes,
  useGetCustomEarningsForCountryAndPayrollEntityQuery,
  useGetRolePermissions,
  useOvertimePolicyGetOvertimeEarningsForCountry,
  useOvertimePolicyGetSupportedOvertimeForCountry,
  usePoliciesQuery,
} from './policyQueries';
export type { EarningOption } from './policyQueries';
export type {
  ActivePoliciesByRole,
  ActivePolicyRecord,
  CompanyBreakType,
  CompanyBreakTypes,
  ComputedPolicy,
  PolicyRecord,
  PolicyReference,
  PolicyWorkLocation,
  RolePermissions,
  TimePolicyRecord,
} from './types';
export { useActivePolicy, useActivePolicyForRoleOrEntry } from './useActivePolicy';
export type { ActivePolicyQuery, PolicyEntry, RoleOrEntryOptions } from './useActivePolicy';
export {
  TIME_TRACKING_BASE_API_PATH,
  useGetActivePolicies,
  useGetActivePolicyForRole,
  useGetActiveTimePolicyForRole,
  useGetTimeKeepingPolicyForRole,
} from './useGetActivePolicies';
