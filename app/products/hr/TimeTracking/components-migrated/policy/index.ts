export { TimeEntryPolicy } from '#/api/endpoints/timeTracking';
export {
  useBreakPolicyQuery,
  useOvertimePolicyQuery,
  useTimekeepingPolicyQuery,
} from '../activePolicy/policyModelHooks';
export { useGetRolePermissions } from '../activePolicy/policyQueries';
export {
  DEFAULT_COUNTRY_AND_TIMEZONE_QUERY,
  useDefaultCountryAndTimezoneForRoles,
  useGetRoleTimezone,
} from './useGetRoleTimezone';
export type {
  DefaultCountryAndTimezone,
  DefaultCountryAndTimezoneArgs,
  DefaultCountryAndTimezoneByRole,
} from './useGetRoleTimezone';
export { getDefaultRoleLocale, toRoleLocale, useRoleLocale } from './useRoleLocale';
export type { RoleLocale } from './useRoleLocale';
