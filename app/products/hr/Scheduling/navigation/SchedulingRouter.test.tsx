/*
 * Drives the scheduling router through one manager's journey: the team overview card, Ada's clock,
 * the clock-in form and back. Hooks for capabilities, apps, schedule, policy and job dimensions
 * give fixed answers, while the API client's `get` and `post` are replaced by a small in-memory
 * server. Both share `adaEntry`: the post stores Ada's entry and later reads return it, so a
 * screen that reads again after the clock-in sees her clocked in. Each run must start with it
 * empty, since the journey begins with Ada clocked out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { SchedulingScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { SchedulingRouter } from './SchedulingRouter';

const NOOR = '64a1b2c3d4e5f60718293a6a';
const ZONE = 'America/New_York';
const ENTRIES = '/time_tracking/api/time_entries/';
const STATUSES = '/time_tracking/api/team_clock/statuses/';

// A manager who sees the team's schedule, at a company with the time clock beside scheduling.
vi.mock('../queries/capabilities', () => ({
  useCapabilities: () => ({
    data: { publishedShiftsObserver: true },
    isLoading: false,
    isError: false,
    refetch: vi.fn(),
  }),
}));
vi.mock('#/app/products/platform/Dashboard', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  usePersistedOrLiveDashboardApps: () => ({
    data: { hrManagementApps: [{ identifier: 'Scheduling' }, { identifier: 'TimeAttendance' }] },
  }),
}));
vi.mock('../scheduleData/useScheduleLists', () => ({
  useScheduleList: () => ({ events: [], rows: [], isLoading: false, isError: false, retry: () => undefined }),
}));
// The time clock's settings for the manager and her people; the team's clocks are read from the server below.
const MANAGER = {
  isEligible: true,
  isApprover: true,
  isAdmin: false,
  isTnaAdmin: false,
  managerPermissionedRoles: ['ada', 'tom'],
  adminPermissionedRoles: [],
  approverPermissionedRoles: ['ada', 'tom'],
  includedAllRolesForManager: false,
  includedAllRolesForAdmin: false,
  includedAllRolesForApprover: false,
};
vi.mock('#/app/products/hr/TimeTracking/components-migrated/activePolicy', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useActivePolicy: () => ({ isLoading: false, isSuccess: true, isError: false, data: { timePolicy: {} } }),
  useCompanyBreakTypes: () => ({ isLoading: false, isError: false, data: {} }),
  // `MANAGER` is read when the hook runs, not when the factory does. Vitest hoists `vi.mock` above
  // the constants, so a factory that read it directly could run before it has a value.
  useGetRolePermissions: () => ({ isLoading: false, isSuccess: true, isError: false, data: MANAGER }),
}));
vi.mock('#/app/products/hr/TimeTracking/components-migrated/jobDimensions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useBusinessStructuresEnabled: () => ({ data: false }),
  useGetDimensionsForRole: () => ({ isLoading: false, isSuccess: true, isError: false, data: [] }),
  useGetRequiredDimensionsMapForRoleOrEntry: () => ({ isLoading: false, isSuccess: true, data: {} }),
}));
vi.mock('#/app/products/hr/TimeTracking/components-migrated/policy/useRoleLocale', () => ({
  useRoleLocale: () => ({ data: { localeCode: 'en-US' } }),
}));

const person = (id: string, fullName: string) => ({ id, fullName, title: 'Baker', timezone: ZONE, pi: null });
/**
 * This start is 08:00 on 31 December in New York. The null `endTime` leaves the entry open, which
 * is why Tom counts as clocked in from the beginning.
 */
const TOM_IN = { id: 'te-tom', role: 'tom', startTime: '2026-12-31T13:00:00Z', endTime: null, timezone: ZONE };

// The server: Tom is clocked in, Ada is not until the manager clocks her in.
let adaEntry: Record<string, unknown> | null;
/**
 * Looks at `adaEntry` on every call, so the same path answers differently after the post: the open
 * entries go from Tom's alone to Tom's and Ada's. A path not listed here throws, so a new request
 * from the screens needs its own answer.
 */
