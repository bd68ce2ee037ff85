// The timecard screens (MyTimeCards, MyTimecardView) draw the tab's route: import them from their
// own modules, so that the lists importing these pieces do not loop back through the tab.
export { getCurrentPeriodIndex } from './currentPeriod';
export {
  getSelectedPayPeriods,
  getSortedScheduleList,
  getSummaryQueryParams,
  NO_PAY_SCHEDULE_ID,
} from './employeeBrowserData';
export type {
  ScheduleChoice,
  ScheduleIdToPeriods,
  ScheduleIdToSelectedIndex,
  SummaryQueryParams,
} from './employeeBrowserData';
export { LockedPayPeriodNotice, LockedPayPeriodNoticeIds } from './LockedPayPeriodNotice';
export type { LockedPayPeriodNoticeProps } from './LockedPayPeriodNotice';
export { LOCK_STATUS } from './lockStatus';
export type { LockStatus } from './lockStatus';
export {
  invalidatePayPeriodSummaryCachedQueries,
  PAY_PERIOD_SUMMARY_RECOMPUTE_MUTATION_KEY,
  payPeriodSummaryCachedQueryKey,
  payPeriodSummaryCachedQueryOptions,
} from './payPeriodSummaryCached';
export type { PayPeriodSummaryCachedParams } from './payPeriodSummaryCached';
export { getScopeTitle, ScopeSelect, ScopeSelectIds } from './ScopeSelect';
export type { ScopeSelectProps } from './ScopeSelect';
export { useIsCurrentPayPeriod } from './useIsCurrentPayPeriod';
export type { IsCurrentPayPeriod } from './useIsCurrentPayPeriod';
export { usePayPeriodNav } from './usePayPeriodNav';
export type { PayPeriodNav, PayPeriodsResult } from './usePayPeriodNav';
