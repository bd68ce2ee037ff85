export { HolidayType, LEAVE_REQUEST_STATUS, PolicyDurationType, PtoType } from './enums';
export {
  API_REQUEST_DATE_FORMAT,
  APPROVAL_CHANNEL,
  APPROVAL_REQUESTS,
  DECISION_TYPE,
  LEAVE_REQUEST_APPROVAL_FILTER,
  LEAVE_REQUESTS_URL,
  LONG_TERM_LEAVE_MANAGEMENT_KEYS,
  MANAGED_BY,
  pageSize,
  READ_PREFERENCE,
  WARNING_ERROR_CODES,
} from './constants';
export { getApprovalsRequestsColumnFilter } from './columnFilters';
export type { AfterDateFilter, ColumnFilter, InFilter, LeaveStatusParams } from './columnFilters';
export {
  BY_START_DATE,
  buildActionRequestPageQuery,
  find,
  findActionRequests,
  NEWEST_FIRST,
  readActionRequestPage,
} from './actionRequestPage';
export type { ActionRequestPage, ActionRequestPageQuery, SortingMetadata } from './actionRequestPage';
export {
  doesRoleSyncPto,
  forecastBalance,
  get_eligible_policies,
  get_full_working_schedule,
  get_global_holiday_calendar,
  get_holiday_calendar,
  get_num_hours_in_day,
  get_weekends,
  get_working_schedule,
  getPtoSummaryV2,
  isApprovalsFeatureEnabled,
} from './calls';
export { LeaveRequest } from '#/api/endpoints/leave';
