// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { callRoute } from './callRoute';
import {
  clockCallsReceived,
  clockInCounts,
  resetTimeTrackingStandin,
  timeTrackingControls,
  timeTrackingRoutes,
} from './timeTracking.mjs';

const ADA = 'ada@example.com';
const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const ENTRIES = '/time_tracking/api/time_entries';
const OVERVIEW = '/scheduling/twirp/scheduling.employee.v1.EmployeeOverviewService/ListOverview';
const AT_THE_BAKERY = [40.7129, -74.0061];
const CLOCK = 'MOBILE_CLOCK';
const BAKER = { 'dim-position': 'job-baker' };
const CASHIER = { 'dim-position': 'job-cashier' };

/**
 * The whole suite acts as Ada, so every role and entry used here is hers.
 */
const call = (method: string, path: string, body?: unknown) => callRoute(timeTrackingRoutes, ADA, method, path, body);
const post = (path: string, body?: unknown) => call('POST', path, body);
/**
 * A valid clock-in by default. The given fields come last, so `job_codes: undefined` really takes
 * the baker job away.
 */
const clockIn = (body: Record<string, unknown> = {}) =>
  post(`${ENTRIES}/start_clock/`, {
    role: ADA_ROLE,
    job_codes: BAKER,
    location: AT_THE_BAKERY,
    source: CLOCK,
    ...body,
  });
/**
 * Here the source comes last, so a test cannot replace it by accident.
 */
const onEntry = (id: string, action: string, body: Record<string, unknown> = {}) =>
  post(`${ENTRIES}/${id}/${action}/`, { ...body, source: CLOCK });
const entry = (id: string) => call('GET', `${ENTRIES}/${id}/`)[1];
const timePolicy = () => call('GET', '/time_tracking/api/time_entry_timekeeping_policies/tp-bakery/')[1];

// The answers as the phone collects them: the input's definition, the value, who and when.
const floatAnswer = (value: unknown) => ({
  'si-float': {
    shiftInput: { id: 'si-float', type: 'NUMBER' },
    value,
    author: ADA_ROLE,
    createdAt: '2026-12-30T14:02:00.000Z',
  },
});
const closingAnswers = (ovensOff: unknown, note: unknown) => ({
  'sig-closing': {
    inputValues: { 'si-ovens-off': { value: ovensOff, author: ADA_ROLE }, 'si-handover': { value: note } },
  },
});

beforeEach(() => resetTimeTrackingStandin());
// Needed for the rounding tests, which fake the date; without it the clock would stay frozen for
// the tests that follow.
afterEach(() => vi.useRealTimers());

describe('stand-in job choice at the clock', () => {
  it('keeps the chosen position on the entry, names it and shows it in the overview', () => {
    const [status, started] = clockIn();
    expect(status).toBe(200);
    expect(started.jobShifts).toEqual([
      expect.objectContaining({
        jobCodes: BAKER,
        jobCodesWithNames: { 'dim-position': expect.objectContaining({ id: 'job-baker', value: 'Baker' }) },
      }),
    ]);
    // A job change closes nothing but the running shift: the entry keeps the baker shift and gets
    // a second one for the cashier.
    expect(onEntry(started.id, 'change_jobs', { job_codes: CASHIER })[0]).toBe(200);
    expect(entry(started.id).jobShifts.map((shift: { jobCodes: unknown }) => shift.jobCodes)).toEqual([BAKER, CASHIER]);
    const info = post(OVERVIEW, {})[1].event_overview.status_info;
    // The overview belongs to another route but must list the jobs of the same entry, in the same
    // order.
    expect(info.shift_jobs.map((job: { job_code_ids: string[] }) => job.job_code_ids)).toEqual([
      ['job-baker'],
      ['job-cashier'],
    ]);
  });

  it.each<[string, unknown, RegExp]>([
    ['no job codes', undefined, /^Choose your Position to clock in/],
    ['no job for the required position', {}, /^Choose your Position to clock in/],
    ['a job of no position', { 'dim-position': 'job-florist' }, /"job-florist" is not one of your jobs for Position/],
    ['a dimension the role does not have', { ...BAKER, 'dim-site': 'x' }, /"dim-site", which is not a job dimension/],
  ])('refuses a clock-in with %s and keeps nothing', (_case, jobCodes, detail) => {
    const [status, reply] = clockIn({ job_codes: jobCodes });
    expect(status).toBe(400);
    expect(reply.detail).toMatch(detail);
    // A refused clock-in must leave no trace, neither in the counter nor as an entry.
    expect(clockInCounts().count).toBe(0);
    expect(call('GET', `${ENTRIES}/?role=${ADA_ROLE}`)[1]).toEqual([]);
  });

  it('refuses a job change that drops the position, and an offline clock-in without one as a conflict', () => {
    const [, started] = clockIn();
    // An empty record is well formed, so the refusal comes from the policy's required position and
    // names it.
    expect(onEntry(started.id, 'change_jobs', { job_codes: {} })).toEqual([
      400,
      { detail: 'Choose your Position to change jobs: "job_codes" has no job for it.' },
    ]);
    expect(entry(started.id).jobShifts).toHaveLength(1);
    // Clocks out first, so an open entry cannot be the reason the replay below is refused.
    onEntry(started.id, 'stop_clock');

    const replayed = post(`${ENTRIES}/replay_offline_events/`, {
      time_entry_id: 'timeEntry--1767100000009',
      role: ADA_ROLE,
      events: [{ name: 'START_CLOCK', offline_timestamp: new Date().toISOString() }],
    });
    // The same missing job is a 400 at the clock but a conflict in a replay.
    expect(replayed[0]).toBe(409);
    // The one clock-in counted is the first, made online; the refused replay adds to neither
    // number.
    expect(clockInCounts()).toEqual({ count: 1, offline: 0 });
  });
});

