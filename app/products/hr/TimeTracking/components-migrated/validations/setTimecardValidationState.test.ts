/*
 * Runs the whole timecard check on entries that are sound or broken in one chosen way, and
 * compares the reported code and the marked fields with a table. The builders make a sound entry
 * that each case then spoils, run fills in the inputs a case leaves out, and summary boils the
 * resulting state down to what the table holds. Everything in the table runs twice, with the phone
 * in two zones and the clock frozen at NOW. A last group calls the separately exported rules
 * directly, without the chain and on the real clock.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { withPhoneZone } from '#/test/phoneZone';
import {
  contiguousJobShiftsWithSameJobCodes,
  createInitialValidationState,
  getTimecardValidationsMap,
  jobShiftsMissingRequiredDimensions,
  sameStartEndBreakTimes,
  setTimecardValidationState,
  TIMECARD_VALIDATION_TYPES as CODES,
} from './index';
import type {
  ConflictingTimeEntryCandidate,
  RequiredDimensionsMap,
  TimecardValidationState,
  ValidatedChangeRequest,
  ValidatedTimeEntry,
} from './index';

const NY = 'America/New_York';
/**
 * Serves only as a phone zone. At NOW it is already Tuesday 02:00 there, so code that reads the
 * phone's calendar day instead of the entry's gets another date.
 */
const TOKYO = 'Asia/Tokyo';
/**
 * The entry zone for the two start-date cases around a skipped midnight. 03:59Z is 23:59 on 5
 * September there, and one minute later, at 04:00Z, the wall clock reads 01:00 on the 6th.
 */
const SANTIAGO = 'America/Santiago';

// Now is Monday noon in New York, the day after the clocks went back.
const NOW = '2026-11-02T12:00:00-05:00';
// A plain past Friday in New York (summer time, -04:00).
const fri = (time: string) => `2026-10-30T${time}-04:00`;

/**
 * Job codes map a dimension id to a value. This one satisfies LOCATION, but lacks the dept that
 * LOCATION_AND_DEPARTMENT also asks for.
 */
const JOB = { loc: 'bakery' };
/**
 * Same dimension, different value: it meets the same requirements as JOB, yet two touching shifts
 * with JOB and OTHER_JOB do not count as the same job carried on.
 */
const OTHER_JOB = { loc: 'till' };

/**
 * A null end stands for a shift still running. Leaving out the codes gives JOB, so two shifts
 * built without them have equal codes and must not touch unless the case is about that.
 */
const shift = (startTime: string | null, endTime: string | null, jobCodes: Record<string, string> = JOB) => ({
  startTime,
  endTime,
  jobCodes,
});
/**
 * Only an omitted type falls back to bt-rest. An explicit null or empty text stays as it is, which
 * is how a case builds a break without a type.
 */
const rest = (startTime: string | null, endTime: string | null, companyBreakType: string | null = 'bt-rest') => ({
  startTime,
  endTime,
  companyBreakType,
});

/**
 * The sound starting point: a past, closed entry whose single shift covers it from end to end,
 * with a break inside. Overrides replace whole fields, so changing endTime alone leaves the shift
 * and the break where they were. Such a case may break several rules, and its expected code is
 * that of the earliest in the chain. originalEndTime also stays set, so clearing endTime alone
 * makes the entry a clocked-out one that lost its end.
 */
const entry = (overrides: Partial<ValidatedTimeEntry> = {}): ValidatedTimeEntry => ({
  id: 'te-1',
  timezone: NY,
  startTime: fri('09:00:00'),
  endTime: fri('17:00:00'),
  originalEndTime: fri('17:00:00'),
  jobShifts: [shift(fri('09:00:00'), fri('17:00:00'))],
  breaks: [rest(fri('12:00:00'), fri('12:30:00'))],
  ...overrides,
});

// A running entry begun this morning.
const openEntry = (overrides: Partial<ValidatedTimeEntry> = {}): ValidatedTimeEntry =>
  entry({
    id: undefined,
    startTime: '2026-11-02T08:00:00-05:00',
    endTime: null,
    originalEndTime: null,
    jobShifts: [shift('2026-11-02T08:00:00-05:00', null)],
    breaks: [],
    ...overrides,
  });

