export { CompanyBreakType } from './CompanyBreakType';
export { JobCodes, JobCodesChoices } from './JobCodes';
export {
  TimeEntryChangeRequestPaginated,
  TimeEntryPayPeriodQuickSummary,
  TimeEntryPayPeriodSummaryCachedPaginated,
} from './paginated';
export type { FindPaginatedBody, PaginatedAnswer } from './paginated';
export {
  TimeEntryBreakPolicy,
  TimeEntryCustomPayPolicy,
  TimeEntryOvertimePolicy,
  TimeEntryTimekeepingPolicy,
} from './policies';
export type { AllowOvertimeActionAnswer, CustomEarningsAnswer, CustomEarningsQuery } from './policies';
export { TimeAttendance } from './TimeAttendance';
export { TimeEntry } from './TimeEntry';
export type {
  BreakBody,
  ChangeJobsBody,
  CommentValues,
  LatLng,
  ManualPayExtra,
  NotClockedInRoleIds,
  StartClockBody,
  StopClockBody,
} from './TimeEntry';
export { TimeEntryChangeRequest } from './TimeEntryChangeRequest';
export { TimeEntryPayPeriodSummary } from './TimeEntryPayPeriodSummary';
export { TimeTrackingEmployeeConfig } from './TimeTrackingEmployeeConfig';
export type { SetCustomPinBody, TimeTrackingEmployeeConfigRecord } from './TimeTrackingEmployeeConfig';
export { TimeEntryGrid } from './TimeEntryGrid';
export { TimeKiosk } from './TimeKiosk';
export { TimeTrackingProvisionedRoles } from './TimeTrackingProvisionedRoles';
export {
  cachedQueryPrefix,
  findPayPeriodSummaryCachedPaginated,
  findTimeEntriesCached,
  getClockedInTimeEntriesForRole,
  getPayPeriodSummariesForRoleAndPayPeriod,
  imputeTimeEntryCachedDefaultValues,
  TimeEntryCachedBaseModel,
  TimeEntryPayPeriodSummaryCached,
} from './TimeEntryCached';
export type {
  CachedTimeEntry,
  PayPeriodSummariesOfRoleArgs,
  PayPeriodSummaryCachedPageArgs,
  TimeEntryCachedFilter,
} from './TimeEntryCached';
export { BusinessStructure, ORG_MANAGEMENT_API_ROUTE } from './BusinessStructure';
export type {
  AttributeOption,
  AttributeType,
  BusinessStructureSelection,
  CompanyOptionsAnswer,
  EligibleRolesAnswer,
  ValidOptionsAnswer,
} from './BusinessStructure';
export { JobCodeDimensions } from './JobCodeDimensions';
export { findPaginatedRosteredCodes, ROSTERED_CODES_PAGE_SIZE } from './RosteredCodes';
export type { RosteredCode, RosteredCodesPage } from './RosteredCodes';