describe('stand-in shift inputs at the clock', () => {
  it('keeps the clock-in amount and the clock-out group on the entry, with the policy’s definitions', () => {
    const [, started] = clockIn({ shift_input_values: floatAnswer(42.5) });
    // The phone sent only the id and type of the input. The currency format and country on the
    // entry come from the policy's definition.
    expect(started.shiftInputValues).toEqual([
      {
        shiftInput: expect.objectContaining({ id: 'si-float', formatType: 'CURRENCY', countryCode: 'US' }),
        value: 42.5,
        author: ADA_ROLE,
        createdAt: '2026-12-30T14:02:00.000Z',
      },
    ]);

    const [status, closed] = onEntry(started.id, 'stop_clock', {
      location: AT_THE_BAKERY,
      shift_input_group_values: closingAnswers(true, 'Sourdough starter fed'),
    });
    expect(status).toBe(200);
    // Answers given at clock-out are added beside those of the clock-in and do not replace them.
    expect(closed.shiftInputValues).toEqual(started.shiftInputValues);
    expect(closed.shiftInputGroupValues).toEqual({
      'sig-closing': [
        expect.objectContaining({ shiftInput: expect.objectContaining({ type: 'BOOLEAN' }), value: true }),
        // No author sent: the answer is the role's own.
        expect.objectContaining({ value: 'Sourdough starter fed', author: ADA_ROLE, createdAt: expect.any(String) }),
      ],
    });
  });

  it('keeps the answers a clock-in kept offline carries, and refuses a malformed one', () => {
    // Replays a single clock-in, so only the local id and the answers differ between the two
    // cases.
    const replay = (localId: string, answers: unknown) =>
      post(`${ENTRIES}/replay_offline_events/`, {
        time_entry_id: localId,
        role: ADA_ROLE,
        events: [
          {
            name: 'START_CLOCK',
            offline_timestamp: new Date().toISOString(),
            job_codes: BAKER,
            shift_input_values: answers,
          },
        ],
      });
    const [status, reply] = replay('timeEntry--1767100000010', floatAnswer('12'));
    expect(status).toBe(400);
    // The message starts with the event's place in the list, and "12" as text is refused where the
    // number 12 is kept.
    expect(reply.detail).toMatch(/^"events\[0\]\.shift_input_values\.si-float\.value" must be a number/);

    const [, kept] = replay('timeEntry--1767100000011', floatAnswer(12));
    expect(entry(kept.time_entry_id).shiftInputValues).toEqual([expect.objectContaining({ value: 12 })]);
  });

  it('answers a replay it had applied already with the entry it made, and applies it once', () => {
    const body = {
      time_entry_id: 'timeEntry--1767100000020',
      role: ADA_ROLE,
      events: [{ name: 'START_CLOCK', offline_timestamp: new Date().toISOString(), job_codes: BAKER }],
    };
    const [first, made] = post(`${ENTRIES}/replay_offline_events/`, body);
    expect(first).toBe(200);
    // Sends the very same body again, as a phone would that never got the first reply.
    const [again, answer] = post(`${ENTRIES}/replay_offline_events/`, body);
    // Still a conflict, but with the id of the entry made the first time, so the phone can go on
    // with it.
    expect([again, answer]).toEqual([
      409,
      { detail: 'This offline clock-in was already received.', time_entry_id: made.time_entry_id },
    ]);
    expect(clockInCounts()).toEqual(expect.objectContaining({ count: 1, offline: 1 }));
  });

  it('keeps an unanswered input as null', () => {
    // An explicit null is a valid answer, while an answer with no `value` at all is refused in the
    // cases below.
    expect(clockIn({ shift_input_values: floatAnswer(null) })[1].shiftInputValues[0].value).toBeNull();
  });

  it.each<[string, Record<string, unknown>, RegExp]>([
    [
      'an amount as text',
      { shift_input_values: floatAnswer('42.50') },
      /"shift_input_values\.si-float\.value" must be a number/,
    ],
    ['an answer without a value', { shift_input_values: { 'si-float': { author: ADA_ROLE } } }, /answer as "value"/],
    [
      'an input of no policy',
      { shift_input_values: { 'si-tips': { value: 3 } } },
      /"si-tips", which is not a shift input/,
    ],
    ['the answers as a list', { shift_input_values: [42.5] }, /must be a record of shift input id/],
    [
      'a time without its offset',
      { shift_input_values: { 'si-float': { value: 1, createdAt: '2026-12-30T14:02' } } },
      /createdAt/,
    ],
    ['a group of no policy', { shift_input_group_values: { 'sig-opening': { inputValues: {} } } }, /"sig-opening"/],
    [
      'a yes/no as text',
      { shift_input_group_values: closingAnswers('yes', '') },
      /si-ovens-off\.value" must be a boolean/,
    ],
    [
      'a group without its answers',
      { shift_input_group_values: { 'sig-closing': {} } },
      /inputValues" must be a record/,
    ],
  ])('refuses a clock-in with %s', (_case, body, detail) => {
    const [status, reply] = clockIn(body);
    expect(status).toBe(400);
    // The status is the same for all cases, so the message is what shows that the intended check
    // refused it.
    expect(reply.detail).toMatch(detail);
    expect(clockInCounts().count).toBe(0);
  });

  it('refuses a clock-out with a malformed answer and leaves the entry open', () => {
    const [, started] = clockIn();
    // `si-float` is a real input of the policy, but not one of this group, so knowing the id is
    // not enough.
    const [status, reply] = onEntry(started.id, 'stop_clock', {
      shift_input_group_values: { 'sig-closing': { inputValues: { 'si-float': { value: 1 } } } },
    });
    expect(status).toBe(400);
    expect(reply.detail).toMatch(/"si-float", which is not an input of the group/);
    // The answers are refused before the clock stops, so the phone can correct them and clock out
    // again.
    expect(entry(started.id).endTime).toBeNull();
  });
});