/**
 * The keys must equal the ids used in the job codes, since the rule looks them up there. The names
 * only appear in the notice text.
 */
const LOCATION: RequiredDimensionsMap = { loc: { name: 'Location' } };
const LOCATION_AND_DEPARTMENT: RequiredDimensionsMap = { loc: { name: 'Location' }, dept: { name: 'Department' } };

/**
 * What the check takes besides the entry. A case names just the inputs it is about, and run
 * supplies neutral values for the others.
 */
interface Inputs {
  candidates?: ConflictingTimeEntryCandidate[];
  /**
   * Left out, it counts as false, so times after NOW are refused by default.
   */
  allowFutureTime?: boolean;
  required?: RequiredDimensionsMap;
  /**
   * A plain calendar day such as 2026-10-31, which the rule compares with the clock-in's day in
   * the entry's zone.
   */
  roleStartDate?: string;
  /**
   * Absent or null skips both change request rules. An object with an empty description does not:
   * it has a key, so it counts as a request and is checked.
   */
  changeRequest?: ValidatedChangeRequest | null;
}

/**
 * With the defaults there is nothing to overlap, no required dimension and no start date, so the
 * rules that depend on those pass. A gap between shifts therefore goes unreported unless the case
 * sets required.
 */
const run = (data: ValidatedTimeEntry, inputs: Inputs = {}) =>
  setTimecardValidationState(
    data,
    inputs.candidates ?? [],
    inputs.allowFutureTime ?? false,
    inputs.required ?? {},
    inputs.roleStartDate ?? null,
    inputs.changeRequest ?? null,
  );

/** The marked fields as paths, in the order the state lists them. */
const marksOf = (state: TimecardValidationState): string[] => [
  ...(state.startTime ? [] : ['startTime']),
  ...(state.endTime ? [] : ['endTime']),
  ...(['jobShifts', 'breaks'] as const).flatMap((list) =>
    Object.entries(state[list]).flatMap(([index, marks]) =>
      (['startTime', 'endTime'] as const)
        .filter((field) => marks?.[field] === false)
        .map((field) => `${list}.${index}.${field}`),
    ),
  ),
];

/**
 * In a sound state the error field holds an empty object rather than a code, so errorExists
 * decides whether there is a code to show. The marks are reported either way, which exposes a rule
 * that marks a field and then passes.
 */
const summary = (state: TimecardValidationState) => ({
  error: state.errorExists ? state.error : null,
  marks: marksOf(state),
});

/**
 * Title, entry, other inputs, expected code (null for a sound entry) and expected marks. The marks
 * must follow the order of marksOf: the entry's own fields, then job shifts, then breaks, by row
 * and with the start before the end.
 */
type Case = [string, ValidatedTimeEntry, Inputs, string | null, string[]];

/**
 * Many cases sit on a boundary. A start 0.999 seconds after the clock-in leaves no reportable gap,
 * while one minute does. The repeated 1:30 of 1 November is 05:30Z before the change and 06:30Z
 * after it, so an hour is uncovered although the wall clock reads the same. The entries are built
 * once, when the module loads, and both zone runs share them. That works because their times are
 * fixed texts and numbering the rows again gives the same indexes.
 */
