export { getTimeEntryCaption } from './caption';
export { getSeparateTimeEntrySegmentErrorsForJobsAndBreaks } from './segmentErrors';
export type { SegmentErrorMessage, SegmentErrorMessages } from './segmentErrors';
export {
  contiguousJobShiftsWithSameJobCodes,
  createInitialValidationState,
  jobShiftsMissingRequiredDimensions,
  sameStartEndBreakTimes,
  setTimecardValidationState,
} from './setTimecardValidationState';
export type {
  ConflictingTimeEntryCandidate,
  RequiredDimension,
  RequiredDimensionsMap,
  RowMarks,
  TimecardValidationState,
  ValidatedBreak,
  ValidatedChangeRequest,
  ValidatedJobShift,
  ValidatedRow,
  ValidatedTimeEntry,
  ValidationMessage,
} from './types';
export { useTimecardValidationHook } from './useTimecardValidationHook';
export type { TimecardValidationInputs, ValidationLookup } from './useTimecardValidationHook';
export { getTimecardValidationsMap, TIMECARD_VALIDATION_TYPES, UNKNOWN_VALIDATION_ERROR } from './validationTypes';
export type { TimecardValidationsMap, TimecardValidationType } from './validationTypes';
