// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { callRoute } from './callRoute';
import { resetTimeTrackingStandin, timeTrackingRoutes } from './timeTracking.mjs';
import {
  OPEN_ENTRY_MESSAGE,
  SIGN_OFF_NOT_ENABLED_MESSAGE,
  SIGN_OFF_REFUSED_MESSAGE,
  signOffControls,
} from './timeTrackingSignOff.mjs';

const ADA = 'ada@example.com';
const LENA = 'lena@example.com';
const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const ENTRIES = '/time_tracking/api/time_entries';
const SUMMARIES = '/time_tracking/api/time_entry_period_summaries';
const AT_THE_BAKERY = [40.7129, -74.0061];
/**
 * Both ends count as part of the period, which makes it fourteen days.
 */
const PERIOD = 'payPeriod__startDate=2026-01-05&payPeriod__endDate=2026-01-18';
const CLOCK = 'MOBILE_CLOCK';
const EDITOR = 'MOBILE_EDITOR';

// Through every time-tracking route, in the order the stand-in matches them.
const call = (method: string, path: string, body?: unknown, email = ADA) =>
  callRoute(timeTrackingRoutes, email, method, path, body);
const summary = (email = ADA, role = ADA_ROLE) => call('GET', `${SUMMARIES}/?role=${role}&${PERIOD}`, undefined, email);
/**
 * Reading the list also creates the stored summary. Without that read the sign-off actions find no
 * record and answer 404.
 */
const summaryId = () => summary()[1][0].id as string;
const act = (id: string, action: string, body: unknown = { source: EDITOR }, email = ADA) =>
  call('POST', `${SUMMARIES}/${encodeURIComponent(id)}/${action}/`, body, email);
/**
 * Calls the switch's handler directly, without a route. It changes the same module state the
 * sign-off routes read.
 */
const control = (body: unknown) => signOffControls.find(([m, n]) => m === 'POST' && n === 'sign-off')![2](body);

const at = (iso: string) => vi.setSystemTime(new Date(iso));
const BAKER = { 'dim-position': 'job-baker' };
const clockIn = () => {
  const [status, entry] = call('POST', `${ENTRIES}/start_clock/`, {
    role: ADA_ROLE,
    job_codes: BAKER,
    location: AT_THE_BAKERY,
    source: CLOCK,
  });
  // Comparing the detail along with the status makes a failed clock-in show its refusal message in
  // the test output.
  expect([status, entry.detail]).toEqual([200, undefined]);
  return entry;
};
const clockOut = (id: string) => call('POST', `${ENTRIES}/${id}/stop_clock/`, { source: CLOCK });

/**
 * From 14:00 to 22:30 with no breaks is 8.5 hours, the "8.50" the tests expect. The clock is left
 * standing at 22:30.
 */
const workADay = () => {
  at('2026-01-06T14:00:00Z');
  const entry = clockIn();
  at('2026-01-06T22:30:00Z');
  expect(clockOut(entry.id)[0]).toBe(200);
  return entry.id as string;
};

beforeEach(() => {
  // Only Date is faked, so real timers keep running. A test sets its own moment with at() before
  // it clocks in, because the entry's start decides which period it belongs to.
  vi.useFakeTimers({ toFake: ['Date'] });
  resetTimeTrackingStandin();
});
afterEach(() => vi.useRealTimers());