const cases: Case[] = [
  ['a sound closed entry', entry(), {}, null, []],
  ['a sound new running entry', openEntry(), {}, null, []],
  [
    'no clock-in, whatever else is wrong',
    entry({ startTime: '', jobShifts: [shift(null, null, {})], breaks: [rest(null, null, null)] }),
    { changeRequest: { description: '' } },
    CODES.CLOCK_IN_EMPTY,
    ['startTime'],
  ],
  [
    'a clocked-out entry whose clock-out was cleared',
    entry({ endTime: '', jobShifts: [shift(fri('09:00:00'), null)] }),
    {},
    CODES.CLOCK_OUT_EMPTY_INVALID,
    ['endTime'],
  ],
  [
    'a clock-in at 23:59 in the entry zone on the day before the start date',
    entry({
      startTime: fri('23:59:00'),
      endTime: '2026-10-31T01:00:00-04:00',
      jobShifts: [shift(fri('23:59:00'), '2026-10-31T01:00:00-04:00')],
      breaks: [],
    }),
    { roleStartDate: '2026-10-31' },
    CODES.CLOCK_IN_BEFORE_ROLE_START_DATE,
    ['startTime'],
  ],
  [
    'a clock-in at midnight of the start date',
    entry({
      startTime: '2026-10-31T00:00:00-04:00',
      endTime: '2026-10-31T01:00:00-04:00',
      jobShifts: [shift('2026-10-31T00:00:00-04:00', '2026-10-31T01:00:00-04:00')],
      breaks: [],
    }),
    { roleStartDate: '2026-10-31' },
    null,
    [],
  ],
  // Santiago's clocks skip from midnight to one on the start date.
  [
    'a clock-in a minute before the skipped midnight of the start date',
    entry({
      timezone: SANTIAGO,
      startTime: '2026-09-06T03:59:00Z',
      endTime: '2026-09-06T06:00:00Z',
      jobShifts: [shift('2026-09-06T03:59:00Z', '2026-09-06T06:00:00Z')],
      breaks: [],
    }),
    { roleStartDate: '2026-09-06' },
    CODES.CLOCK_IN_BEFORE_ROLE_START_DATE,
    ['startTime'],
  ],
  [
    'a clock-in at the first moment of a start date without a midnight',
    entry({
      timezone: SANTIAGO,
      startTime: '2026-09-06T04:00:00Z',
      endTime: '2026-09-06T06:00:00Z',
      jobShifts: [shift('2026-09-06T04:00:00Z', '2026-09-06T06:00:00Z')],
      breaks: [],
    }),
    { roleStartDate: '2026-09-06' },
    null,
    [],
  ],
  [
    'a clock-out before the clock-in',
    entry({ endTime: fri('08:00:00') }),
    {},
    CODES.OVERLAPPING_CLOCK_IN_OUT,
    ['startTime', 'endTime'],
  ],
  [
    'the same clock-in and clock-out',
    entry({ endTime: fri('09:00:00') }),
    {},
    CODES.SAME_CLOCK_IN_OUT,
    ['startTime', 'endTime'],
  ],
  [
    'a clock-out after now',
    entry({
      startTime: '2026-11-02T09:00:00-05:00',
      endTime: '2026-11-02T13:00:00-05:00',
      jobShifts: [shift('2026-11-02T09:00:00-05:00', '2026-11-02T13:00:00-05:00')],
      breaks: [],
    }),
    {},
    CODES.FUTURE_CLOCK_IN_OUT,
    ['endTime'],
  ],
  [
    'a clock-out after now where future times are allowed',
    entry({
      startTime: '2026-11-02T09:00:00-05:00',
      endTime: '2026-11-02T13:00:00-05:00',
      jobShifts: [shift('2026-11-02T09:00:00-05:00', '2026-11-02T13:00:00-05:00')],
      breaks: [],
    }),
    { allowFutureTime: true },
    null,
    [],
  ],
  [
    'a job shift without job codes',
    entry({ jobShifts: [shift(fri('09:00:00'), fri('17:00:00'), {})] }),
    {},
    CODES.NO_JOB_CODES,
    [],
  ],
  [
    'an earlier job shift without an end',
    openEntry({
      jobShifts: [shift('2026-11-02T08:00:00-05:00', null), shift('2026-11-02T09:00:00-05:00', null, OTHER_JOB)],
    }),
    {},
    CODES.JOB_EMPTY,
    ['jobShifts.0.endTime'],
  ],
  [
    'the last job shift of a closed entry without an end',
    entry({ jobShifts: [shift(fri('09:00:00'), null)] }),
    {},
    CODES.JOB_EMPTY,
    ['jobShifts.0.endTime'],
  ],
  [
    'job shifts listed out of order that overlap',
    entry({
      jobShifts: [shift(fri('13:00:00'), fri('17:00:00'), OTHER_JOB), shift(fri('09:00:00'), fri('14:00:00'))],
    }),
    {},
    CODES.JOBS_OVERLAP,
    ['jobShifts.0.startTime', 'jobShifts.1.endTime'],
  ],
  [
    'a job shift starting while the running one goes on',
    openEntry({
      jobShifts: [
        shift('2026-11-02T09:00:00-05:00', '2026-11-02T10:00:00-05:00', OTHER_JOB),
        shift('2026-11-02T08:00:00-05:00', null),
      ],
    }),
    {},
    CODES.JOBS_OVERLAP,
    ['jobShifts.0.startTime', 'jobShifts.1.endTime'],
  ],
  [
    'a job shift of no length',
    entry({
      jobShifts: [shift(fri('09:00:00'), fri('09:00:00'), OTHER_JOB), shift(fri('09:00:00'), fri('17:00:00'))],
    }),
    {},
    CODES.JOB_SAME_START_END,
    ['jobShifts.0.startTime', 'jobShifts.0.endTime'],
  ],
  [
    'a past job shift ending after now',
    entry({ jobShifts: [shift(fri('09:00:00'), '2026-11-02T12:00:01-05:00')] }),
    {},
    CODES.FUTURE_JOB_SHIFT_TIMES,
    ['jobShifts.0.endTime'],
  ],
  [
    'job shifts back to back with the same job',
    entry({ jobShifts: [shift(fri('09:00:00'), fri('12:00:00')), shift(fri('12:00:00'), fri('17:00:00'))] }),
    {},
    CODES.CONTIGUOUS_JOBS_SAME_JOB_CODES,
    [],
  ],
  [
    'job shifts back to back with different jobs',
    entry({
      jobShifts: [shift(fri('09:00:00'), fri('12:00:00')), shift(fri('12:00:00'), fri('17:00:00'), OTHER_JOB)],
    }),
    { required: LOCATION },
    null,
    [],
  ],
  [
    'the same job a minute apart, with no dimension required',
    entry({ jobShifts: [shift(fri('09:00:00'), fri('12:00:00')), shift(fri('12:01:00'), fri('17:00:00'))] }),
    {},
    null,
    [],
  ],
  [
    'the same job a minute apart, with a dimension required',
    entry({ jobShifts: [shift(fri('09:00:00'), fri('12:00:00')), shift(fri('12:01:00'), fri('17:00:00'))] }),
    { required: LOCATION },
    CODES.TIME_MISSING_REQUIRED_DIMENSIONS,
    ['jobShifts.0.endTime', 'jobShifts.1.startTime'],
  ],
  ['a job shift starting exactly at the clock-in', entry(), { required: LOCATION }, null, []],
  [
    'a job shift starting a millisecond before the clock-in',
    entry({ jobShifts: [shift('2026-10-30T08:59:59.999-04:00', fri('17:00:00'))] }),
    {},
    CODES.JOBS_OVERLAP_WITH_CLOCK_IN_OUT,
    ['startTime', 'jobShifts.0.startTime'],
  ],
  [
    'a job shift ending after the clock-out',
    entry({ jobShifts: [shift(fri('09:00:00'), fri('17:30:00'))] }),
    {},
    CODES.JOBS_OVERLAP_WITH_CLOCK_IN_OUT,
    ['endTime', 'jobShifts.0.endTime'],
  ],
  [
    'a job shift lacking one required dimension',
    entry({
      jobShifts: [
        shift(fri('09:00:00'), fri('12:00:00'), { loc: 'a', dept: 'b' }),
        shift(fri('12:00:00'), fri('17:00:00')),
      ],
    }),
    { required: LOCATION_AND_DEPARTMENT },
    CODES.JOB_SHIFT_MISSING_REQUIRED_DIMENSION,
    ['jobShifts.1.startTime', 'jobShifts.1.endTime'],
  ],
  [
    'the first job shift starting after the clock-in',
    entry({ jobShifts: [shift(fri('09:10:00'), fri('17:00:00'))] }),
    { required: LOCATION },
    CODES.TIME_MISSING_REQUIRED_DIMENSIONS,
    ['startTime', 'jobShifts.0.startTime'],
  ],
  [
    'the last job shift ending before the clock-out',
    entry({ jobShifts: [shift(fri('09:00:00'), fri('16:00:00'))] }),
    { required: LOCATION },
    CODES.TIME_MISSING_REQUIRED_DIMENSIONS,
    ['endTime', 'jobShifts.0.endTime'],
  ],
  [
    'a gap under one second',
    entry({ jobShifts: [shift('2026-10-30T09:00:00.999-04:00', fri('17:00:00'))] }),
    { required: LOCATION },
    null,
    [],
  ],
  [
    'no job shifts where a dimension is required',
    entry({ jobShifts: [], breaks: [] }),
    { required: LOCATION },
    CODES.TIME_MISSING_REQUIRED_DIMENSIONS,
    ['startTime', 'endTime'],
  ],
  [
    'the same 1:30 before and after the clocks go back',
    entry({
      startTime: '2026-11-01T00:30:00-04:00',
      endTime: '2026-11-01T03:00:00-05:00',
      jobShifts: [
        shift('2026-11-01T00:30:00-04:00', '2026-11-01T01:30:00-04:00'),
        shift('2026-11-01T01:30:00-05:00', '2026-11-01T03:00:00-05:00', OTHER_JOB),
      ],
      breaks: [],
    }),
    { required: LOCATION },
    CODES.TIME_MISSING_REQUIRED_DIMENSIONS,
    ['jobShifts.0.endTime', 'jobShifts.1.startTime'],
  ],
  [
    'an overnight entry across the clocks going back, fully covered',
    entry({
      startTime: '2026-10-31T22:00:00-04:00',
      endTime: '2026-11-01T06:00:00-05:00',
      // The middle shift reads 1:45 to 1:15 on the wall, and lasts half an hour.
      jobShifts: [
        shift('2026-10-31T22:00:00-04:00', '2026-11-01T01:45:00-04:00'),
        shift('2026-11-01T01:45:00-04:00', '2026-11-01T01:15:00-05:00', OTHER_JOB),
        shift('2026-11-01T01:15:00-05:00', '2026-11-01T06:00:00-05:00'),
      ],
      breaks: [rest('2026-11-01T02:00:00-05:00', '2026-11-01T02:30:00-05:00')],
    }),
    { required: LOCATION },
    null,
    [],
  ],
  [
    'a break without a type',
    entry({ breaks: [rest(fri('12:00:00'), fri('12:30:00'), '')] }),
    {},
    CODES.NO_BREAK_TYPE,
    [],
  ],
  [
    'a break without a start',
    entry({ breaks: [rest(null, fri('12:30:00'))] }),
    {},
    CODES.BREAK_EMPTY,
    ['breaks.0.startTime'],
  ],
  [
    'the running break of a running entry',
    openEntry({ breaks: [rest('2026-11-02T11:00:00-05:00', null)] }),
    {},
    null,
    [],
  ],
  [
    'overlapping breaks',
    entry({ breaks: [rest(fri('12:00:00'), fri('12:30:00')), rest(fri('12:15:00'), fri('12:45:00'))] }),
    {},
    CODES.BREAKS_OVERLAP,
    ['breaks.0.endTime', 'breaks.1.startTime'],
  ],
  [
    'a break of no length',
    entry({ breaks: [rest(fri('12:00:00'), fri('12:00:00'))] }),
    {},
    CODES.BREAK_SAME_START_END,
    ['breaks.0.startTime', 'breaks.0.endTime'],
  ],
  [
    'a past break ending after now',
    entry({ breaks: [rest(fri('12:00:00'), '2026-11-02T12:30:00-05:00')] }),
    {},
    CODES.FUTURE_BREAK_TIMES,
    ['breaks.0.endTime'],
  ],
  [
    'a break before the clock-in',
    entry({ breaks: [rest(fri('08:30:00'), fri('09:30:00'))] }),
    {},
    CODES.BREAKS_OVERLAP_WITH_CLOCK_IN_OUT,
    ['startTime', 'breaks.0.startTime'],
  ],
  [
    'a second running entry',
    openEntry(),
    { candidates: [{ id: 'te-9', startTime: '2026-11-01T08:00:00-05:00', endTime: null, timezone: NY }] },
    CODES.MULTIPLE_OPEN_ENTRIES,
    ['endTime'],
  ],
  [
    'a running entry seeing only itself among the candidates',
    openEntry({ id: 'te-1' }),
    { candidates: [{ id: 'te-1', startTime: '2026-11-02T08:00:00-05:00', endTime: null, timezone: NY }] },
    null,
    [],
  ],
  [
    'a running entry begun in the future where future times are allowed',
    openEntry({
      startTime: '2026-11-02T13:00:00-05:00',
      jobShifts: [shift('2026-11-02T13:00:00-05:00', null)],
    }),
    { allowFutureTime: true },
    CODES.FUTURE_OPEN_ENTRY,
    ['startTime', 'jobShifts.0.startTime'],
  ],
  [
    'an entry starting with an existing one',
    entry(),
    { candidates: [{ id: 'te-2', startTime: fri('09:00:00'), endTime: fri('10:00:00'), timezone: NY }] },
    CODES.OVERLAPPING_ENTRIES,
    ['startTime', 'endTime'],
  ],
  [
    'an entry starting when an existing one ends',
    entry(),
    { candidates: [{ id: 'te-2', startTime: fri('06:00:00'), endTime: fri('09:00:00'), timezone: NY }] },
    null,
    [],
  ],
  [
    'an entry compared with its own saved copy',
    entry(),
    { candidates: [{ id: 'te-1', startTime: fri('09:00:00'), endTime: fri('17:00:00'), timezone: NY }] },
    null,
    [],
  ],
  [
    'a new entry and a candidate without an id',
    entry({ id: undefined }),
    { candidates: [{ startTime: fri('10:00:00'), endTime: fri('11:00:00'), timezone: NY }] },
    CODES.OVERLAPPING_ENTRIES,
    ['startTime', 'endTime'],
  ],
  [
    'a change request without a reason and without edits',
    entry(),
    { changeRequest: { description: '', proposedEdits: [] } },
    CODES.EMPTY_CHANGE_REQUEST_DESCRIPTION,
    [],
  ],
  [
    'a change request without edits',
    entry(),
    { changeRequest: { description: 'Forgot to clock out' } },
    CODES.EMPTY_CHANGE_REQUEST_EDITS,
    [],
  ],
  [
    'a change request with a reason and an edit',
    entry(),
    { changeRequest: { description: 'Forgot to clock out', proposedEdits: [{ _cls: 'edit' }] } },
    null,
    [],
  ],
];

