/*
 * Holds the codes a timecard check can report and turns them into translated titles and
 * descriptions. Each code maps to a catalog key, and that key is read under a common prefix when
 * the map is built. The codes are plain strings, so the same value serves as state, as table key
 * and as the link to its text. The fallback code lives outside the code table but has its own
 * text.
 */
import { getFixedT } from '#/platform/i18n';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';

/** One code per rule of the timecard check; other tables (segment and issue texts) are keyed by these. */
export const TIMECARD_VALIDATION_TYPES = {
  CLOCK_IN_EMPTY: 'CLOCK_IN_EMPTY',
  CLOCK_OUT_EMPTY_INVALID: 'CLOCK_OUT_EMPTY_INVALID',
  CLOCK_IN_BEFORE_ROLE_START_DATE: 'CLOCK_IN_BEFORE_ROLE_START_DATE',
  OVERLAPPING_CLOCK_IN_OUT: 'OVERLAPPING_CLOCK_IN_OUT',
  SAME_CLOCK_IN_OUT: 'SAME_CLOCK_IN_OUT',
  FUTURE_CLOCK_IN_OUT: 'FUTURE_CLOCK_IN_OUT',
  NO_JOB_CODES: 'NO_JOB_CODES',
  JOB_EMPTY: 'JOB_EMPTY',
  JOBS_OVERLAP: 'JOBS_OVERLAP',
  JOB_SAME_START_END: 'JOB_SAME_START_END',
  FUTURE_JOB_SHIFT_TIMES: 'FUTURE_JOB_SHIFT_TIMES',
  CONTIGUOUS_JOBS_SAME_JOB_CODES: 'CONTIGUOUS_JOBS_SAME_JOB_CODES',
  JOBS_OVERLAP_WITH_CLOCK_IN_OUT: 'JOBS_OVERLAP_WITH_CLOCK_IN_OUT',
  JOB_SHIFT_MISSING_REQUIRED_DIMENSION: 'JOB_SHIFT_MISSING_REQUIRED_DIMENSION',
  TIME_MISSING_REQUIRED_DIMENSIONS: 'TIME_MISSING_REQUIRED_DIMENSIONS',
  NO_BREAK_TYPE: 'NO_BREAK_TYPE',
  BREAK_EMPTY: 'BREAK_EMPTY',
  BREAKS_OVERLAP: 'BREAKS_OVERLAP',
  BREAK_SAME_START_END: 'BREAK_SAME_START_END',
  FUTURE_BREAK_TIMES: 'FUTURE_BREAK_TIMES',
  BREAKS_OVERLAP_WITH_CLOCK_IN_OUT: 'BREAKS_OVERLAP_WITH_CLOCK_IN_OUT',
  MULTIPLE_OPEN_ENTRIES: 'MULTIPLE_OPEN_ENTRIES',
  FUTURE_OPEN_ENTRY: 'FUTURE_OPEN_ENTRY',
  OVERLAPPING_ENTRIES: 'OVERLAPPING_ENTRIES',
  EMPTY_CHANGE_REQUEST_DESCRIPTION: 'EMPTY_CHANGE_REQUEST_DESCRIPTION',
  EMPTY_CHANGE_REQUEST_EDITS: 'EMPTY_CHANGE_REQUEST_EDITS',
} as const;

/**
 * Derived from the table, so adding a code there widens this union, and `MESSAGE_KEYS` then fails
 * to compile until the code has a catalog key.
 */
export type TimecardValidationType = (typeof TIMECARD_VALIDATION_TYPES)[keyof typeof TIMECARD_VALIDATION_TYPES];

/**
 * Kept out of `TIMECARD_VALIDATION_TYPES`, so it is not a `TimecardValidationType` and the state's
 * `error` field cannot be typed as holding it. The tables are keyed by its value, `UNKNOWN_ERROR`,
 * not by the constant's name.
 */
export const UNKNOWN_VALIDATION_ERROR = 'UNKNOWN_ERROR';

/**
 * Joined in front of every key in `MESSAGE_KEYS`: the title for `JOB_EMPTY` is read at
 * 'components.timeCardEditorValidations.jobShiftsEmpty.title'.
 */