describe('stand-in time rounding', () => {
  const at = (time: string) => vi.setSystemTime(new Date(`2026-12-30T${time}Z`));
  const utc = (time: string) => `2026-12-30T${time}.000Z`;

  // Only `Date` is replaced, so timers go on running as usual while the tests set the time by
  // hand.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));

  it('stores clock times rounded down to the quarter hour, the raw times as originals, breaks as they are', () => {
    // Rounding goes down to 15 minutes: 14:08:20 is stored as 14:00 and, below, 14:52:59 as 14:45.
    at('14:08:20');
    const [, started] = clockIn();
    expect(started).toMatchObject({ startTime: utc('14:00:00'), originalStartTime: utc('14:08:20') });
    at('14:20:00');
    onEntry(started.id, 'start_break', { break_type: 'bt-paid-15' });
    at('14:32:00');
    onEntry(started.id, 'end_break', { break_type: 'bt-paid-15' });
    at('14:52:59');
    const [, closed] = onEntry(started.id, 'stop_clock');

    expect(closed).toMatchObject({
      startTime: utc('14:00:00'),
      originalStartTime: utc('14:08:20'),
      endTime: utc('14:45:00'),
      originalEndTime: utc('14:52:59'),
    });
    // Break times are not rounded: 14:20 and 14:32 stay as they were.
    expect(closed.breaks[0]).toMatchObject({ startTime: utc('14:20:00'), endTime: utc('14:32:00') });
    // The break splits the work into two shifts. The second starts at the unrounded end of the
    // break, 14:32, and so has no original start, while its end is rounded like the entry's.
    expect(closed.jobShifts).toEqual([
      expect.objectContaining({ startTime: utc('14:00:00'), originalStartTime: utc('14:08:20') }),
      expect.objectContaining({
        startTime: utc('14:32:00'),
        originalStartTime: null,
        endTime: utc('14:45:00'),
        originalEndTime: utc('14:52:59'),
      }),
    ]);
    expect(timePolicy().timeRoundingPolicy).toEqual({ enabled: true, intervalMinutes: 15, direction: 'DOWN' });
  });

  it('never ends an entry before its last change, nor starts one before the last clock-out', () => {
    at('14:01:00');
    const [, first] = clockIn();
    at('14:05:00');
    onEntry(first.id, 'change_jobs', { job_codes: CASHIER });
    at('14:10:00');
    // 14:10 would round down to 14:00, before the job change at 14:05, so the end is held at
    // 14:05.
    expect(onEntry(first.id, 'stop_clock')[1]).toMatchObject({ startTime: utc('14:00:00'), endTime: utc('14:05:00') });

    at('14:11:00');
    const [, second] = clockIn();
    // 14:11 would also round down to 14:00, inside the first entry, so the start is held at that
    // entry's stored end. The original keeps the real time.
    expect(second).toMatchObject({ startTime: utc('14:05:00'), originalStartTime: utc('14:11:00') });
  });

  it('keeps no original for a clock time already on the quarter hour', () => {
    at('14:15:00');
    const [, started] = clockIn();
    // Rounding changes nothing at 14:15, and a null original says so.
    expect(started).toMatchObject({ startTime: utc('14:15:00'), originalStartTime: null });
    expect(started.jobShifts[0].originalStartTime).toBeNull();
  });

  it('orders a replayed clock-in by the raw clock-out, not the rounded one', () => {
    // Both clock times round to 14:30, so the stored entry starts and ends at the same moment.
    at('14:40:00');
    const [, first] = clockIn();
    at('14:44:10');
    onEntry(first.id, 'stop_clock');
    // The local id is built from the time, so the two replays are separate clock-ins and the
    // second is not taken for a repeat.
    const replayAt = (time: string) =>
      post(`${ENTRIES}/replay_offline_events/`, {
        time_entry_id: `timeEntry--${time}`,
        role: ADA_ROLE,
        events: [{ name: 'START_CLOCK', offline_timestamp: utc(time), job_codes: BAKER }],
      })[0];
    // Stored, the first entry ended at 14:30; it was 14:44:10 on the clock.
    expect(replayAt('14:43:00')).toBe(409);
    // Twenty seconds after the real clock-out at 14:44:10, so it no longer overlaps.
    expect(replayAt('14:44:30')).toBe(200);
  });
});