// The result must not depend on the device. The clock-in at 23:59 on 30 October in New York is
// 12:59 on the 31st in Tokyo, so reading it in the phone's zone would let it pass a start date of
// the 31st.
describe.each([NY, TOKYO])('the timecard check with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);
  beforeAll(() => {
    // Only Date is replaced, because the rules read the current time through it. Real timers go on
    // working for anything that waits on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Noon in New York is 17:00Z. The case with a shift ending at 12:00:01 is therefore one second
    // in the future, whatever the phone's zone.
    vi.setSystemTime(new Date(NOW));
  });
  // Gives the real clock back after each zone's run. Without it the frozen time would leak into
  // the groups that follow.
  afterAll(() => vi.useRealTimers());

  it.each(cases)('%s', (_case, data, inputs, error, marks) => {
    // Code and marks are compared together, so a sound case also proves that no rule on the way
    // through the chain left a field marked.
    expect(summary(run(data, inputs))).toEqual({ error, marks });
  });

  // Callers may hold on to row objects while the check writes to the entry, so both the identity
  // of a row and its new index matter here.
  it("numbers the rows in place, keeping the caller's row objects", () => {
    const first = shift(fri('09:00:00'), fri('12:00:00'));
    const data = entry({ jobShifts: [first, shift(fri('12:00:00'), fri('17:00:00'), OTHER_JOB)] });
    // The returned state is of no interest in this test, only what the call does to the entry it
    // was given.
    run(data);
    // toBe asks for the very same object. A copy with equal fields would fail here.
    expect(data.jobShifts?.[0]).toBe(first);
    // Each list counts from zero on its own, so a job shift and a break can both have index 0. The
    // marks keep them apart by list.
    expect(data.jobShifts?.map((row) => row.index)).toEqual([0, 1]);
    expect(data.breaks?.map((row) => row.index)).toEqual([0]);
  });

  it('names the latest overlapping entry, its end with its date when it ends on a later day', () => {
    // Both candidates overlap the nine-to-five entry: te-2 covers its first hour and te-3 its
    // last. The rule keeps the last match in the list, so te-3 is the one named.
    const state = run(entry({ startTime: fri('09:00:00'), endTime: fri('17:00:00') }), {
      candidates: [
        { id: 'te-2', startTime: fri('08:00:00'), endTime: fri('10:00:00'), timezone: NY },
        { id: 'te-3', startTime: fri('16:00:00'), endTime: '2026-10-31T02:00:00-04:00', timezone: NY },
      ],
    });
    // The title comes from the table, but the description is built around the entry that was
    // found. Its times are read in the candidate's zone. With the phone in Tokyo the start must
    // still read 4:00 PM on 30 October, not 5:00 AM on the 31st.
    expect(state.errorMessage).toEqual({
      title: getTimecardValidationsMap().OVERLAPPING_ENTRIES.title,
      description: 'This entry overlaps your entry of Oct 30 at 4:00 PM - Oct 31 at 2:00 AM.',
    });
  });

  it('lists every required dimension below the notice, each line indented', () => {
    const state = run(entry({ jobShifts: [shift(fri('09:00:00'), fri('17:00:00'), {})] }), {
      required: LOCATION_AND_DEPARTMENT,
    });
    // The missing job codes are told first; with them given, the missing department is.
    expect(state.error).toBe(CODES.NO_JOB_CODES);
    // The default shift has a loc and no dept, so just the department is missing, yet the notice
    // names both required dimensions.
    const missing = run(entry(), { required: LOCATION_AND_DEPARTMENT });
    const { title, description } = getTimecardValidationsMap().JOB_SHIFT_MISSING_REQUIRED_DIMENSION;
    // Spaces and line breaks count: six spaces before each line, four after the last break, and
    // the names joined by a comma without a space. Title and description come from the table, so
    // rewording those leaves the test valid, while the line about required details is fixed here.
    expect(missing.errorMessage).toEqual({
      title,
      description: `\n      ${description}\n      Required job details:\n      Location,Department\n    `,
    });
  });

  it('gives each failing rule its own table text, and nothing when every rule passes', () => {
    const table = getTimecardValidationsMap();
    // A clock-out equal to the clock-in is not before it, so the rule for a reversed entry lets it
    // pass and the next rule reports it.
    const failed = run(entry({ endTime: fri('09:00:00') }));
    expect(failed.errorMessage).toEqual(table.SAME_CLOCK_IN_OUT);
    // Guards the line above: if both codes had the same text, the first comparison could not tell
    // which of them was reported.
    expect(failed.errorMessage).not.toEqual(table.OVERLAPPING_CLOCK_IN_OUT);
    // Compares the whole state, so a sound entry must leave the error, the message and both row
    // lists exactly as they began.
    expect(run(entry())).toEqual(createInitialValidationState());
  });
});

