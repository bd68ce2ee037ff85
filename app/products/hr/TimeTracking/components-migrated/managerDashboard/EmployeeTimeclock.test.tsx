import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { callRouteCallback, registerRouteCallback, TimeTrackingScreens } from '#/navigation/routes';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { act, render, screen } from '#/test/render';
import { createTimeTrackingQueryClient } from '../queryClient';

import { TNA_TEST_IDS } from '../constants';
import type { AdminClockInOutParams } from './AdminOverviewClockInOut';
import { EmployeeTimeclock, EmployeeTimeclockIds } from './EmployeeTimeclock';

const ok = <T,>(data: T) => ({ isLoading: false, isSuccess: true, isError: false, data, refetch: vi.fn() });

const fx = vi.hoisted(() => ({
  entries: undefined as unknown,
  create: undefined as unknown as (...args: unknown[]) => Promise<unknown>,
  update: undefined as unknown as (...args: unknown[]) => Promise<unknown>,
  endBreak: undefined as unknown as (...args: unknown[]) => Promise<void>,
  policy: { timePolicy: {} } as object,
}));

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
vi.mock('../timeEntryQueries', () => ({
  useTimeEntryQuery: {
    find: () => fx.entries,
    create: () => ({ mutateAsync: fx.create }),
    update: () => ({ mutateAsync: fx.update }),
  },
}));
vi.mock('../jobDimensions', () => ({
  navigateToDimensionSelect: (_n: unknown, params: { roleId: string; onSubmit: (r: string, j: object) => unknown }) =>
    params.onSubmit(params.roleId, {}),
  useBusinessStructuresEnabled: () => ({ data: false }),
  useGetDimensionsForRole: () => ({ isLoading: false, isSuccess: true, isError: false, data: [] }),
  useGetRequiredDimensionsMapForRoleOrEntry: () => ({ isLoading: false, isSuccess: true, data: {} }),
}));
vi.mock('../policy/useRoleLocale', () => ({ useRoleLocale: () => ({ data: { localeCode: 'en-US' } }) }));
vi.mock('../hooks/useTimeclock', () => ({
  useStartBreakMutation: () => vi.fn(),
  useEndBreakMutation: () => fx.endBreak,
  useChangeJobsMutation: () => vi.fn(),
  useEndBreakAndChangeJobsMutation: () => vi.fn(),
}));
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
    onSubmitEntry: (time: string, zone: string) => callRouteCallback(params.submitCallbackId, time, zone),
  };
};

beforeEach(() => {
  navigation.navigate.mockReset();
  navigation.popToTop.mockReset();
  fx.entries = ok([entry()]);
  fx.create = vi.fn().mockResolvedValue({ id: 'te-2' });
  fx.update = vi.fn().mockResolvedValue({ id: 'te-1' });
  fx.endBreak = vi.fn().mockResolvedValue(undefined);
  fx.policy = { timePolicy: {} };
});

