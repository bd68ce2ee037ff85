/*
 * Checks an edited time entry against an ordered chain of rules and reports the first one it
 * breaks. The entry is prepared once, and each rule gets that prepared form, the other inputs and
 * one shared state object. A passing rule returns false and hands the untouched state on. A
 * failing rule marks the fields at fault, records its code and message through fail and returns
 * true, which ends the run. A few rules are also exported singly and work on a state that the
 * caller supplies.
 */
import isEmpty from 'lodash/isEmpty';
import isEqual from 'lodash/isEqual';

import { getMomentTzObject } from '#/app/shared/time/dateTime/zone';
import { entriesOverlap } from '../utils/dateTime/entries';
import { addIndexToRows } from '../helpers';
import { getTimeEntryCaption } from './caption';
import {
  coverageByJobShiftsTest,
  emptyTimesTest,
  futureTimesTest,
  isEmptyValue,
  markRow,
  outsideEntryTest,
  overlappingIntervalsTest,
  prepareEntry,
  sameStartEndTest,
} from './rowTests';
import type { PreparedEntry } from './rowTests';
import type {
  ConflictingTimeEntryCandidate,
  RequiredDimensionsMap,
  TimecardValidationState,
  ValidatedChangeRequest,
  ValidatedTimeEntry,
  ValidationMessage,
} from './types';
import { getTimecardValidationsMap, getValidationT, TIMECARD_VALIDATION_TYPES } from './validationTypes';
import type { TimecardValidationType } from './validationTypes';

const CODES = TIMECARD_VALIDATION_TYPES;

/**
 * True means a field is fine, and marking sets it to false. Rows appear in the lists only once
 * they are marked. Rules change the state they get, so every check needs a fresh one.
 */
export const createInitialValidationState = (): TimecardValidationState => ({
  startTime: true,
  endTime: true,
  jobShifts: [],
  breaks: [],
  error: {},
  errorExists: false,
  errorMessage: '',
});

/**
 * Returns true so that a rule can end with it. It does not touch the marks, which the rule has to
 * set itself. Without a message of its own, the code's entry in the table is used.
 */
const fail = (state: TimecardValidationState, code: TimecardValidationType, message?: ValidationMessage): true => {
  state.error = code;
  state.errorExists = true;
  state.errorMessage = message ?? getTimecardValidationsMap()[code];
  return true;
};

// Each line of the dimensions notice starts on its own indented line, as the editor lays it out.
const LINE = '\n      ';
/**
 * Names all the required dimensions, not just the missing ones. A dimension without a name adds an
 * empty piece but keeps its comma. The final break has four spaces, and the others have six.
 */
const requiredDimensionsMessage = (
  code: TimecardValidationType,
  noticeKey: string,
  requiredDimensionsMap: RequiredDimensionsMap,
): ValidationMessage => {
  const { title, description } = getTimecardValidationsMap()[code];
  const names = Object.values(requiredDimensionsMap)
    .map((dimension) => dimension?.name ?? '')
    .join(',');
  return { title, description: `${LINE}${description}${LINE}${getValidationT()(noticeKey)}${LINE}${names}\n    ` };
};

interface ChainInputs {
  candidates: readonly ConflictingTimeEntryCandidate[];
  allowFutureTime: boolean;
  requiredDimensionsMap: RequiredDimensionsMap;
  roleStartDate: string | null | undefined;
  changeRequest: ValidatedChangeRequest | null | undefined;
}

/**
 * True means the rule is broken. A rule must not leave marks behind when it returns false, because
 * the same state goes on to the next rule.
 */
type Rule = (prepared: PreparedEntry, state: TimecardValidationState, inputs: ChainInputs) => boolean;

/**
 * Keeps a saved entry from clashing with its own copy among the candidates. A new entry has no id,
 * so every candidate counts as another one, even a candidate that has no id either.
 */
const isOtherEntry = (entry: ValidatedTimeEntry, candidate: ConflictingTimeEntryCandidate) =>
  isEmptyValue(entry.id) || candidate.id !== entry.id;

