export {
  calculateTimeDiffInMs,
  formatDisplayTimeDuration,
  formatDisplayTimeRange,
  getDays,
  LocalTimezone,
} from './timeUtils';
export { useElapseTime } from './useElapseTime';
export { useGetTimeEntryByTime } from './useGetTimeEntryByTime';
export type { TimeEntryByTimeOptions } from './useGetTimeEntryByTime';