const answerGet = async (path: string, params?: { role?: string }) => {
  const open = [TOM_IN, ...(adaEntry ? [adaEntry] : [])];
  if (path === STATUSES)
    return {
      results: [
        { role: person('ada', 'Ada Lovelace'), timeEntry: adaEntry },
        { role: person('tom', 'Tom Okafor'), timeEntry: TOM_IN },
      ],
      has_next: false,
    };
  if (path === '/hub/api/employment_roles_with_company/')
    return [
      { id: 'ada', roleState: 'ACTIVE' },
      { id: 'tom', roleState: 'ACTIVE' },
    ];
  // With a `role` param, just that person's entries come back: before the clock-in `ada` gets an
  // empty list and `tom` gets one entry. Without it, all open entries are returned.
  if (path === ENTRIES) return open.filter((entry) => !params?.role || entry.role === params.role);
  throw new Error(`unexpected GET ${path}`);
};

beforeEach(async () => {
  await setRoleId(NOOR);
  adaEntry = null;
  vi.spyOn(corvantaApiClient, 'get').mockImplementation(answerGet as never);
  vi.spyOn(corvantaApiClient, 'post').mockImplementation((async (path: string, body: Record<string, unknown>) => {
    if (path !== ENTRIES) throw new Error(`unexpected POST ${path}`);
    // The body is spread last, so its `role`, `startTime` and `timezone` win over the defaults.
    // The top-level `endTime` stays null because the expected body carries one only inside
    // `jobShifts`.
    adaEntry = { id: 'te-ada', endTime: null, role: 'ada', ...body };
    return adaEntry;
  }) as never);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await resetSessionForTests();
});

// The stack draws whole screens: on a busy machine the first draw takes seconds.
const WAIT = { timeout: 15_000 };

describe('the scheduling stack', () => {
  it('takes a manager from the team overview to a team member’s clock and back once she clocked them in', async () => {
    const { user } = await render(<SchedulingRouter />, { navigation: { route: SchedulingScreens.SchedulingRoute } });

    // Above the team's schedule: the team's clocks at a glance.
    const card = await screen.findByRole('button', { name: /^2\s*All employees\s*1\s*Clocked in$/ }, WAIT);
    await user.click(card);
    const adaRow = await screen.findByTestId('managerDashboard.status.ada.Pressable.Root', undefined, WAIT);
    await user.click(adaRow);

    // The selector accepts the words only inside a button, so a heading or label that also reads
    // "Clock in" cannot be clicked by mistake.
    await user.click(await screen.findByText('Clock in', { selector: '[role="button"] *' }, WAIT));
    const date = await screen.findByTestId('adminClockInOut.date.FormField.Input.InputText.Input', undefined, WAIT);
    const time = screen.getByTestId('adminClockInOut.time.FormField.Input.InputText.Input');
    // Typing adds to what a field already holds, so each field is cleared first.
    await user.clear(date);
    await user.type(date, '2026-12-30');
    await user.clear(time);
    // New York is five hours behind UTC in December, so 08:30 on the 30th must be sent as
    // `2026-12-30T08:30:00-05:00`.
    await user.type(time, '08:30');
    await user.click(screen.getByTestId('adminClockInOut.submit.Button.Pressable.Pressable.Root'));

    // The clock-in went over the wire at the time she set, in Ada's zone.
    await waitFor(() =>
      expect(corvantaApiClient.post).toHaveBeenCalledWith(
        ENTRIES,
        {
          startTime: '2026-12-30T08:30:00-05:00',
          role: 'ada',
          timezone: ZONE,
          jobShifts: [{ startTime: '2026-12-30T08:30:00-05:00', endTime: null, jobCodes: {} }],
          source: 'MOBILE_EDITOR',
        },
        expect.anything(),
      ),
    );
    // Back on the team overview, the clock screens gone, and Ada among the clocked-in.
    await waitFor(() =>
      expect(screen.queryByTestId('adminClockInOut.submit.Button.Pressable.Pressable.Root')).toBeNull(),
    );
    expect(screen.queryByTestId('employeeTimeclock.clockedOut')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Team overview' }, WAIT)).toBeVisible();
    // Both are clocked in now: no one is left under the others.
    expect(await screen.findByText('No employees to show here.', undefined, WAIT)).toBeVisible();
    // Checked at the very end, so a second post sent while the screens close or reload would also
    // fail the test.
    expect(corvantaApiClient.post).toHaveBeenCalledTimes(1);
  });
});