describe('stand-in timecard sign-off', () => {
  it('serves the period’s entries and a summary of their hours, not yet signed off', () => {
    workADay();
    const [status, entries] = call('GET', `/time_tracking/api/time_entries_cached/?role=${ADA_ROLE}&${PERIOD}`);
    expect(status).toBe(200);
    expect(entries).toHaveLength(1);
    // The next period begins the day after this one ends, so the entry of 6 January must not show
    // up in it.
    const [, outside] = call(
      'GET',
      `/time_tracking/api/time_entries_cached/?role=${ADA_ROLE}&payPeriod__startDate=2026-01-19&payPeriod__endDate=2026-02-01`,
    );
    expect(outside).toEqual([]);
    // The total is counted from the entries on each read, while the signed-off figure stays "0.00"
    // until a sign-off stores one.
    expect(summary()[1]).toEqual([
      expect.objectContaining({
        role: ADA_ROLE,
        signOffStatus: 'NOT_SIGNED_OFF',
        timecardSummary: { total_hours: '8.50', signed_off_hours: '0.00' },
      }),
    ]);
  });

  it('signs off, goes stale when the hours change afterwards, and can be taken back', () => {
    workADay();
    const id = summaryId();
    const [status, signed] = act(id, 'sign_off_on_timecard');
    expect(status).toBe(200);
    expect(signed).toMatchObject({ id, signOffStatus: 'SIGNED_OFF', timecardSummary: { signed_off_hours: '8.50' } });

    // Two more hours raise the total to 10.50 while the signed-off figure stays at 8.50, and that
    // difference is what makes the summary STALE.
    at('2026-01-07T14:00:00Z');
    const next = clockIn();
    at('2026-01-07T16:00:00Z');
    expect(clockOut(next.id)[0]).toBe(200);
    expect(summary()[1][0].signOffStatus).toBe('STALE');

    // Withdrawal reads only the source and ignores the reason. It clears the stored hours, so the
    // next attempt has nothing to take back and is refused.
    expect(act(id, 'un_sign_off_on_timecard', { source: EDITOR, reason: 'typo' })[1].signOffStatus).toBe(
      'NOT_SIGNED_OFF',
    );
    expect(act(id, 'un_sign_off_on_timecard')).toEqual([400, { detail: 'This timecard has not been submitted.' }]);
  });

  it.each([
    ['an open entry in the period', () => clockIn(), OPEN_ENTRY_MESSAGE],
    ['the refusal switch', () => control({ refuse: true }), SIGN_OFF_REFUSED_MESSAGE],
    ['sign-off switched off', () => control({ enabled: false }), SIGN_OFF_NOT_ENABLED_MESSAGE],
  ])('%s refuses with a clear detail, and the validation says so', (_name, arrange, detail) => {
    at('2026-01-06T14:00:00Z');
    // The clock is set first so that an entry opened by arrange() starts inside the period; an
    // open entry outside it would not block. The id is fetched before the switches change.
    const id = summaryId();
    arrange();
    expect(act(id, 'sign_off_on_timecard')).toEqual([400, { detail }]);
    expect(summary()[1][0].signOffStatus).toBe('NOT_SIGNED_OFF');
    // The validation reports a disabled sign-off and open entries but does not look at the refusal
    // switch, so that case is checked on the sign-off alone.
    if (detail !== SIGN_OFF_REFUSED_MESSAGE) {
      const [, answer] = call('GET', `${SUMMARIES}/${id}/can_sign_off_on_timecard/`);
      expect(answer).toMatchObject({ can_sign_off: false, validations: [expect.objectContaining({ detail })] });
    }
  });

  // The body and its source are read before the switches and the open entries are looked at, so
  // these cases need no worked hours.
  it.each([
    ['no source', {}, '"source" must be one of'],
    ['a body that is no record', ['x'], 'The body must be a JSON object.'],
  ])('%s is bad input', (_name, body, detail) => {
    const [status, answer] = act(summaryId(), 'sign_off_on_timecard', body);
    expect(status).toBe(400);
    expect(answer.detail).toContain(detail);
  });

  // The first date lacks its leading zeros, and the last role id differs from Ada's only in its
  // final character.
  it.each([
    ['a period start that is no date', `${SUMMARIES}/?role=${ADA_ROLE}&payPeriod__startDate=2026-1-5`],
    [
      'an end before the start',
      `${SUMMARIES}/?role=${ADA_ROLE}&payPeriod__startDate=2026-01-05&payPeriod__endDate=2026-01-01`,
    ],
    ['a role that is not the user’s', `${SUMMARIES}/?role=64a1b2c3d4e5f60718293a4c&${PERIOD}`],
  ])('%s is refused with 400', (_name, path) => {
    const [status, answer] = call('GET', path);
    expect(status).toBe(400);
    expect(typeof answer.detail).toBe('string');
  });

  it('another user can neither read nor sign off someone’s timecard', () => {
    const id = summaryId();
    expect(call('GET', `${SUMMARIES}/${id}/`, undefined, LENA)[0]).toBe(404);
    // A record of someone else's role is treated like an unknown id, hence 404 and not 403.
    expect(act(id, 'sign_off_on_timecard', { source: EDITOR }, LENA)[0]).toBe(404);
    expect(summary()[1][0].signOffStatus).toBe('NOT_SIGNED_OFF');
  });

  it('the switch takes only true or false', () => {
    // Both fields are checked before either is assigned, so the refused "yes" changes nothing and
    // the next answer still shows refuse as false. That starting value also needs
    // CORVANTA_STANDIN_REFUSE_SIGN_OFF not to be "1" when the tests run.
    expect(control({ refuse: 'yes' })).toEqual([400, { detail: '"refuse" must be true or false.' }]);
    expect(control({ enabled: false })).toEqual([200, { refuse: false, enabled: false }]);
  });
});
