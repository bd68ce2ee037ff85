/*
 * Renders the own timecard, and the wrapper that loads its pay periods, with their queries
 * replaced by mocks that answer from one shared record, `fx`. A test changes the fields it cares
 * about, renders, and then reads the screen, the `navigate` mock or what the mocks recorded: the
 * arguments of the entry queries and the periods handed to the route. Before each test the record
 * goes back to two periods, one finalized entry, no sign-off and the right to add time.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { TimeTrackingScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { TimesheetBrowserItemIds } from '../timecardLists/TimesheetBrowserItem';
import { MyTimecardIds, MyTimecardView } from './MyTimecardView';
import { MyTimeCards } from './MyTimeCards';
import { ScopeSelectIds } from './ScopeSelect';

type Query = { isLoading: boolean; isSuccess: boolean; isError: boolean; data?: unknown; refetch: () => void };

/**
 * Hoisted so that the `vi.mock` factories can close over it. The mocks read its fields when they
 * are called, so a field has to be set before the render that should see it.
 */
const fx = vi.hoisted(() => ({
  periods: {} as Query,
  entries: {} as Query,
  entryAsks: [] as unknown[][],
  routes: [] as unknown[],
  signOff: { enabled: false, summary: undefined as Record<string, unknown> | undefined },
  mayAddTime: true,
  keptLists: {} as Record<string, unknown>,
}));

vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => 'grace',
}));
vi.mock('../timeEntryQueries', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  usePayPeriodsForRole: () => fx.periods,
  // Keeps the role, the period's start and its end, so the assertions do not depend on further
  // arguments.
  useTimeEntryDataCachedQuery: (...args: unknown[]) => {
    fx.entryAsks.push(args.slice(0, 3));
    return fx.entries;
  },
  useTimeEntryPayPeriodSummaryQuery: { find: () => ({ data: fx.signOff.summary && [fx.signOff.summary] }) },
}));
vi.mock('../helpers/signOff', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useSignOffEnabledData: () => ({ data: fx.signOff.enabled }),
}));
vi.mock('../activePolicy', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads the same flag as the sign-off helper's mock, so the two sources cannot disagree within a
  // test.
  useActivePolicy: () => ({
    data: { timePolicy: { attestationPolicy: { enableSignOff: fx.signOff.enabled } } },
  }),
}));
vi.mock('../permissions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useUserPermissions: () => ({
    isManager: false,
    isAdmin: false,
    isApprover: false,
    // The role may edit its own time unless sign-off is enabled and the status is SIGNED_OFF; with
    // sign-off enabled and NOT_SIGNED_OFF it still may.
    userCanPerformAllEditsForSelf: (roleId: string, signOffEnabled?: boolean, signOffStatus?: string) =>
      roleId === 'grace' && !(signOffEnabled && signOffStatus === 'SIGNED_OFF'),
  }),
  // Kept apart from the right to edit, so a test can withhold adding time alone.
  usePayPeriodPermissionsForRole: () => ({ userCanAddTimeToPayPeriodForRole: fx.mayAddTime }),
}));
vi.mock('../modelQueryHooks', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useRoleQuery: () => ({ data: { id: 'grace', company: { id: 'bakery' } } }),
}));
vi.mock('../jobDimensions/queries', () => ({ useGetDimensionsForRole: () => ({ data: [] }) }));
vi.mock('../policy', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useRoleLocale: () => ({ data: { localeCode: 'en-US' } }),
  // Differs from the entry's America/New_York, so a new entry's zone shows which of the two it
  // came from.
  useGetRoleTimezone: () => ({ timezone: 'America/Chicago' }),
}));
vi.mock('../offlineTimeEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useOfflineEventStorage: () => ({ getEventLists: () => Promise.resolve(fx.keptLists) }),
}));
// Replaces the whole module; the stub records the periods of each render, which the `MyTimeCards`
// cases read back.
vi.mock('../managerDashboard/tabs', () => ({
  MyTimeCardRoute: ({ route }: { route: { params: { payPeriods: unknown } } }) => {
    fx.routes.push(route.params.payPeriods);
    return <Text>my timecard route</Text>;
  },
}));

