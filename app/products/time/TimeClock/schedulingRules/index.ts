export { actionsByType, availableClockActions, eligibleBreaksFor } from './availableActions';
export type { AvailableClockActions } from './availableActions';
export {
  classifyTimeclockStatus,
  ClockState,
  clockedOutMarks,
  EARLY_CLOCK_IN_WINDOW_MS,
  TIMECLOCK_BREAK_STATUSES,
  TIMECLOCK_CLOCKED_IN_STATUSES,
} from './statuses';
export type { ClockedOutMarks, ClockStateValue } from './statuses';
