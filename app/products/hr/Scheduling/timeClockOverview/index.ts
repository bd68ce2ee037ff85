export {
  actionsByType,
  classifyTimeclockStatus,
  ClockState,
  getEligibleBreaksForAction,
  TIMECLOCK_BREAK_STATUSES,
  TIMECLOCK_CLOCKED_IN_STATUSES,
} from './clockRules';
export type { ClockStateValue } from './clockRules';
export {
  EARLY_CLOCK_IN_WINDOW_MS,
  getClockedOutDisplayConfig,
  getNextActionInfo,
  getUpcomingBreaks,
  getUpcomingSegments,
  NEXT_ACTION_NOTICE_WINDOW_MS,
  shouldShowInfoForFutureEvent,
  toOverviewNextAction,
} from './clockedOutConfig';
export type {
  ClockedOutColours,
  ClockedOutInput,
  OverviewNextAction,
  OverviewSegment,
  OverviewShift,
} from './clockedOutConfig';
export {
  ALERT_TYPE,
  alertConfig,
  DEFAULT_CONFIG,
  getCurrentBreakType,
  getCurrentSegmentsConfig,
  getDefaultConfig,
  getHeaderStatus,
  SEGMENT_TYPE,
} from './displayConfig';
export type {
  AlertColours,
  AlertType,
  ClockStateSegments,
  CurrentBreak,
  CurrentBreakType,
  CurrentJob,
  CurrentSegmentConfig,
  HeaderStatusColours,
  OverviewAlert,
  OverviewHeaderStatus,
  OverviewInfo,
  SegmentType,
  ShiftOverviewDisplayConfig,
} from './displayConfig';
export { deriveEventOverview, EMPTY_EVENT_OVERVIEW } from './eventOverview';
export type { EventOverview } from './eventOverview';
export { DELIMITER_TYPE, getEndTime, getSegmentLabel } from './segments';
export type { Delimiter, ShiftJobCode, TimedSegment } from './segments';
