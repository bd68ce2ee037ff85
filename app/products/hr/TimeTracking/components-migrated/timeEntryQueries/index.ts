export {
  invalidateTimeEntryCachedQueries,
  invalidateTimeEntryPayPeriodSummaryCachedQueries,
} from './cachedInvalidation';
export {
  useChangeJobs,
  useEndBreak,
  useStartBreak,
  useStartClock,
  useStopClock,
  useSubmitBreakSurvey,
  useSubmitBreakSurveyWithTimes,
} from './clockMutations';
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
