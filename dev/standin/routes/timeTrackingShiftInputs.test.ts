// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import { resetTimeTrackingStandin, timeTrackingControls, timeTrackingRoutes } from './timeTracking.mjs';

const ADA = 'ada@example.com';
const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const ENTRIES = '/time_tracking/api/time_entries';
const CLOCK = 'MOBILE_CLOCK';
const REST = 'bt-paid-15';

/**
 * Requests go through the full time-tracking route list, so the clock calls and the questionnaire
 * act on the same entries.
 */
const call = (method: string, path: string, body?: unknown, email = ADA) =>
  callRoute(timeTrackingRoutes, email, method, path, body);

/**
 * Only starts the clock and hands back the id of a still open entry. A test has to call stop(id)
 * before the questionnaire has anything to ask.
 */
const clockInAndOut = () => {
  const [status, entry] = call('POST', `${ENTRIES}/start_clock/`, {
    role: ADA_ROLE,
    job_codes: { 'dim-position': 'job-baker' },
    location: [40.7129, -74.0061],
    source: CLOCK,
    shift_input_values: {},
  });
  expect(status).toBe(200);
  return entry.id as string;
};
const stop = (id: string) => call('POST', `${ENTRIES}/${id}/stop_clock/`, { source: CLOCK });
const summary = (id: string, email = ADA) => call('GET', `${ENTRIES}/${id}/break_summary/`, undefined, email);
const submit = (id: string, justifications: unknown, route = 'submit_break_survey') =>
  call('POST', `${ENTRIES}/${id}/${route}/`, { justifications, source: CLOCK });
/**
 * Type and position together form the key "bt-paid-15-0", which must match the one the summary
 * offers.
 */
const taken = [{ company_break_type: REST, position: 0, answer: 'TAKEN' }];

// Answers sit in a module-level Map that outlives a single test, so state is put back before each
// one.
beforeEach(() => resetTimeTrackingStandin());

describe('break questionnaire on the stand-in', () => {
  it('asks about one rest break once the entry is clocked out, and no more once answered', () => {
    const id = clockInAndOut();
    // The entry has no end time yet, so the list is empty although the entry is found.
    expect(summary(id)).toEqual([200, []]);
    expect(stop(id)[0]).toBe(200);
    expect(summary(id)).toEqual([200, [{ breakType: REST, justifications: [{ companyBreakType: REST }] }]]);

    const [status, entry] = submit(id, taken);
    expect(status).toBe(200);
    expect(entry).toMatchObject({ id, breakSurvey: [{ companyBreakType: REST, position: 0, answer: 'TAKEN' }] });
    // The stored answer, not a change to the entry, is what empties the summary.
    expect(summary(id)).toEqual([200, []]);
    const surveys = timeTrackingControls.find(([method, path]) => method === 'GET' && path === 'break-surveys')!;
    // The third element of a switch is its handler. It answers the Map as a plain object keyed by
    // entry id.
    expect((surveys[2] as () => [number, unknown])()).toEqual([200, { [id]: entry.breakSurvey }]);
    // A second answer for the same entry is refused.
    expect(submit(id, taken)[0]).toBe(400);
  });

  // The checks run in order: list, single answers, unknown break, duplicate, missing. Position 1
  // gives the key "bt-paid-15-1", which is not on offer, while the empty list passes everything up
  // to the last check.
  it.each([
    ['no list', undefined, /"justifications" must be a list/],
    ['an unknown answer', [{ ...taken[0], answer: 'MAYBE' }], /must be one of TAKEN, DECLINED, NOT_OFFERED/],
    ['a break that was not available', [{ ...taken[0], position: 1 }], /not an available break/],
    ['the break answered twice', [taken[0], taken[0]], /answers a break twice/],
    ['the break left out', [], /leaves the break "bt-paid-15-0" unanswered/],
  ])('refuses %s with a clear detail', (_case, justifications, detail) => {
    const id = clockInAndOut();
    stop(id);
    const [status, body] = submit(id, justifications);
    expect(status).toBe(400);
    expect(body.detail).toMatch(detail);
    // Answers are stored only after every check has passed, so a refused survey leaves the break
    // still to be answered.
    expect(summary(id)[1]).toHaveLength(1);
  });

  it('with times keeps the times of a taken break', () => {
    const id = clockInAndOut();
    stop(id);
    const [status, entry] = submit(
      id,
      [{ ...taken[0], start_time: '2026-03-02T10:00:00-05:00', end_time: '2026-03-02T10:15:00-05:00' }],
      'submit_break_survey_with_times',
    );
    expect(status).toBe(200);
    // Times come back in UTC: 10:00 at -05:00 is 15:00Z. They are kept only on this route and only
    // for a TAKEN answer.
    expect(entry.breakSurvey[0]).toMatchObject({
      startTime: '2026-03-02T15:00:00.000Z',
      endTime: '2026-03-02T15:15:00.000Z',
    });
  });

  it("another user reads nothing of Ada's entry", () => {
    const id = clockInAndOut();
    stop(id);
    expect(summary(id, 'grace@example.com')[0]).toBe(404);
  });
});