describe('stand-in clock policy and calls', () => {
  it('turns the kiosk on with a skippable code scan and asks the questions where the app reads them', () => {
    expect(timePolicy()).toMatchObject({
      enabledTimeApps: expect.arrayContaining(['MOBILE_CLOCK', 'KIOSK']),
      kioskPolicy: { enablePIN: true, enableTimeclockID: true },
      allowSkipKioskQRScan: true,
      requiredJobCodeDimensions: ['dim-position'],
      shiftInputs: [expect.objectContaining({ id: 'si-float', prompt_on_clock_in: true, prompt_on_clock_out: false })],
      shiftInputGroups: [
        expect.objectContaining({ id: 'sig-closing', prompt_on_clock_in: false, prompt_on_clock_out: true }),
      ],
    });
  });

  it('keeps each clock call with its body and answer until the reset', () => {
    clockIn({ shift_input_values: floatAnswer(20) });
    // Ada is still clocked in, so this call is refused with 400. It is made to show that refused
    // calls are kept too.
    clockIn();
    // A control is a row of method, name and handler; the test calls the handler directly.
    const calls = timeTrackingControls.find(([method, name]) => method === 'GET' && name === 'clock-calls');
    expect(calls?.[2](undefined)).toEqual([
      200,
      [
        {
          method: 'POST',
          path: `${ENTRIES}/start_clock/`,
          body: expect.objectContaining({ job_codes: BAKER, shift_input_values: floatAnswer(20) }),
          status: 200,
        },
        expect.objectContaining({ status: 400 }),
      ],
    ]);
    // The same reset that clears the entries must also empty the record of calls.
    resetTimeTrackingStandin();
    expect(clockCallsReceived()).toEqual([]);
  });
});
