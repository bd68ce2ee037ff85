export {
  BATCH_SHIFT_OPERATIONS_FAILED,
  BatchShiftOperationsError,
  performBatchShiftOperations,
  refusalOfBatchReply,
  showBatchShiftOperationsError,
  usePerformBatchShiftOperations,
} from './batch';
export type { PerformBatchShiftOperationsOptions } from './batch';
export {
  CAPABILITIES_QUERY_KEY,
  getAndParseScheduleCapabilities,
  getCapabilities,
  useCapabilities,
  useScheduleCapabilities,
} from './capabilities';
export type { ScheduleCapabilitiesMap } from './capabilities';
export { getTotalAppliedFiltersCount } from './filters';
export type { AppliedScheduleFilters, TimeFilter } from './filters';
export { schedulingQueryKeys } from './keys';
export type { SchedulePeriod } from './keys';
export {
  buildListOpenShiftsRequest,
  DEFAULT_MIN_SPLIT_DURATION_PERCENTAGE,
  fetchAllOpenShifts,
  fetchOpenShiftSignUpConfig,
  readOpenShiftSignUpConfig,
  useGetAllOpenShifts,
  useGetOpenShiftSignUpConfig,
} from './openShifts';
export type { OpenShiftPeriod, OpenShiftSignUpConfig, OpenShiftsById } from './openShifts';
export {
  fetchOwnSchedule,
  fetchTeamSchedule,
  ownScheduleQueryKeys,
  useOwnSchedule,
  useTeamSchedule,
} from './ownSchedule';
export { shouldPrefetchSchedulingAdminStatus, usePrefetchSchedulingAdminStatus } from './prefetch';
export {
  DEFAULT_EMPLOYEE_SEARCH_ROLE_FILTER,
  fetchRoleInfo,
  fetchShiftsForSwap,
  searchEmployees,
  useEmployeeSearchV2Query,
  useGetRoleDetailsForCover,
  useGetRoleInfo,
  useGetShiftRole,
  useGetShiftsForSwap,
  useRolesQuery,
} from './roles';
export type {
  EmployeeSearchParams,
  MinifiedRole,
  RolesById,
  ShiftsForSwapQuery,
  SwapShiftWithMinifiedRole,
} from './roles';
export {
  fetchJobCodeColorConfig,
  useFetchAvailableJobCodesForScheduler,
  useFetchRequiredDimensionsForScheduler,
  useFetchSchedulerShiftTags,
  useGetAvailableJobCodesWithColorConfig,
  useGetSchedulers,
  useListScheduleRowFilters,
} from './schedulers';
export type { JobCodeColorConfig } from './schedulers';
export { useSearch } from './search';
export type { SearchMatcher } from './search';