describe('EmployeeTimeclock', () => {
  it('lists only the job shifts that have jobs, and says when there are no breaks', async () => {
    await draw();
    const jobs = await screen.findByTestId(EmployeeTimeclockIds.Jobs);
    // The shift on the oven from 10:00 stays; the one from 8:00 without jobs is left out.
    expect(jobs.textContent).toContain('10:00 AM');
    expect(jobs.textContent).not.toContain('8:00 AM');
    expect(screen.getByText('No breaks in this shift yet.')).toBeTruthy();
  });

  it('clocks the employee out at the time the manager set, ending only the last job shift', async () => {
    const { user } = await draw();
    await user.click(await screen.findByTestId(`${TNA_TEST_IDS.CLOCK_OUT_BUTTON}.Button.Pressable.Pressable.Root`));
    const params = adminParams();
    expect(params).toMatchObject({ isClockIn: false, clockInTime: entry().startTime, selectedRoleTimezone: ZONE });

    await params.onSubmitEntry('2026-03-05T12:00:00-05:00', ZONE);
    const sent = entry();
    expect(fx.update).toHaveBeenCalledWith({
      ...sent,
      jobShifts: [sent.jobShifts?.[0], { ...sent.jobShifts?.[1], endTime: '2026-03-05T12:00:00-05:00' }],
      source: 'MOBILE_EDITOR',
    });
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

  it('stays on the clock-out screen when the server refuses the change', async () => {
    fx.update = vi.fn().mockRejectedValue(new Error('refused'));
    const { user } = await draw();
    await user.click(await screen.findByTestId(`${TNA_TEST_IDS.CLOCK_OUT_BUTTON}.Button.Pressable.Pressable.Root`));
    await expect(adminParams().onSubmitEntry('2026-03-05T12:00:00-05:00', ZONE)).rejects.toThrow('refused');
    expect(navigation.navigate).not.toHaveBeenCalledWith(TimeTrackingScreens.ShiftSummary, expect.anything());
  });

  it('clocks a clocked-out employee in from the editor at the set time, then returns to the first screen', async () => {
    fx.entries = ok([]);
    const { user } = await draw();
    await user.click(await screen.findByTestId(`${EmployeeTimeclockIds.ClockIn}.Button.Pressable.Pressable.Root`));
    const params = adminParams();
    expect(params).toMatchObject({ isClockIn: true, selectedRoleTimezone: ZONE });

    await params.onSubmitEntry('2026-03-05T08:30:00-05:00', ZONE);
    expect(fx.create).toHaveBeenCalledWith({
      startTime: '2026-03-05T08:30:00-05:00',
      role: 'tom',
      timezone: ZONE,
      jobShifts: [{ startTime: '2026-03-05T08:30:00-05:00', endTime: null, jobCodes: {} }],
      source: 'MOBILE_EDITOR',
    });
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  it("goes on the host's way after a clock-in when it has one (the team overview), not to the first screen", async () => {
    fx.entries = ok([]);
    const onSubmit = vi.fn();
    const { user } = await draw(registerRouteCallback(onSubmit).id);
    await user.click(await screen.findByTestId(`${EmployeeTimeclockIds.ClockIn}.Button.Pressable.Pressable.Root`));
    await adminParams().onSubmitEntry('2026-03-05T08:30:00-05:00', ZONE);
    expect(fx.create).toHaveBeenCalledTimes(1);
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

  it('does not return when the clock-in was refused', async () => {
    fx.entries = ok([]);
    fx.create = vi.fn().mockRejectedValue(new Error('refused'));
    const { user } = await draw();
    await user.click(await screen.findByTestId(`${EmployeeTimeclockIds.ClockIn}.Button.Pressable.Pressable.Root`));
    await expect(adminParams().onSubmitEntry('2026-03-05T08:30:00-05:00', ZONE)).rejects.toThrow('refused');
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it('shows the break dashboard while the employee is on a break, and ends the break of this entry', async () => {
    fx.entries = ok([
      entry({ breaks: [{ startTime: '2026-03-05T16:00:00Z', endTime: null, companyBreakType: 'bt-paid-15' }] }),
    ]);
    const { user } = await draw();
    await user.click(await screen.findByText('end break'));
    expect(fx.endBreak).toHaveBeenCalledWith('te-1', 'bt-paid-15');
  });

  it('ends the break once when it is pressed twice in one frame', async () => {
    fx.entries = ok([
      entry({ breaks: [{ startTime: '2026-03-05T16:00:00Z', endTime: null, companyBreakType: 'bt-paid-15' }] }),
    ]);
    let finish!: () => void;
    fx.endBreak = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await draw();
    const control = await screen.findByText('end break');
    await act(async () => {
      control.click();
      control.click();
    });
    expect(fx.endBreak).toHaveBeenCalledTimes(1);
    await act(async () => finish());
  });
});