const clockInTimeEmpty: Rule = ({ entry }, state) => {
  if (!isEmptyValue(entry.startTime)) return false;
  state.startTime = false;
  return fail(state, CODES.CLOCK_IN_EMPTY);
};

/**
 * An empty end is a fault only when originalEndTime is set. With both empty the entry is simply
 * running.
 */
const tryingToReopenEntry: Rule = ({ entry }, state) => {
  if (isEmptyValue(entry.originalEndTime) || !isEmptyValue(entry.endTime)) return false;
  state.endTime = false;
  return fail(state, CODES.CLOCK_OUT_EMPTY_INVALID);
};

/**
 * Takes the day as written and drops what follows, so 2026-10-31T00:00:00Z gives 2026-10-31
 * without any zone shift. A text that does not begin with a date switches the rule off.
 */
const DAY = /^\d{4}-\d{2}-\d{2}/;

const clockInBeforeRoleStartDate: Rule = ({ entry }, state, { roleStartDate }) => {
  const startDay = typeof roleStartDate === 'string' ? DAY.exec(roleStartDate)?.[0] : undefined;
  if (!startDay || isEmptyValue(entry.startTime)) return false;
  const clockIn = getMomentTzObject({ value: entry.startTime, timezone: entry.timezone });
  // Day texts in the entry's zone compare in date order, and no zone's missing midnight gets in the way.
  if (!clockIn.isValid() || clockIn.format('YYYY-MM-DD') >= startDay) return false;
  state.startTime = false;
  return fail(state, CODES.CLOCK_IN_BEFORE_ROLE_START_DATE);
};

const overlappingClockInOutTime: Rule = ({ clockIn, clockOut }, state) => {
  // Negating the less-than lets a NaN on either side pass. Rewritten as a return on greater or
  // equal, a NaN would be reported as a reversed entry.
  if (!(clockOut < clockIn)) return false;
  state.startTime = false;
  state.endTime = false;
  return fail(state, CODES.OVERLAPPING_CLOCK_IN_OUT);
};

const sameClockInOutTime: Rule = ({ clockIn, clockOut }, state) => {
  if (clockOut !== clockIn) return false;
  state.startTime = false;
  state.endTime = false;
  return fail(state, CODES.SAME_CLOCK_IN_OUT);
};

const clockInOutNotAllowedInFuture: Rule = ({ clockIn, clockOut }, state, { allowFutureTime }) => {
  if (allowFutureTime) return false;
  const now = Date.now();
  // Both ends are marked before the single failure is recorded, so two future times give two
  // marks. A time exactly equal to now is allowed.
  if (clockIn > now) state.startTime = false;
  if (clockOut > now) state.endTime = false;
  return clockIn > now || clockOut > now ? fail(state, CODES.FUTURE_CLOCK_IN_OUT) : false;
};

/**
 * Reports the code without marking a field, since no time is at fault.
 */
const emptyJobCodes: Rule = ({ entry }, state) =>
  (entry.jobShifts ?? []).some((shift) => isEmpty(shift.jobCodes)) ? fail(state, CODES.NO_JOB_CODES) : false;

const jobShiftsEmpty: Rule = (prepared, state) =>
  emptyTimesTest(prepared, 'jobShifts', state) ? fail(state, CODES.JOB_EMPTY) : false;

const jobShiftsOverlap: Rule = (prepared, state) =>
  overlappingIntervalsTest(prepared, 'jobShifts', state) ? fail(state, CODES.JOBS_OVERLAP) : false;

const sameStartEndJobShiftTimes: Rule = (prepared, state) =>
  sameStartEndTest(prepared, 'jobShifts', state) ? fail(state, CODES.JOB_SAME_START_END) : false;

/**
 * The flag is tested first because futureTimesTest writes marks. Run with future times allowed, it
 * could mark rows although the rule passes.
 */
const jobShiftTimesNotAllowedInFuture: Rule = (prepared, state, { allowFutureTime }) =>
  !allowFutureTime && futureTimesTest(prepared, 'jobShifts', state) ? fail(state, CODES.FUTURE_JOB_SHIFT_TIMES) : false;

