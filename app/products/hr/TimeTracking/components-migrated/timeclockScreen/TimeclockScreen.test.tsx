import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { TimeTrackingScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { OfflineEventStoredError } from '../hooks/useTimeclock/OfflineEventStoredError';
import { TimeclockScreen, TimeclockScreenIds } from './TimeclockScreen';

const ok = <T,>(data: T) => ({ isLoading: false, isSuccess: true, isError: false, data, refetch: vi.fn() });

const fx = vi.hoisted(() => ({
  policy: undefined as unknown as Record<string, unknown>,
  entries: undefined as unknown as Record<string, unknown>,
  startClock: undefined as unknown as (...args: unknown[]) => Promise<void>,
  endBreak: undefined as unknown as (...args: unknown[]) => Promise<void>,
  alerts: [] as string[],
}));

vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => 'role-1',
}));
vi.mock('#/platform/shell/startup', () => ({ getShowAlert: () => ({ error: (m: string) => fx.alerts.push(m) }) }));
vi.mock('../activePolicy', () => ({
  useActivePolicy: () => fx.policy,
  useGetRolePermissions: () => ({ isLoading: false, data: {} }),
  useCompanyBreakTypes: () => ({ isLoading: false, isError: false, data: { 'bt-paid-15': { id: 'bt-paid-15' } } }),
}));
vi.mock('../timeEntryQueries', () => ({ useTimeEntryQuery: { find: () => fx.entries } }));
vi.mock('../jobDimensions', () => ({
  navigateToDimensionSelect: (_n: unknown, params: { roleId: string; onSubmit: (r: string, j: object) => unknown }) =>
    params.onSubmit(params.roleId, {}),
  useBusinessStructuresEnabled: () => ({ data: false }),
  useGetDimensionsForRole: () => ({ isLoading: false, isSuccess: true, isError: false, data: [] }),
  useGetRequiredDimensionsMapForRoleOrEntry: () => ({ isLoading: false, isSuccess: true, data: {} }),
}));
vi.mock('../shiftInputs', () => ({ useShiftInputsForMoment: () => ({ shiftInputs: [], shiftInputGroups: [] }) }));
vi.mock('../geolocation', () => ({
  isGeolocationEnabled: () => false,
  useLocation: () => ({ locationObj: null, locationPermissionStatus: 'granted' }),
  withGeolocationProvider: (Screen: unknown) => Screen,
}));
vi.mock('../widgets', () => ({ TimeDriftNoticeWrapper: () => null }));
vi.mock('./useSignedInCompany', () => ({ useSignedInCompany: () => ({ data: { id: 'co-1', name: 'Bakery Co' } }) }));
vi.mock('../hooks/useTimeclock', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useStartClockWithOffline: () => fx.startClock,
  useEndBreakWithOffline: () => fx.endBreak,
  useStartBreakWithOffline: () => vi.fn(),
  useChangeJobsWithOffline: () => vi.fn(),
  useEndBreakAndChangeJobsWithOffline: () => vi.fn(),
  useTimeclockMutations: () => ({ stopClock: vi.fn(), removeAttachment: vi.fn() }),
}));
// Stand-ins that press what the real dashboards' controls call.
vi.mock('./dashboards', () => {
  const ClockedOutDashboard = ({ openCheckIn }: { openCheckIn: () => Promise<void> }) => (
    <Pressable role="button" testID="timeclock.dashboard.clockedOut" onPress={() => void openCheckIn()}>
      <Text>clock in</Text>
    </Pressable>
  );
  const ClockedInDashboard = () => <Text>clocked in</Text>;
  const BreakDashboard = ({
    onBreakEnd,
    shiftBreak,
  }: {
    onBreakEnd: (b: unknown, t: unknown) => Promise<void>;
    shiftBreak: unknown;
  }) => (
    <Pressable role="button" onPress={() => void onBreakEnd(shiftBreak, undefined)}>
      <Text>end break</Text>
    </Pressable>
  );
  const all = { ClockedOutDashboard, ClockedInDashboard, BreakDashboard };
  return { FIRST_GENERATION_DASHBOARDS: all, SECOND_GENERATION_DASHBOARDS: all };
});

const POLICY = { timePolicy: { enabledTimeApps: ['MOBILE_CLOCK'] } };
const entry = (breaks: object[]) => ({ id: 'te-1', role: 'role-1', startTime: '2026-12-30T09:00:00-05:00', breaks });

const navigation = { navigate: vi.fn(), goBack: vi.fn(), popToTop: vi.fn() };
const renderScreen = () =>
  render(<TimeclockScreen navigation={navigation} />, { navigation: { route: TimeTrackingScreens.Timeclock } });

beforeEach(() => {
  fx.policy = ok(POLICY);
  fx.entries = ok([]);
  fx.startClock = vi.fn(async () => undefined);
  fx.endBreak = vi.fn(async () => undefined);
  fx.alerts = [];
});

describe('TimeclockScreen', () => {
  it.each([
    ['no open entry', [], 'timeclock.dashboard.clockedOut'],
    ['an open entry', [entry([])], TimeclockScreenIds.ClockedIn],
    [
      'an open entry on a break',
      [entry([{ companyBreakType: 'bt-paid-15', endTime: null }])],
      TimeclockScreenIds.OnBreak,
    ],
  ])('draws the dashboard of %s, under the header band', async (_case, entries, testId) => {
    fx.entries = ok(entries);
    await renderScreen();
    const dashboard = await screen.findByTestId(testId);
    const header = screen.getByTestId(TimeclockScreenIds.Header);
    // The band comes first; the dashboard, drawn after it, lies over its lowest part.
    expect(header.compareDocumentPosition(dashboard) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows an error with a retry, never a dashboard without rules, when the policy fails to load', async () => {
    fx.policy = { isLoading: false, isSuccess: false, isError: true, data: undefined, refetch: vi.fn() };
    await renderScreen();
    expect(screen.getByTestId(TimeclockScreenIds.PolicyError)).toBeInTheDocument();
    expect(screen.getByText('Try again')).toBeInTheDocument();
    expect(screen.queryByTestId('timeclock.dashboard.clockedOut')).toBeNull();
  });

  it('says a clock-in made offline was kept on the phone, and shows no failure', async () => {
    fx.startClock = vi.fn(async () => {
      throw new OfflineEventStoredError('timeEntry-1', new Error('offline'));
    });
    const { user } = await renderScreen();
    await user.click(await screen.findByTestId('timeclock.dashboard.clockedOut'));
    expect(await screen.findByTestId(TimeclockScreenIds.OfflineEventKept)).toBeInTheDocument();
    expect(fx.alerts).toEqual([]);
  });

  it('after a refused clock-in says nothing was kept and stays clocked out', async () => {
    fx.startClock = vi.fn(async () => {
      throw new Error('Clock-in refused');
    });
    const { user } = await renderScreen();
    await user.click(await screen.findByTestId('timeclock.dashboard.clockedOut'));
    await waitFor(() => expect(fx.startClock).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId(TimeclockScreenIds.OfflineEventKept)).toBeNull();
    expect(screen.getByTestId('timeclock.dashboard.clockedOut')).toBeInTheDocument();
  });

  it('ends no break of a type the company does not have, and tells the employee', async () => {
    fx.entries = ok([entry([{ companyBreakType: 'bt-gone', endTime: null }])]);
    const { user } = await renderScreen();
    await user.click(await screen.findByText('end break'));
    await waitFor(() => expect(fx.alerts).toHaveLength(1));
    expect(fx.endBreak).not.toHaveBeenCalled();
  });
});
