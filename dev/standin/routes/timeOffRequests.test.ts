// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetTimeOffStore, timeOffActionRequestsOf } from '../timeOffFixtures.mjs';
import { callRoute } from './callRoute';
import { timeOffRequestRoutes } from './timeOffRequests.mjs';

const ADA = 'ada@example.com';
const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const NOOR_ROLE = '64a1b2c3d4e5f60718293a6a';
// A Wednesday: the inventory week is the one from Monday 2026-02-02.
const NOW = Date.parse('2026-01-07T15:00:00Z');

/**
 * Signs each call as Ada, so a test that names another role in the body is asking on her behalf.
 */
const call = (path: string, body?: unknown) => callRoute(timeOffRequestRoutes, ADA, 'POST', path, body);
/**
 * Validation answers 200 even when the days are refused; the verdict is in the `error` list, which
 * holds a single SUCCESS entry when nothing is wrong.
 */
const validate = (leaveRequest: Record<string, unknown>) =>
  call('/pto/api/leave_requests/validate_request/', { leaveRequest })[1].error;

beforeEach(() => resetTimeOffStore({ now: () => NOW }));
// Resets once more without the fixed clock, so neither the January date nor a failure set by the
// last test stays in the store.
afterEach(() => resetTimeOffStore());

describe('stand-in time-off requests', () => {
  it('answers the working week of the role', () => {
    const [status, { workingSchedule }] = call('/pto/api/get_working_schedule/', { roleId: ADA_ROLE });
    expect(status).toBe(200);
    expect(workingSchedule.filter((day: { isWorkingDay: boolean }) => day.isWorkingDay)).toHaveLength(5);
  });

  // With the clock on Wednesday 2026-01-07, this week's Monday is 01-05, and 28 days later the
  // inventory week runs from 02-02 to 02-06, which 02/03 to 02/04 falls into. 02/30 fits the
  // MM/DD/YYYY pattern, but turned into a date and back it is not the same day, so it counts as no
  // date.
  it.each([
    ['ordinary days', '01/12/2026', '01/13/2026', ['SUCCESS']],
    ['days in the inventory week (a warning)', '02/03/2026', '02/04/2026', ['RESTRICTED_PERIOD_WARNING']],
    ['days of a request already made', '01/20/2026', '01/21/2026', ['OVERLAPPING_REQUEST']],
    ['a day that does not exist', '02/30/2026', '02/30/2026', ['INVALID_DATES']],
  ])('checks %s', (_case, startDate, endDate, codes) => {
    // Books the days that the overlap row then runs into. It names no role, so the route falls
    // back to Ada's own. The store is reset before each row, so each one needs its own booking.
    call('/pto/api/leave_requests/', { leavePolicy: 'lp-vacation', startDate: '01/20/2026', endDate: '01/21/2026' });
    const entries = validate({ leavePolicy: 'lp-vacation', startDate, endDate, role: ADA_ROLE });
    expect(entries.map((entry: { error_code: string }) => entry.error_code)).toEqual(codes);
  });

  it('puts a new request into the shared store, pending for the reviewer, and forecasts less after it', () => {
    // The forecast subtracts pending and approved requests of the policy that start from today up
    // to, but not including, the date asked for. A request starting on 01/12 therefore counts
    // towards 01/30.
    const [before] = [
      call('/pto/api/forecast_balance/', { role: ADA_ROLE, leavePolicy: 'lp-vacation', date: '01/30/2026' })[1],
    ];
    const [status, created] = call('/pto/api/leave_requests/', {
      leavePolicy: 'lp-vacation',
      startDate: '01/12/2026',
      endDate: '01/13/2026',
      role: ADA_ROLE,
      proofOfLeaves: [{ url: 'https://files.example/note.pdf', name: 'note.pdf' }],
    });
    expect(status).toBe(201);
    expect(created.status).toBe('PENDING');
    // Creation answers two ids: `id` is the leave request's, `actionRequestId` the approval's. The
    // reviewer's list is searched by the second.
    const stored = timeOffActionRequestsOf(NOOR_ROLE).find(
      (entry: { id: string }) => entry.id === created.actionRequestId,
    );
    expect(stored).toMatchObject({ status: 'PENDING', pendingReviewerRoleIds: [NOOR_ROLE] });
    expect(stored.requestSummary).toMatchObject({ startDateISO: '2026-01-12', endDateISO: '2026-01-13' });
    const after = call('/pto/api/forecast_balance/', {
      role: ADA_ROLE,
      leavePolicy: 'lp-vacation',
      date: '01/30/2026',
    })[1];
    // Balances are answered in minutes: two days of eight hours are 16 hours, or 960 minutes less
    // than before.
    expect(after.balance).toBe(before.balance - 16 * 60);
  });

  it('refuses a request for a role that is not the user’s', () => {
    // The role is checked before the policy and the days, so the missing dates do not turn this
    // 403 into a 400.
    expect(call('/pto/api/leave_requests/', { leavePolicy: 'lp-vacation', role: 'someone-else' })[0]).toBe(403);
  });
});

// The switch is the store's; a failure set there answers instead of the route.
describe('stand-in time-off request failures', () => {
  it('fails validation and creation while set', async () => {
    const { timeOffFailureControls } = await import('../timeOffFixtures.mjs');
    const set = timeOffFailureControls.find(([method]) => method === 'POST')![2] as (body: unknown) => unknown;
    // A failure may be a bare status, as for `validate`, or an object that also sets the detail of
    // the reply, as for `create`.
    set({ validate: 500, create: { status: 409, detail: 'Held by the stand-in.' } });
    // The handlers ask for a set failure before they read the body, so empty input is enough to
    // reach it.
    expect(call('/pto/api/leave_requests/validate_request/', { leaveRequest: {} })[0]).toBe(500);
    expect(call('/pto/api/leave_requests/', {})).toEqual([409, { detail: 'Held by the stand-in.' }]);
  });
});