/**
 * Looks at neighbours in list order and wants the end and the next start to be the same instant:
 * 12:00 to 12:00 counts, 12:00 to 12:01 does not. The prepared shifts and the entry's rows are
 * matched by position, so both lists must keep the same order.
 */
const contiguousSameJobCodes: Rule = ({ entry, jobShifts }, state) => {
  const rows = entry.jobShifts ?? [];
  const found = jobShifts.some(
    (shift, position) =>
      position > 0 &&
      shift.start === jobShifts[position - 1].end &&
      isEqual(rows[position].jobCodes, rows[position - 1].jobCodes),
  );
  return found ? fail(state, CODES.CONTIGUOUS_JOBS_SAME_JOB_CODES) : false;
};

const jobsOverlapWithClockInOut: Rule = (prepared, state) =>
  outsideEntryTest(prepared, 'jobShifts', state) ? fail(state, CODES.JOBS_OVERLAP_WITH_CLOCK_IN_OUT) : false;

const missingRequiredDimensions: Rule = ({ entry, jobShifts }, state, { requiredDimensionsMap }) => {
  const required = Object.keys(requiredDimensionsMap);
  if (required.length === 0) return false;
  const rows = entry.jobShifts ?? [];
  let failed = false;
  // Goes through all the shifts instead of stopping at the first, so each one that lacks a
  // dimension gets marked. With loc and dept required, a shift with only a loc is marked at both
  // its start and its end.
  jobShifts.forEach((shift, position) => {
    const codes = rows[position].jobCodes ?? {};
    if (required.some((dimensionId) => isEmptyValue(codes[dimensionId]))) {
      markRow(state, 'jobShifts', shift.index, 'startTime');
      markRow(state, 'jobShifts', shift.index, 'endTime');
      failed = true;
    }
  });
  if (!failed) return false;
  return fail(
    state,
    CODES.JOB_SHIFT_MISSING_REQUIRED_DIMENSION,
    requiredDimensionsMessage(
      CODES.JOB_SHIFT_MISSING_REQUIRED_DIMENSION,
      'jobShiftsMissingRequiredDimensions.jobShiftMissingDimensions.reqDimsText',
      requiredDimensionsMap,
    ),
  );
};

const timeMissingRequiredDimensions: Rule = (prepared, state, { requiredDimensionsMap }) => {
  // The map is checked first because the coverage test marks the fields around a gap, and gaps are
  // allowed when no dimension is required.
  if (isEmpty(requiredDimensionsMap) || !coverageByJobShiftsTest(prepared, state)) return false;
  return fail(
    state,
    CODES.TIME_MISSING_REQUIRED_DIMENSIONS,
    requiredDimensionsMessage(
      CODES.TIME_MISSING_REQUIRED_DIMENSIONS,
      'timeMissingRequiredDimensions.reqDimsText',
      requiredDimensionsMap,
    ),
  );
};

const emptyCompanyBreakType: Rule = ({ entry }, state) =>
  (entry.breaks ?? []).some((row) => isEmptyValue(row.companyBreakType)) ? fail(state, CODES.NO_BREAK_TYPE) : false;

const breaksEmpty: Rule = (prepared, state) =>
  emptyTimesTest(prepared, 'breaks', state) ? fail(state, CODES.BREAK_EMPTY) : false;

const breaksOverlap: Rule = (prepared, state) =>
  overlappingIntervalsTest(prepared, 'breaks', state) ? fail(state, CODES.BREAKS_OVERLAP) : false;

const sameStartEndBreaks: Rule = (prepared, state) =>
  sameStartEndTest(prepared, 'breaks', state) ? fail(state, CODES.BREAK_SAME_START_END) : false;

const breakTimesNotAllowedInFuture: Rule = (prepared, state, { allowFutureTime }) =>
  !allowFutureTime && futureTimesTest(prepared, 'breaks', state) ? fail(state, CODES.FUTURE_BREAK_TIMES) : false;

const breaksOverlapWithClockInOut: Rule = (prepared, state) =>
  outsideEntryTest(prepared, 'breaks', state) ? fail(state, CODES.BREAKS_OVERLAP_WITH_CLOCK_IN_OUT) : false;

