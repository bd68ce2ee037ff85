import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';
import { memoryKeyValueStore } from '#/platform/storage/keyValueStore';
import { registerSessionIdsProvider, resetStorageForTests } from '#/platform/storage';
import { ApiError } from '#/api/network';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { TimeTrackingScreens } from '#/navigation/routes';

import { act, render, screen, waitFor } from '#/test/render';
import { queryNoticesTold } from '#/test/queryNotices';
import { TimeEntry } from '../../endpoints';
import { createTimeTrackingQueryClient } from '../queryClient';

import { clearAllTimeEvents, getEventLists } from '../offlineTimeEvents';
import type { OfflineEventList, OfflineTimeEvent } from '../offlineTimeEvents';
import { KeptEventsRefusedIds } from './KeptEventsRefusedNotices';
import { TimeclockScreen, TimeclockScreenIds } from './TimeclockScreen';

const ok = <T,>(data: T) => ({ isLoading: false, isSuccess: true, isError: false, data, refetch: vi.fn() });

const fx = vi.hoisted(() => ({
  policy: undefined as unknown as Record<string, unknown>,
  entries: undefined as unknown as Record<string, unknown>,
}));

vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => 'role-1',
}));
vi.mock('../activePolicy', () => ({
  useActivePolicy: () => fx.policy,
  useGetRolePermissions: () => ({ isLoading: false, data: {} }),
  useCompanyBreakTypes: () => ({ isLoading: false, isError: false, data: { 'bt-paid-15': { id: 'bt-paid-15' } } }),
}));
// The entries read is a stand-in; the clock writes are the product's own, down to the endpoint.
vi.mock('../timeEntryQueries', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../timeEntryQueries')>();
  return { ...actual, useTimeEntryQuery: { ...actual.useTimeEntryQuery, find: () => fx.entries } };
});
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
// Stand-ins that press what the real dashboards' controls call.
vi.mock('./dashboards', () => {
  const ClockedOutDashboard = ({ openCheckIn }: { openCheckIn: () => Promise<void> }) => (
    <Pressable role="button" testID="timeclock.dashboard.clockedOut" onPress={() => void openCheckIn()}>
      <Text>clock in</Text>
    </Pressable>
  );
  const ClockedInDashboard = ({
    onSelectBreakType,
    onEndShift,
  }: {
    onSelectBreakType: (type: { id: string }) => Promise<void>;
    onEndShift: () => Promise<void>;
  }) => (
    <View>
      <Pressable role="button" onPress={() => void onSelectBreakType({ id: 'bt-paid-15' }).catch(() => undefined)}>
        <Text>start break</Text>
      </Pressable>
      <Pressable role="button" onPress={() => void onEndShift().catch(() => undefined)}>
        <Text>end shift</Text>
      </Pressable>
    </View>
  );
  const BreakDashboard = ({
    onBreakEnd,
    shiftBreak,
  }: {
    onBreakEnd: (b: unknown, t: unknown) => Promise<void>;
    shiftBreak: unknown;
  }) => (
    <Pressable role="button" onPress={() => void onBreakEnd(shiftBreak, undefined).catch(() => undefined)}>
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
  setReachabilityAdapter(null);
  vi.restoreAllMocks();
});

const refusal = (detail: string) =>
  new ApiError('status 400', {
    status: 400,
    response: { status: 400, statusCode: 400, body: { detail }, data: {}, text: '', headers: {} },
  });
const unreachable = () => new ApiError('Network request failed', { kind: 'unreachable' });

/** Every snack bar shown, as "appearance: message", after the mutation cache had its turn too. */
let snackBars: () => Promise<string[]>;
const clock = {
  startClock: () => vi.spyOn(TimeEntry, 'startClock'),
  stopClock: () => vi.spyOn(TimeEntry, 'stopClock'),
  startBreak: () => vi.spyOn(TimeEntry, 'startBreak'),
  endBreak: () => vi.spyOn(TimeEntry, 'endBreak'),
};

beforeEach(() => {
  resetStorageForTests();
  unregister = registerSessionIdsProvider(() => ({ roleId: 'role-1', companyId: 'co-1' }));
  setReachabilityAdapter(createMemoryReachability(true));
  fx.policy = ok(POLICY);
  fx.entries = ok([]);
  const show = vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined);
  snackBars = async () => {
    await queryNoticesTold();
    return show.mock.calls.map(([call]) => `${call.appearance}: ${call.message}`);
  };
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
    setReachabilityAdapter(createMemoryReachability(false));
    const startClock = clock.startClock().mockRejectedValue(unreachable());
    const { user } = await renderScreen();
    await user.click(await screen.findByTestId('timeclock.dashboard.clockedOut'));
    expect(await screen.findByTestId(TimeclockScreenIds.OfflineEventKept)).toBeInTheDocument();
    // The kept clock-in counts: no second clock-in is offered.
    expect(await screen.findByTestId(TimeclockScreenIds.ClockedIn)).toBeInTheDocument();
    expect(startClock).toHaveBeenCalledTimes(1);
    expect(Object.values(await getEventLists()).map((list) => list.events.map((event) => event.name))).toEqual([
      ['START_CLOCK'],
    ]);
    // Kept is not failed: neither the action nor the mutation cache shows an error.
    expect(await snackBars()).toEqual([]);

    // The synchronisation sent it: the list goes, and so does the notice.
    await clearAllTimeEvents();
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

  const TOO_FAR = 'You are too far from the Bakery to clock in.';
  const ON_BREAK = [entry([{ companyBreakType: 'bt-paid-15', endTime: null }])];
  it.each([
    ['a refused clock-in', [], 'timeclock.dashboard.clockedOut', 'clock in', clock.startClock, TOO_FAR],
    [
      'a refused break end',
      ON_BREAK,
      TimeclockScreenIds.OnBreak,
      'end break',
      clock.endBreak,
      'The break is too short.',
    ],
  ])(
    'after %s tells the server’s reason once, keeps nothing and stays as it was',
    async (_case, entries, dashboard, control, call, reason) => {
      fx.entries = ok(entries);
      const write = call().mockRejectedValue(refusal(reason));
      const { user } = await renderScreen();
      await user.click(await screen.findByText(control));

      await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
      // One snack bar: a second one from the query client's mutation cache would fail here.
      expect(await snackBars()).toEqual([`error: ${reason}`]);
      expect(screen.queryByTestId(TimeclockScreenIds.OfflineEventKept)).toBeNull();
      expect(memoryKeyValueStore.entries.has(KEY)).toBe(false);
      expect(screen.getByTestId(dashboard)).toBeInTheDocument();
    },
  );

  it('ends no break of a type the company does not have, and tells the employee once', async () => {
    fx.entries = ok([entry([{ companyBreakType: 'bt-gone', endTime: null }])]);
    const endBreak = clock.endBreak();
    const { user } = await renderScreen();
    await user.click(await screen.findByText('end break'));
    expect(await snackBars()).toEqual([expect.stringMatching(/^error: \S/)]);
    expect(endBreak).not.toHaveBeenCalled();
  });

  it('sends one clock write when two controls are pressed in one frame', async () => {
    fx.entries = ok([entry([])]);
    const startBreak = clock
      .startBreak()
      .mockResolvedValue({ id: 'te-1', role: 'role-1', startTime: '2026-12-30T09:00:00-05:00' });
    const stopClock = clock
      .stopClock()
      .mockResolvedValue({ id: 'te-1', role: 'role-1', startTime: '2026-12-30T09:00:00-05:00' });
    await renderScreen();
    const both = [await screen.findByText('start break'), screen.getByText('end shift')];
    await act(async () => {
      for (const control of both) control.click();
    });
    await waitFor(() => expect(startBreak.mock.calls.length + stopClock.mock.calls.length).toBeGreaterThan(0));
    await snackBars();
    expect(startBreak.mock.calls.length + stopClock.mock.calls.length).toBe(1);
  });
});