export const VALIDATION_KEY_PREFIX = 'components.timeCardEditorValidations';

/** Where each code's title and description sit in the catalog, under the rule that reports it. */
const MESSAGE_KEYS: Record<TimecardValidationType | typeof UNKNOWN_VALIDATION_ERROR, string> = {
  CLOCK_IN_EMPTY: 'clockInTimeEmpty',
  CLOCK_OUT_EMPTY_INVALID: 'tryingToReopenEntry',
  CLOCK_IN_BEFORE_ROLE_START_DATE: 'clockInBeforeRoleStartDate',
  OVERLAPPING_CLOCK_IN_OUT: 'overlappingClockInOutTime',
  SAME_CLOCK_IN_OUT: 'sameClockInOutTime',
  FUTURE_CLOCK_IN_OUT: 'clockInOutNotAllowedInFuture',
  NO_JOB_CODES: 'emptyJobCodes',
  JOB_EMPTY: 'jobShiftsEmpty',
  JOBS_OVERLAP: 'jobShiftsOverlap',
  JOB_SAME_START_END: 'sameStartEndJobShiftTimes',
  FUTURE_JOB_SHIFT_TIMES: 'jobShiftTimesNotAllowedInFuture',
  CONTIGUOUS_JOBS_SAME_JOB_CODES: 'contiguousJobShiftsWithSameJobCodes',
  JOBS_OVERLAP_WITH_CLOCK_IN_OUT: 'jobsOverlapWithClockInOut',
  JOB_SHIFT_MISSING_REQUIRED_DIMENSION: 'jobShiftsMissingRequiredDimensions.jobShiftMissingDimensions',
  TIME_MISSING_REQUIRED_DIMENSIONS: 'timeMissingRequiredDimensions',
  NO_BREAK_TYPE: 'emptyCompanyBreakType',
  BREAK_EMPTY: 'breaksEmpty',
  BREAKS_OVERLAP: 'breaksOverlap',
  BREAK_SAME_START_END: 'sameStartEndBreakTimes',
  FUTURE_BREAK_TIMES: 'breakTimesNotAllowedInFuture',
  BREAKS_OVERLAP_WITH_CLOCK_IN_OUT: 'breaksOverlapWithClockInOut',
  MULTIPLE_OPEN_ENTRIES: 'tryingToCreateMultipleOpenEntries',
  FUTURE_OPEN_ENTRY: 'tryingToCreateOpenEntryInFuture',
  OVERLAPPING_ENTRIES: 'entryOverlapsWithExistingEntries',
  EMPTY_CHANGE_REQUEST_DESCRIPTION: 'changeRequestHasNoDescription',
  EMPTY_CHANGE_REQUEST_EDITS: 'changeRequestHasNoEdits',
  UNKNOWN_ERROR: 'unknownError',
};

/**
 * The fallback code is part of the key type, so a caller can read its entry without checking that
 * it exists.
 */
export type TimecardValidationsMap = Record<
  TimecardValidationType | typeof UNKNOWN_VALIDATION_ERROR,
  { title: string; description: string }
>;

/** The texts of the timecard check in the app's current language, so they are read afresh on each call. */
export const getValidationT = () => getFixedT(undefined, TIME_TRACKING_NAMESPACE, VALIDATION_KEY_PREFIX);

/** Each code's title and description, plus the `UNKNOWN_ERROR` entry for a code the table lacks. */
export const getTimecardValidationsMap = (): TimecardValidationsMap => {
  // The translator is fetched inside the call, not at module level, because a fixed one would hold
  // on to the language in force when the module loaded. A map kept by the caller likewise stays in
  // its old language after a switch.
  const t = getValidationT();
  const entries = Object.entries(MESSAGE_KEYS).map(([code, key]) => [
    code,
    { title: t(`${key}.title`), description: t(`${key}.description`) },
  ]);
  // `Object.fromEntries` loses the key names, so the cast restores them; it holds because
  // `MESSAGE_KEYS` must name every code.
  return Object.fromEntries(entries) as TimecardValidationsMap;
};