/**
 * Concerns a running entry only. A closed one may be saved while another is still running, as far
 * as this rule goes.
 */
const tryingToCreateMultipleOpenEntries: Rule = ({ entry, isOpen }, state, { candidates }) => {
  if (!isOpen) return false;
  const another = candidates.some((candidate) => isOtherEntry(entry, candidate) && isEmptyValue(candidate.endTime));
  if (!another) return false;
  state.endTime = false;
  return fail(state, CODES.MULTIPLE_OPEN_ENTRIES);
};

// Whatever future times are allowed for, a running entry cannot have started later than now.
const tryingToCreateOpenEntryInFuture: Rule = (prepared, state) => {
  if (!prepared.isOpen) return false;
  const now = Date.now();
  let failed = false;
  if (prepared.clockIn > now) {
    state.startTime = false;
    failed = true;
  }
  // Both tests run before their results are combined. Joined directly with the or operator, a
  // failing shift would keep the breaks from being marked. They share one now, so all times are
  // measured against the same instant.
  const shiftsFailed = futureTimesTest(prepared, 'jobShifts', state, now);
  const breaksFailed = futureTimesTest(prepared, 'breaks', state, now);
  return failed || shiftsFailed || breaksFailed ? fail(state, CODES.FUTURE_OPEN_ENTRY) : false;
};

const entryOverlapsWithExistingEntries: Rule = ({ entry, clockIn, clockOut, isOpen }, state, { candidates }) => {
  const now = Date.now();
  // The entry's own times are read once, not again for every candidate.
  const self = { startTime: clockIn, endTime: isOpen ? null : clockOut };
  // Each match replaces the one before, so the message names the last overlapping candidate in
  // list order.
  let overlapping: ConflictingTimeEntryCandidate | undefined;
  for (const candidate of candidates) {
    if (!isOtherEntry(entry, candidate)) continue;
    if (entriesOverlap(self, { startTime: candidate.startTime ?? '', endTime: candidate.endTime }, now)) {
      overlapping = candidate;
    }
  }
  if (!overlapping) return false;
  state.startTime = false;
  state.endTime = false;
  const { title } = getTimecardValidationsMap()[CODES.OVERLAPPING_ENTRIES];
  // The candidate's own zone decides how its times read, and the entry's zone steps in when it has
  // none.
  const caption = getTimeEntryCaption(
    overlapping.startTime,
    overlapping.endTime,
    overlapping.timezone ?? entry.timezone,
  );
  const description = getValidationT()('entryOverlapsWithExistingEntries.errorMsgDesc', {
    overlappingEntryCaption: caption,
  });
  return fail(state, CODES.OVERLAPPING_ENTRIES, { title, description });
};

const changeRequestHasNoDescription: Rule = (_prepared, state, { changeRequest }) => {
  // No request, or one without any keys, is skipped. An object holding only an empty description
  // still has a key, so it fails here.
  if (isEmpty(changeRequest) || !isEmptyValue(changeRequest?.description)) return false;
  return fail(state, CODES.EMPTY_CHANGE_REQUEST_DESCRIPTION, {
    ...getTimecardValidationsMap()[CODES.EMPTY_CHANGE_REQUEST_DESCRIPTION],
  });
};

const changeRequestHasNoEdits: Rule = (_prepared, state, { changeRequest }) => {
  // A missing list and an empty one fail alike. This rule comes after the one on the description,
  // so a request lacking both is told about the description.
  if (isEmpty(changeRequest) || !isEmpty(changeRequest?.proposedEdits)) return false;
  return fail(state, CODES.EMPTY_CHANGE_REQUEST_EDITS, {
    ...getTimecardValidationsMap()[CODES.EMPTY_CHANGE_REQUEST_EDITS],
  });
};