/**
 * Ends the day before `CURRENT` starts, so the two periods adjoin.
 */
const OLDER = ['2020-01-01', '2020-01-14'];
// A period around any day the test runs on.
const CURRENT = ['2020-01-15', '2099-12-31'];
/**
 * Keyed by the period's pair written out as text, quotes and spacing included. The first value is
 * the schedule, the 'biweekly' expected in `periodNav` below; `OLDER` has no entry.
 */
const INDEXES = { "['2020-01-15', '2099-12-31']": ['biweekly', '2020-01-15', '2099-12-31'] };

/**
 * In January, 14:00Z to 22:00Z is 09:00 to 17:00 in New York, so the entry falls on the 16th
 * there, the day its details title shows.
 */
const ENTRY = {
  id: 'e1',
  role: 'grace',
  startTime: '2024-01-16T14:00:00Z',
  endTime: '2024-01-16T22:00:00Z',
  timezone: 'America/New_York',
  status: 'FINALIZED',
};

const ALERT = { title: 'Missed break', text: 'No break in six hours' };

/**
 * A settled, successful query unless told otherwise. The flags are independent, so a failing query
 * must both clear `isSuccess` and set `isError`.
 */
const query = (state: Partial<Query>): Query => ({
  isLoading: false,
  isSuccess: true,
  isError: false,
  refetch: vi.fn(),
  ...state,
});

const navigation = { navigate: vi.fn() };
const OPEN_E1 = `${TimesheetBrowserItemIds.Row}.e1.details.Pressable.Root`;

beforeEach(() => {
  // One mock serves every test, and several read `mock.calls[0]`, so its calls must start from
  // none.
  navigation.navigate.mockReset();
  fx.entryAsks = [];
  fx.routes = [];
  fx.periods = query({ data: { periods: [OLDER, CURRENT], period_indexes: INDEXES } });
  fx.entries = query({ data: [ENTRY] });
  fx.signOff = { enabled: false, summary: undefined };
  fx.mayAddTime = true;
  fx.keptLists = {};
});
// Puts back the API client's `get`, which the test of the row marks spies on.
afterEach(() => vi.restoreAllMocks());

