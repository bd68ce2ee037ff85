import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { memoryKeyValueStore } from '#/platform/storage/keyValueStore';
import { registerSessionIdsProvider, resetStorageForTests } from '#/platform/storage';

import { TimeTrackingScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';
import { createTimeTrackingQueryClient } from '../queryClient';

import { OfflineEventStoredError } from '../hooks/useTimeclock/OfflineEventStoredError';
import { removeEventList, storeTimeEvent } from '../offlineTimeEvents';
import type { OfflineEventList, OfflineTimeEvent } from '../offlineTimeEvents';
import { KeptEventsRefusedIds } from './KeptEventsRefusedNotices';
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
  render(<TimeclockScreen navigation={navigation} />, {
    navigation: { route: TimeTrackingScreens.Timeclock },
    queryClient: createTimeTrackingQueryClient(),
  });

const KEY = 'role-1-co-1-offlineTimeEvents';
const LOCAL = 'timeEntry--1798700000000';
const kept = (name: OfflineTimeEvent['name'], second: number, fields: Partial<OfflineTimeEvent> = {}) => ({
  name,
  role: 'role-1',
  offlineTimestamp: `2026-12-31T09:00:${String(second).padStart(2, '0')}-05:00`,
  ...fields,
});
const keepLists = (lists: Record<string, OfflineEventList>) =>
  memoryKeyValueStore.entries.set(KEY, JSON.stringify(lists));

let unregister: () => void;
afterEach(() => {
  unregister();
  resetStorageForTests();
});

beforeEach(() => {
  resetStorageForTests();
  unregister = registerSessionIdsProvider(() => ({ roleId: 'role-1', companyId: 'co-1' }));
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

  it('says a clock-in made offline was kept, shows it clocked in, and drops the notice once it was sent', async () => {
    fx.startClock = vi.fn(async () => {
      await storeTimeEvent(LOCAL, kept('START_CLOCK', 0, { jobCodes: {} }));
      throw new OfflineEventStoredError(LOCAL, new Error('offline'));
    });
    const { user } = await renderScreen();
    await user.click(await screen.findByTestId('timeclock.dashboard.clockedOut'));
    expect(await screen.findByTestId(TimeclockScreenIds.OfflineEventKept)).toBeInTheDocument();
    // The kept clock-in counts: no second clock-in is offered.
    expect(await screen.findByTestId(TimeclockScreenIds.ClockedIn)).toBeInTheDocument();
    expect(fx.alerts).toEqual([]);

    // The synchronisation sent it: the list goes, and so does the notice.
    await removeEventList(LOCAL);
    await waitFor(() => expect(screen.queryByTestId(TimeclockScreenIds.OfflineEventKept)).toBeNull());
  });

  it.each([
    [
      'a kept clock-in, no entry on the server',
      [],
      { [LOCAL]: [kept('START_CLOCK', 0)] },
      TimeclockScreenIds.ClockedIn,
    ],
    [
      'a kept clock-in and break start',
      [],
      { [LOCAL]: [kept('START_CLOCK', 0), kept('START_BREAK', 5, { breakType: 'bt-paid-15' })] },
      TimeclockScreenIds.OnBreak,
    ],
    [
      'a kept break start on the server’s entry',
      [entry([])],
      { 'te-1': [kept('START_BREAK', 5, { breakType: 'bt-paid-15' })] },
      TimeclockScreenIds.OnBreak,
    ],
    [
      'a kept break end on the server’s entry',
      [entry([{ companyBreakType: 'bt-paid-15', startTime: '2026-12-31T08:00:00-05:00', endTime: null }])],
      { 'te-1': [kept('END_BREAK', 5, { breakType: 'bt-paid-15' })] },
      TimeclockScreenIds.ClockedIn,
    ],
  ])('draws the dashboard of %s', async (_case, entries, events, testId) => {
    fx.entries = ok(entries);
    keepLists(
      Object.fromEntries(
        Object.entries(events).map(([id, list]) => [
          id,
          { timeEntryId: id, status: 'Unsynced', isClosed: false, events: list } as OfflineEventList,
        ]),
      ),
    );
    await renderScreen();
    expect(await screen.findByTestId(testId)).toBeInTheDocument();
  });

  it('shows a kept clock-in the server refused, with its reason, until the user has read it', async () => {
    keepLists({
      [LOCAL]: {
        timeEntryId: LOCAL,
        status: 'Conflict',
        isClosed: false,
        events: [kept('START_CLOCK', 0)],
        refusal: 'You are too far from the Bakery to clock in.',
      },
    });
    const { user } = await renderScreen();
    const notice = await screen.findByTestId(KeptEventsRefusedIds.Notice(LOCAL));
    expect(notice).toHaveTextContent('Your clock-in of Thu, Dec 31');
    expect(notice).toHaveTextContent('You are too far from the Bakery to clock in.');
    // Refused, so not counted: the dashboard stays clocked out.
    expect(screen.getByTestId('timeclock.dashboard.clockedOut')).toBeInTheDocument();
    expect(memoryKeyValueStore.entries.has(KEY)).toBe(true);

    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByTestId(KeptEventsRefusedIds.Notice(LOCAL))).toBeNull());
    expect(memoryKeyValueStore.entries.has(KEY)).toBe(false);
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
