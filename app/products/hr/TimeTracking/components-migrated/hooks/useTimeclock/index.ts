export {
  buildStopClockParams,
  useChangeJobsMutation,
  useEndBreakAndChangeJobsMutation,
  useEndBreakMutation,
  useStartBreakMutation,
  useStartClockMutation,
  useStopClockMutation,
} from './onlineAdapters';
export { isLocalTimeEntryId } from '../../offlineTimeEvents';
export {
  useChangeJobsWithOffline,
  useEndBreakAndChangeJobsWithOffline,
  useEndBreakWithOffline,
  useStartBreakWithOffline,
  useStartClockWithOffline,
} from './offlineActions';
export { isOfflineEventStoredError, OfflineEventStoredError } from './OfflineEventStoredError';
export { getRelevantScheduledShiftId } from './scheduledShift';
// The clock's open entry and its refresh are the cached entry queries'.
export { invalidateTimeEntryCachedQueries, useCurrentTimeEntryCachedQuery } from '../../timeEntryQueries';
export {
  getClockedInJobCodesLabel,
  isShiftRelevantForClockIn,
  isValidBreakDuration,
  SHIFT_CLOCK_IN_EARLY_WINDOW_MS,
  SHIFT_CLOCK_IN_LATE_WINDOW_MS,
} from './shiftFunctions';
export type { CurrentBreak } from './shiftFunctions';
export { buildStartClockPayload, toLocationPair } from './startClockPayload';
export type { StartClockPayloadInput } from './startClockPayload';
export type {
  ChangeJobsFn,
  ClockInOptions,
  ClockInOutHandlers,
  ClockNavigation,
  ClockTimeEntry,
  EndBreakAndChangeJobsFn,
  EndBreakFn,
  OfflineChangeJobsFn,
  OfflineEndBreakAndChangeJobsFn,
  OfflineEndBreakFn,
  OfflineStartBreakFn,
  OfflineStartClockFn,
  PositionRecord,
  ShiftInputGroupValues,
  ShiftInputValues,
  StartBreakFn,
  StartClockFn,
  StartClockPayload,
  StopClockFn,
} from './types';
export { useAttachmentsMutations } from '../../attachments';
export { useBreakSurvey, useBreakSurveyAfterClockOut } from './useBreakSurvey';
export type { BreakSurveyRequest } from './useBreakSurvey';
export { CLOCK_IN_COMPLETED, CLOCK_OUT_COMPLETED, useClockInOutHandlers } from './useClockInOutHandlers';
export type { ClockInOutHandlersOptions } from './useClockInOutHandlers';
export { useTimeclockMutations } from './useTimeclockMutations';
export type { TimeclockMutations } from './useTimeclockMutations';