describe('the own timecard', () => {
  it('shows the newest period’s entries and pages back to the older period', async () => {
    const { user } = await render(<MyTimecardView navigation={navigation} />);
    expect(screen.getByTestId(ScopeSelectIds.Title).textContent).toBe('1/15/2020 - 12/31/2099');
    expect(screen.getByTestId(OPEN_E1)).toBeInTheDocument();
    // Rendering again may ask again, so only the latest ask is compared. `CURRENT` comes second in
    // the data, yet it is the period in view first.
    expect(fx.entryAsks.at(-1)).toEqual(['grace', ...CURRENT]);
    await user.click(screen.getByTestId(`${ScopeSelectIds.Previous}.Pressable.Root`));
    await waitFor(() => expect(fx.entryAsks.at(-1)).toEqual(['grace', ...OLDER]));
  });

  // Each case gives the control's id prefix, the screen it must open and the params that must be
  // among those passed.
  it.each([
    [
      'its pending change request',
      TimesheetBrowserItemIds.ChangeRequest,
      TimeTrackingScreens.TimeEntryChangeRequest,
      {
        key: 'TimeTrackingTimeEntryChangeRequest',
        roleId: 'grace',
        isSelfReport: true,
        changeRequest: expect.objectContaining({ id: 'cr1' }),
        userCanEditChangeRequests: true,
        timeEntry: expect.objectContaining({ id: 'e1' }),
      },
    ],
    [
      'its clash with clock events kept on the phone',
      TimesheetBrowserItemIds.OfflineConflict,
      TimeTrackingScreens.TimeEntryDetails,
      { key: 'TimeTrackingTimeEntryDetails', timeEntry: expect.objectContaining({ id: 'e1' }) },
    ],
    ['its alerts', TimesheetBrowserItemIds.Alerts, TimeTrackingScreens.TimeEntryAlerts, { alerts: [ALERT] }],
  ])('marks %s on the row and opens it', async (_case, control, route, params) => {
    const ALERTED = { ...ENTRY, alerts: [ALERT] };
    // `e2` is a copy with no alerts, change request or kept list of its own, so a mark on it would
    // mean that marks are not matched by entry id.
    fx.entries = query({ data: [ALERTED, { ...ENTRY, id: 'e2' }] });
    // Together with the alert above and the request below, this gives `e1` all three marks in
    // every case, so each control is pressed with the others present.
    fx.keptLists = { e1: { timeEntryId: 'e1', status: 'Conflict', isClosed: true, events: [] } };
    // Answers by URL: only the change request endpoint has something to give, and any other read
    // gets an empty list.
    vi.spyOn(corvantaApiClient, 'get').mockImplementation((url: string) =>
      Promise.resolve(
        url.includes('time_entry_change_requests') ? [{ id: 'cr1', timeEntry: 'e1', status: 'PENDING' }] : [],
      ),
    );
    const { user } = await render(<MyTimecardView navigation={navigation} />);
    // Waits for the control, since the change requests and the kept lists arrive through promises
    // after the first render.
    await user.click(await screen.findByTestId(`${control}.e1.Pressable.Root`));
    expect(screen.queryByTestId(`${control}.e2.Pressable.Root`)).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith(route, expect.objectContaining(params));
  });

  it('opens an entry with the period in view and the user’s rights', async () => {
    const { user } = await render(<MyTimecardView navigation={navigation} />);
    await user.click(screen.getByTestId(OPEN_E1));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe(TimeTrackingScreens.TimeEntryDetails);
    // The period in view is the newest, so there is no next one and its end is null.
    expect(params).toMatchObject({
      key: 'TimeTrackingTimeEntryDetails',
      roleId: 'grace',
      timeEntry: expect.objectContaining({ id: 'e1' }),
      isManager: false,
      isSelfReport: true,
      isApproved: true,
      screenTitle: '1/16/2024',
      periodNav: expect.objectContaining({ payPeriodStart: CURRENT[0], paySchedule: 'biweekly' }),
      proratedPayPeriodStart: CURRENT[0],
      proratedPayPeriodEnd: CURRENT[1],
      nextProratedPayPeriodEnd: null,
    });
    // Navigation params should be serialisable, so the callback that changes the period must stay
    // out of them.
    expect(params.periodNav).not.toHaveProperty('onChangePeriod');
  });

  // `isSelfReport` follows the right to edit, not just whose timecard it is: once signed off, the
  // mocked permission refuses and it turns false. With sign-off disabled the status is
  // NOT_REQUIRED although there is no summary at all.
  it.each([
    ['without sign-off', { enabled: false, summary: undefined }, 'NOT_REQUIRED', true],
    ['not signed off yet', { enabled: true, summary: { signOffStatus: 'NOT_SIGNED_OFF' } }, 'NOT_SIGNED_OFF', true],
    ['signed off', { enabled: true, summary: { signOffStatus: 'SIGNED_OFF' } }, 'SIGNED_OFF', false],
  ])('opens an entry of a timecard %s with its sign-off state', async (_case, signOff, status, selfReport) => {
    fx.signOff = signOff;
    const { user } = await render(<MyTimecardView navigation={navigation} />);
    await user.click(screen.getByTestId(OPEN_E1));
    expect(navigation.navigate.mock.calls[0]?.[1]).toMatchObject({ signOffStatus: status, isSelfReport: selfReport });
  });

  // Both cases leave no rows to draw, so the view has to say which one happened.
  it.each([
    ['failed', query({ isSuccess: false, isError: true }), MyTimecardIds.EntriesLoadError],
    ['returned none', query({ data: [] }), MyTimecardIds.NoEntries],
  ])('tells apart entries that %s', async (_case, entries, shown) => {
    fx.entries = entries;
    await render(<MyTimecardView navigation={navigation} />);
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    // Looks for the other message of the two, which must not show beside the expected one.
    expect(
      screen.queryByTestId(
        MyTimecardIds.NoEntries === shown ? MyTimecardIds.EntriesLoadError : MyTimecardIds.NoEntries,
      ),
    ).toBeNull();
  });

  it('adds a new entry in the role’s zone and company for someone who edits their own time', async () => {
    const { user } = await render(<MyTimecardView navigation={navigation} />);
    await user.click(screen.getByRole('button', { name: 'Add a time entry' }));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe(TimeTrackingScreens.TimeEntryDetails);
    // The zone is the role's America/Chicago, not the New York of the entry already in the list.
    expect(params).toMatchObject({
      isSelfReport: true,
      screenTitle: 'New time entry',
      timeEntry: { role: 'grace', company: 'bakery', timezone: 'America/Chicago', isNewEntry: true },
    });
    // An entry not saved yet has no id; `isNewEntry` marks it instead.
    expect(params.timeEntry).not.toHaveProperty('id');
  });

  // Each case has one reason only: the first leaves the right to add time in place, the second
  // leaves sign-off disabled. Either must be enough to hide the button.
  it.each([
    ['a signed-off timecard', { enabled: true, summary: { signOffStatus: 'SIGNED_OFF' } }, true],
    ['no right to add time', { enabled: false, summary: undefined }, false],
  ])('offers no new entry on %s', async (_case, signOff, mayAddTime) => {
    fx.signOff = signOff;
    fx.mayAddTime = mayAddTime;
    await render(<MyTimecardView navigation={navigation} />);
    // Finding the row shows that the timecard was drawn, so the missing button is not just an
    // empty screen.
    expect(screen.getByTestId(OPEN_E1)).toBeInTheDocument();
    // A pattern, so that it also matches an id to which the pressable has added its suffix.
    expect(screen.queryByTestId(new RegExp(MyTimecardIds.AddEntry))).toBeNull();
  });

  it('pages through the periods it is handed', async () => {
    // The query still answers with both periods and would open on `CURRENT`; the older title shows
    // that the handed periods win.
    await render(<MyTimecardView navigation={navigation} payPeriods={[OLDER as [string, string]]} />);
    expect(screen.getByTestId(ScopeSelectIds.Title).textContent).toBe('1/1/2020 - 1/14/2020');
  });

  it('with its pay periods failing shows a retry instead of the periods', async () => {
    fx.periods = query({ isSuccess: false, isError: true });
    const { user } = await render(<MyTimecardView navigation={navigation} />);
    expect(screen.queryByTestId(ScopeSelectIds.Title)).toBeNull();
    // The title is gone and the retry asks for the pay periods again, not for the entries.
    await user.click(screen.getByText('Try again'));
    expect(fx.periods.refetch).toHaveBeenCalledTimes(1);
  });
});

describe('MyTimeCards', () => {
  // An undefined last column means that the route must not be drawn at all.
  it.each([
    ['while the pay periods load, nothing but the spinner', query({ isLoading: true, isSuccess: false }), undefined],
    ['the loaded periods', query({ data: { periods: [OLDER, CURRENT], period_indexes: {} } }), [OLDER, CURRENT]],
    ['an empty list when the role has none', query({ data: undefined }), []],
  ])('hands the my-timecard route %s', async (_case, periods, handed) => {
    fx.periods = periods;
    await render(<MyTimeCards />, { navigation: { route: TimeTrackingScreens.MyTimecard } });
    expect(Boolean(screen.queryByText('my timecard route'))).toBe(handed !== undefined);
    // With no route drawn nothing was recorded, so `at(-1)` is undefined and the one comparison
    // fits the spinner case too.
    expect(fx.routes.at(-1)).toEqual(handed);
  });
});
