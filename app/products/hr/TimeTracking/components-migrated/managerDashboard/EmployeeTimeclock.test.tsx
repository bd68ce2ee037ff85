import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '#/api/network';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { callRouteCallback, registerRouteCallback, TimeTrackingScreens } from '#/navigation/routes';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { act, render, screen, waitFor } from '#/test/render';
import { createTimeTrackingQueryClient } from '../queryClient';

import { TNA_TEST_IDS } from '../constants';
import type { AdminClockInOutParams } from './AdminOverviewClockInOut';
import { EmployeeTimeclock, EmployeeTimeclockIds } from './EmployeeTimeclock';

const fx = vi.hoisted(() => ({ policy: { timePolicy: {} } as object }));

vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => 'manager-1',
}));
vi.mock('../activePolicy', () => ({
  useActivePolicy: () => ({ isLoading: false, isSuccess: true, isError: false, data: fx.policy }),
  useCompanyBreakTypes: () => ({
    isLoading: false,
    isError: false,
    data: { 'bt-paid-15': { id: 'bt-paid-15', description: 'Rest break', isPaid: true } },
  }),
  useGetRolePermissions: () => ({ isLoading: false, data: { managerPermissionedRoles: ['tom'] } }),
}));
vi.mock('../jobDimensions', () => ({
  navigateToDimensionSelect: (_n: unknown, params: { roleId: string; onSubmit: (r: string, j: object) => unknown }) =>
    params.onSubmit(params.roleId, {}),
  useBusinessStructuresEnabled: () => ({ data: false }),
  useGetDimensionsForRole: () => ({ isLoading: false, isSuccess: true, isError: false, data: [] }),
  useGetRequiredDimensionsMapForRoleOrEntry: () => ({ isLoading: false, isSuccess: true, data: {} }),
}));
vi.mock('../policy/useRoleLocale', () => ({ useRoleLocale: () => ({ data: { localeCode: 'en-US' } }) }));
// The phone stands outside every work location: only a policy that checks no position lets the clock act.
vi.mock('../geolocation', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../geolocation')>();
  return {
    ...actual,
    useGeofenceCheck: ({
      timeEntryPolicy,
    }: {
      timeEntryPolicy: Parameters<typeof actual.isGeolocationEnabled>[0];
    }) => ({
      isCheckInAllowed: !actual.isGeolocationEnabled(timeEntryPolicy),
      isGeoLoading: false,
    }),
  };
});
vi.mock('../dashboards/clockedIn/CommentEditor', () => ({ CommentEditor: () => null }));
// A stand-in that ends the break the way the real dashboard reports it.
vi.mock('../dashboards/break/BreakDashboard', () => ({
  BreakDashboard: ({
    shiftBreak,
    onBreakEnd,
  }: {
    shiftBreak: object;
    onBreakEnd: (b: object, t: { id: string }) => Promise<void>;
  }) => (
    <Pressable role="button" onPress={() => void onBreakEnd(shiftBreak, { id: 'bt-paid-15' })}>
      <Text>end break</Text>
    </Pressable>
  ),
}));

const ZONE = 'America/New_York';
const entry = (extra: Partial<TimeEntryRecord> = {}): TimeEntryRecord => ({
  id: 'te-1',
  role: 'tom',
  startTime: '2026-03-05T13:00:00Z',
  endTime: null,
  timezone: ZONE,
  jobShifts: [
    { startTime: '2026-03-05T13:00:00Z', endTime: '2026-03-05T15:00:00Z', jobCodes: {} },
    {
      startTime: '2026-03-05T15:00:00Z',
      endTime: null,
      jobCodes: { dim: 'job-oven' },
      jobCodesWithNames: { dim: { name: 'Station', value: 'Oven' } },
    },
  ],
  breaks: [],
  ...extra,
});

const navigation = { navigate: vi.fn(), goBack: vi.fn(), popToTop: vi.fn() };

// The stand-in server: the employee's open entries, and every write the clock sends.
const ENTRIES = '/time_tracking/api/time_entries/';
const listen = () => ({
  get: vi.spyOn(corvantaApiClient, 'get'),
  post: vi.spyOn(corvantaApiClient, 'post'),
  patch: vi.spyOn(corvantaApiClient, 'patch'),
  show: vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined),
});
let wire: ReturnType<typeof listen> & { openEntries: TimeEntryRecord[] };
const refusal = (detail: string) =>
  new ApiError('status 400', {
    status: 400,
    response: { status: 400, statusCode: 400, body: { detail }, data: {}, text: '', headers: {} },
  });
const ALREADY_IN = 'Tom Okafor is already clocked in.';
const BEFORE_START = 'The end of a shift cannot come before its start.';