/** The rules in the order the user is told about them: the first that fails is the one reported. */
const CHAIN: readonly Rule[] = [
  clockInTimeEmpty,
  tryingToReopenEntry,
  clockInBeforeRoleStartDate,
  overlappingClockInOutTime,
  sameClockInOutTime,
  clockInOutNotAllowedInFuture,
  emptyJobCodes,
  jobShiftsEmpty,
  jobShiftsOverlap,
  sameStartEndJobShiftTimes,
  jobShiftTimesNotAllowedInFuture,
  contiguousSameJobCodes,
  jobsOverlapWithClockInOut,
  missingRequiredDimensions,
  timeMissingRequiredDimensions,
  emptyCompanyBreakType,
  breaksEmpty,
  breaksOverlap,
  sameStartEndBreaks,
  breakTimesNotAllowedInFuture,
  breaksOverlapWithClockInOut,
  tryingToCreateMultipleOpenEntries,
  tryingToCreateOpenEntryInFuture,
  entryOverlapsWithExistingEntries,
  changeRequestHasNoDescription,
  changeRequestHasNoEdits,
];

/**
 * Writes the numbered lists back onto the caller's own entry.
 */
const numberRows = (entryData: ValidatedTimeEntry): void => {
  entryData.jobShifts = addIndexToRows(entryData.jobShifts);
  entryData.breaks = addIndexToRows(entryData.breaks);
};

/**
 * Stands in for the inputs that a singly run rule does not use. The object is shared between
 * calls, so rules must only read it.
 */
const EMPTY_INPUTS: ChainInputs = {
  candidates: [],
  allowFutureTime: false,
  requiredDimensionsMap: {},
  roleStartDate: undefined,
  changeRequest: undefined,
};

/**
 * Checks an edited entry and tells the first problem, with the fields to mark. Numbers the entry's
 * job shifts and breaks in place, so the marks and the rows share their indexes.
 */
export const setTimecardValidationState = (
  entryData: ValidatedTimeEntry,
  conflictingTimeEntryCandidates?: readonly ConflictingTimeEntryCandidate[] | null,
  allowFutureTime?: boolean | null,
  requiredDimensionsMap?: RequiredDimensionsMap | null,
  roleStartDate?: string | null,
  changeRequest?: ValidatedChangeRequest | null,
): TimecardValidationState => {
  // Happens before any rule runs, so the rows come back numbered even when the very first rule
  // fails.
  numberRows(entryData);
  const state = createInitialValidationState();
  const prepared = prepareEntry(entryData);
  // Missing inputs become neutral values here, so the rules need no null checks for the list and
  // the map. A null allowFutureTime counts as false, which refuses future times.
  const inputs: ChainInputs = {
    candidates: conflictingTimeEntryCandidates ?? [],
    allowFutureTime: Boolean(allowFutureTime),
    requiredDimensionsMap: requiredDimensionsMap ?? {},
    roleStartDate,
    changeRequest,
  };
  // Stopping at the first failure keeps its code, message and marks. If the loop went on, a later
  // failure would overwrite the code and add marks that belong to another problem.
  for (const rule of CHAIN) {
    if (rule(prepared, state, inputs)) break;
  }
  return state;
};

/** Single rules for the editors that check one thing on their own, writing the state as the chain does. */
export const contiguousJobShiftsWithSameJobCodes = (
  entry: ValidatedTimeEntry,
  state: TimecardValidationState,
): boolean => contiguousSameJobCodes(prepareEntry(entry), state, EMPTY_INPUTS);

/**
 * Without a map nothing is required, so the answer is false and the state stays as it was.
 */
export const jobShiftsMissingRequiredDimensions = (
  entry: ValidatedTimeEntry,
  state: TimecardValidationState,
  requiredDimensionsMap?: RequiredDimensionsMap | null,
): boolean =>
  missingRequiredDimensions(prepareEntry(entry), state, {
    ...EMPTY_INPUTS,
    requiredDimensionsMap: requiredDimensionsMap ?? {},
  });

/**
 * True means that a break starts and ends at the same moment, such as 12:00 to 12:00. The state
 * then has both ends of that row marked.
 */
export const sameStartEndBreakTimes = (entry: ValidatedTimeEntry, state: TimecardValidationState): boolean =>
  sameStartEndBreaks(prepareEntry(entry), state, EMPTY_INPUTS);