// These functions take a state from the caller, write into it and return whether the rule failed.
// They do not number the entry's rows first, as the full check does.
describe('the single rules other editors run', () => {
  // Each check is wrapped in a function so that it runs inside its own test and not while the
  // table is being built.
  it.each([
    [
      'back-to-back job shifts with the same job',
      () =>
        contiguousJobShiftsWithSameJobCodes(
          entry({ jobShifts: [shift(fri('09:00:00'), fri('12:00:00')), shift(fri('12:00:00'), fri('17:00:00'))] }),
          createInitialValidationState(),
        ),
      true,
    ],
    [
      'a job shift with every required dimension',
      () => jobShiftsMissingRequiredDimensions(entry(), createInitialValidationState(), LOCATION),
      false,
    ],
    [
      'a break of no length',
      () =>
        sameStartEndBreakTimes(
          entry({ breaks: [rest(fri('12:00:00'), fri('12:00:00'))] }),
          createInitialValidationState(),
        ),
      true,
    ],
  ])('%s', (_case, check, failed) => {
    // True means that a problem was found, not that the entry is valid.
    expect(check()).toBe(failed);
  });

  it('writes the code, the text and the marks as the chain does', () => {
    // Kept in a variable because the function returns only a boolean. The code, the text and the
    // marks have to be read from this object afterwards.
    const state = createInitialValidationState();
    // The codes are not empty, but they have no loc, which is the id that LOCATION requires.
    jobShiftsMissingRequiredDimensions(
      entry({ jobShifts: [shift(fri('09:00:00'), fri('17:00:00'), { x: '1' })] }),
      state,
      LOCATION,
    );
    // Row 0 is expected to be marked although nothing numbered the entry's rows on this path.
    expect(summary(state)).toEqual({
      error: CODES.JOB_SHIFT_MISSING_REQUIRED_DIMENSION,
      marks: ['jobShifts.0.startTime', 'jobShifts.0.endTime'],
    });
  });
});