const draw = (submitCallbackId?: string) =>
  render(
    <EmployeeTimeclock
      navigation={navigation}
      route={{
        params: {
          screenTitle: 'Tom',
          employeeFullName: 'Tom Okafor',
          employeeId: 'tom',
          employeeTimezone: ZONE,
          submitCallbackId,
        },
      }}
    />,
    { queryClient: createTimeTrackingQueryClient() },
  );

const adminParams = () => {
  const call = navigation.navigate.mock.calls.find(([name]) => name === TimeTrackingScreens.AdminOverviewClockInOut);
  const params = call?.[1] as AdminClockInOutParams;
  // What the time screen does on save: reach the caller's save through the id in its params.
  return {
    ...params,
    onSubmitEntry: (time: string, zone: string) =>
      act(() => callRouteCallback(params.submitCallbackId, time, zone).then(() => undefined)),
  };
};

const postsTo = (path: string) => wire.post.mock.calls.filter(([url]) => url === path);

/** Every snack bar shown, as "appearance: message", once one has come (the mutation cache tells a failure a turn later). */
const snackBars = async () => {
  await waitFor(() => expect(wire.show).toHaveBeenCalled());
  return wire.show.mock.calls.map(([call]) => `${call.appearance}: ${call.message}`);
};

beforeEach(() => {
  navigation.navigate.mockReset();
  navigation.popToTop.mockReset();
  fx.policy = { timePolicy: {} };
  wire = { ...listen(), openEntries: [entry()] };
  wire.get.mockImplementation((async (path: string) => {
    if (path === ENTRIES) return wire.openEntries;
    throw new Error(`unexpected GET ${path}`);
  }) as never);
  wire.post.mockImplementation((async (path: string, body: object) => {
    if (path === ENTRIES) return { id: 'te-2', ...body };
    if (path === `${ENTRIES}te-1/end_break/`) return { ...entry(), breaks: [] };
    throw new Error(`unexpected POST ${path}`);
  }) as never);
  wire.patch.mockImplementation((async (_path: string, body: object) => ({ ...body })) as never);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('EmployeeTimeclock', () => {
  it('lists only the job shifts that have jobs, and says when there are no breaks', async () => {
    await draw();
    const jobs = await screen.findByTestId(EmployeeTimeclockIds.Jobs);
    // The shift on the oven from 10:00 stays; the one from 8:00 without jobs is left out.
    expect(jobs.textContent).toContain('10:00 AM');
    expect(jobs.textContent).not.toContain('8:00 AM');
    expect(screen.getByText('No breaks in this shift yet.')).toBeTruthy();
    // The clock reads the employee's open entries, not the manager's.
    expect(wire.get).toHaveBeenCalledWith(ENTRIES, { role: 'tom', endTime__exists: false }, expect.anything());
  });

  it('clocks the employee out at the time the manager set, ending only the last job shift', async () => {
    const { user } = await draw();
    await user.click(await screen.findByTestId(`${TNA_TEST_IDS.CLOCK_OUT_BUTTON}.Button.Pressable.Pressable.Root`));
    const params = adminParams();
    expect(params).toMatchObject({ isClockIn: false, clockInTime: entry().startTime, selectedRoleTimezone: ZONE });

    await params.onSubmitEntry('2026-03-05T12:00:00-05:00', ZONE);
    const sent = entry();
    expect(wire.patch).toHaveBeenCalledWith(
      `${ENTRIES}te-1/`,
      {
        ...sent,
        jobShifts: [sent.jobShifts?.[0], { ...sent.jobShifts?.[1], endTime: '2026-03-05T12:00:00-05:00' }],
        source: 'MOBILE_EDITOR',
      },
      expect.anything(),
    );
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      TimeTrackingScreens.ShiftSummary,
      expect.objectContaining({ screenTitle: expect.stringContaining('March'), timeEntry: expect.any(Object) }),
    );
  });

  it.each<[string, object, boolean]>([
    ['checks no position', { timePolicy: {} }, false],
    [
      'checks the position, which the phone fails',
      { timePolicy: { smartphonePolicy: { locationCheckinPolicy: { policyStatus: 'ENFORCE' } } } },
      true,
    ],
  ])("keeps the manager's clock-out to the position check: a policy that %s", async (_case, policy, disabled) => {
    fx.policy = policy;
    await draw();
    const button = await screen.findByTestId(`${TNA_TEST_IDS.CLOCK_OUT_BUTTON}.Button.Pressable.Pressable.Root`);
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it('stays on the clock-out screen when the server refuses the change, and tells its reason once', async () => {
    wire.patch.mockRejectedValue(refusal(BEFORE_START));
    const { user } = await draw();
    await user.click(await screen.findByTestId(`${TNA_TEST_IDS.CLOCK_OUT_BUTTON}.Button.Pressable.Pressable.Root`));
    // The save fails, so the time screen keeps the manager for another try.
    await expect(adminParams().onSubmitEntry('2026-03-05T12:00:00-05:00', ZONE)).rejects.toBeInstanceOf(ApiError);
    // One snack bar with the server's words: a second one from another layer would fail here.
    expect(await snackBars()).toEqual([`error: ${BEFORE_START}`]);
    expect(navigation.navigate).not.toHaveBeenCalledWith(TimeTrackingScreens.ShiftSummary, expect.anything());
  });

  it('clocks a clocked-out employee in from the editor at the set time, then returns to the first screen', async () => {
    wire.openEntries = [];
    const { user } = await draw();
    await user.click(await screen.findByTestId(`${EmployeeTimeclockIds.ClockIn}.Button.Pressable.Pressable.Root`));
    const params = adminParams();
    expect(params).toMatchObject({ isClockIn: true, selectedRoleTimezone: ZONE });

    await params.onSubmitEntry('2026-03-05T08:30:00-05:00', ZONE);
    expect(wire.post).toHaveBeenCalledWith(
      ENTRIES,
      {
        startTime: '2026-03-05T08:30:00-05:00',
        role: 'tom',
        timezone: ZONE,
        jobShifts: [{ startTime: '2026-03-05T08:30:00-05:00', endTime: null, jobCodes: {} }],
        source: 'MOBILE_EDITOR',
      },
      expect.anything(),
    );
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  it("goes on the host's way after a clock-in when it has one (the team overview), not to the first screen", async () => {
    wire.openEntries = [];
    const onSubmit = vi.fn();
    const { user } = await draw(registerRouteCallback(onSubmit).id);
    await user.click(await screen.findByTestId(`${EmployeeTimeclockIds.ClockIn}.Button.Pressable.Pressable.Root`));
    await adminParams().onSubmitEntry('2026-03-05T08:30:00-05:00', ZONE);
    expect(postsTo(ENTRIES)).toHaveLength(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it("hands the host's way on to the shift summary after a clock-out", async () => {
    const { id } = registerRouteCallback(vi.fn());
    const { user } = await draw(id);
    await user.click(await screen.findByTestId(`${TNA_TEST_IDS.CLOCK_OUT_BUTTON}.Button.Pressable.Pressable.Root`));
    await adminParams().onSubmitEntry('2026-03-05T12:00:00-05:00', ZONE);
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      TimeTrackingScreens.ShiftSummary,
      expect.objectContaining({ confirmCallbackId: id }),
    );
  });

  it('does not return when the clock-in was refused, and tells the reason once', async () => {
    wire.openEntries = [];
    wire.post.mockRejectedValue(refusal(ALREADY_IN));
    const { user } = await draw();
    await user.click(await screen.findByTestId(`${EmployeeTimeclockIds.ClockIn}.Button.Pressable.Pressable.Root`));
    await expect(adminParams().onSubmitEntry('2026-03-05T08:30:00-05:00', ZONE)).rejects.toBeInstanceOf(ApiError);
    expect(await snackBars()).toEqual([`error: ${ALREADY_IN}`]);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it('shows the break dashboard while the employee is on a break, and ends the break of this entry', async () => {
    wire.openEntries = [
      entry({ breaks: [{ startTime: '2026-03-05T16:00:00Z', endTime: null, companyBreakType: 'bt-paid-15' }] }),
    ];
    const { user } = await draw();
    await user.click(await screen.findByText('end break'));
    await waitFor(() =>
      expect(wire.post).toHaveBeenCalledWith(`${ENTRIES}te-1/end_break/`, {
        break_type: 'bt-paid-15',
        source: 'MOBILE_CLOCK',
      }),
    );
  });

  it('ends the break once when it is pressed twice in one frame', async () => {
    wire.openEntries = [
      entry({ breaks: [{ startTime: '2026-03-05T16:00:00Z', endTime: null, companyBreakType: 'bt-paid-15' }] }),
    ];
    let finish!: () => void;
    wire.post.mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve({ ...entry(), breaks: [] }))) as never,
    );
    await draw();
    const control = await screen.findByText('end break');
    await act(async () => {
      control.click();
      control.click();
    });
    await waitFor(() => expect(postsTo(`${ENTRIES}te-1/end_break/`)).toHaveLength(1));
    await act(async () => finish());
    expect(postsTo(`${ENTRIES}te-1/end_break/`)).toHaveLength(1);
  });
});
