export {
  invalidateTimeEntryCachedQueries,
  invalidateTimeEntryPayPeriodSummaryCachedQueries,
} from './cachedInvalidation';
export {
  CHANGE_REQUESTS_PAGE_SIZE,
  QuickTimeEntryPayPeriodSummaryQueryKey,
  SUMMARIES_PAGE_SIZE,
  TimeEntryChangeRequestPaginatedQueryKey,
  toSingleEntryQuery,
  useCurrentTimeEntryCachedQuery,
  useGetTimeEntryCachedByIdQuery,
  useTimeEntryChangeRequestPaginatedQuery,
  useTimeEntryDataCachedQuery,
  useTimeEntryPayPeriodQuickSummaryQuery,
  useTimeEntryPayPeriodSummaryCachedQuery,
} from './cachedQueries';
export type { CachedQueryOptions, PagedQueryOptions, QueryParams } from './cachedQueries';
export {
  useChangeJobs,
  useEndBreak,
  useStartBreak,
  useStartClock,
  useStopClock,
  useSubmitBreakSurvey,
  useSubmitBreakSurveyWithTimes,
} from './clockMutations';
export { useDeleteTimeEntry } from './deleteTimeEntry';
export type { DeletableTimeEntry, DeleteTimeEntryCallbacks } from './deleteTimeEntry';
export {
  useConflictingTimeEntryCandidatesQuery,
  useGetNotClockedInRoleIds,
  useGetTimeEntriesForPayrollRunTimecard,
  usePrevEntriesAffectingPayPeriodOvertime,
  useTimeEntriesMatchingSummary,
} from './entryQueries';
export { CLOCK_DEPENDENCIES, useTimeEntryPayPeriodSummaryQuery, useTimeEntryQuery } from './models';
export type { PayPeriodSummaryRecord, TimeEntryCached } from './models';
export { sortByStartTime } from './sortByStartTime';
export {
  usePayPeriodsForRole,
  useTimecardSummary,
  useTimecardSummaryBatch,
  useTimeEntryOverlappingPayPeriods,
} from './summaryQueries';
export type { PayPeriodsOfRole } from './summaryQueries';
export {
  BULK_INVALIDATION_THROTTLE_MS,
  useAddAttachment,
  useAddComment,
  useManualPayToggle,
  useRemoveAttachment,
  useResubmitTimeEntry,
  useToggleTimecardApproval,
} from './timecardMutations';
