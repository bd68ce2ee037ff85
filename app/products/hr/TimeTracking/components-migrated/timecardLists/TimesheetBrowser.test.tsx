import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { TimeTrackingScreens } from '#/navigation/routes';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { render, screen, waitFor, within } from '#/test/render';

import { TimesheetBrowser, TimesheetBrowserIds } from './TimesheetBrowser';
import { TimesheetBrowserItemIds } from './TimesheetBrowserItem';

const NY = 'America/New_York';
const PERIODS = [
  ['2026-02-16', '2026-03-01'],
  ['2026-03-02', '2026-03-15'],
] as const;

/**
 * Vitest lifts vi.mock above the imports, so the state its factories refer to has to be hoisted
 * with it. The hooks look up `fx` properties at call time, which is why a test may replace a
 * property but must do so before drawing.
 */
const fx = vi.hoisted(() => ({
  entries: { data: [] as unknown[], isLoading: false, isError: false, refetch: () => Promise.resolve() },
  asked: [] as unknown[],
  permissions: {} as Record<string, unknown>,
  changeRequests: [] as unknown[],
}));

vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => 'noor',
}));
vi.mock('../permissions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useUserPermissions: () => fx.permissions,
}));
vi.mock('../timeEntryQueries', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // PERIODS is an ordinary constant and is not hoisted. It may be read inside the hook, which runs
  // at render, but not directly in the factory, which can run before the constant is initialised.
  usePayPeriodsForRole: () => ({ data: { periods: PERIODS, period_indexes: {} } }),
}));
vi.mock('../timesheet', () => ({
  useTimesheetData: (period: unknown) => {
    // Keeps a record of the requested periods, so a test can tell which one the screen asked for.
    fx.asked.push(period);
    return { entries: fx.entries };
  },
}));

/**
 * Eight hours on 5 March, from 9:00 AM to 5:00 PM in New York, which is five hours behind UTC on
 * that date. `extra` is spread last and so overrides any default.
 */
const entry = (id: string, status: string, extra: Partial<TimeEntryRecord> = {}): TimeEntryRecord => ({
  id,
  role: 'tom',
  timezone: NY,
  startTime: '2026-03-05T14:00:00Z',
  endTime: '2026-03-05T22:00:00Z',
  status,
  ...extra,
});

const navigation = { navigate: vi.fn() };
/**
 * Opens the timesheet of `tom` while the signed-in role is `noor`, so by default the viewer is not
 * looking at their own time.
 */
const draw = () =>
  render(
    <TimesheetBrowser
      navigation={navigation}
      route={{
        params: { payPeriods: PERIODS, periodIdx: 0, screenTitle: 'Tom Kilburn', roleId: 'tom', isManager: true },
      }}
    />,
  );

beforeEach(() => {
  // The navigation object is shared by the tests that use `draw`, so calls left over from an
  // earlier test would otherwise satisfy a later assertion.
  navigation.navigate.mockReset();
  fx.asked = [];
  fx.permissions = { isAdmin: false, isApprover: true, isManager: true, userRoleId: 'noor' };
  fx.changeRequests = [];
  // The list is read when the request is made, so a test can fill `fx.changeRequests` after this
  // setup. Other GET requests resolve to an empty list.
  vi.spyOn(corvantaApiClient, 'get').mockImplementation((url: string) =>
    Promise.resolve(url.includes('time_entry_change_requests') ? fx.changeRequests : []),
  );
  // A new object for each test, because tests assign `data` on it in place.
  fx.entries = { data: [], isLoading: false, isError: false, refetch: vi.fn(() => Promise.resolve()) };
});

afterEach(() => vi.restoreAllMocks());

describe.each(PHONE_ZONES)('the timesheet browser with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  it('lists the period it was opened on, each entry on its own clock', async () => {
    fx.entries.data = [entry('a', 'DRAFT')];
    await draw();
    // Takes the latest request, since the hook runs again on every render.
    expect(fx.asked.at(-1)).toEqual(PERIODS[0]);
    const row = screen.getByTestId(`${TimesheetBrowserItemIds.Row}.a`);
    // 14:00 UTC is 9:00 AM in New York; the pattern accepts the time with or without seconds.
    expect(within(row).getByText(/9:00:00 AM|9:00 AM/)).toBeTruthy();
    expect(within(row).getByText('8h 0m')).toBeTruthy();
  });

  // A finalized entry counts as approved here, just like one whose status is APPROVED.
  it.each([
    ['a draft', 'DRAFT', false],
    ['an approved entry', 'APPROVED', true],
    ['a finalized entry', 'FINALIZED', true],
  ])('opens %s for the manager, titled by the person', async (_case, status, isApproved) => {
    fx.entries.data = [entry('a', status)];
    const { user } = await draw();
    await user.click(screen.getByTestId(`${TimesheetBrowserItemIds.Row}.a.details.Pressable.Root`));
    expect(navigation.navigate).toHaveBeenCalledWith(
      TimeTrackingScreens.TimeEntryDetails,
      expect.objectContaining({
        key: 'TimeTrackingTimeEntryDetails',
        roleId: 'tom',
        isManager: true,
        isApprover: true,
        isSelfReport: false,
        isApproved,
        screenTitle: 'Tom Kilburn',
        proratedPayPeriodStart: PERIODS[0][0],
        proratedPayPeriodEnd: PERIODS[0][1],
        timeEntry: expect.objectContaining({ id: 'a' }),
      }),
    );
  });

  // The same checkbox serves both directions; the entry's current status decides which endpoint
  // receives its id.
  it.each([
    ['approves a draft', 'DRAFT', '/time_tracking/api/time_entries/approve/'],
    ['withdraws an approval', 'APPROVED', '/time_tracking/api/time_entries/unapprove/'],
  ])('%s from its row', async (_case, status, url) => {
    const post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({});
    fx.entries.data = [entry('a', status)];
    const { user } = await draw();
    const box = screen.getByTestId(`${TimesheetBrowserItemIds.Approve}.a`);
    await user.click(within(box).getAllByRole('checkbox')[0]);
    // The screen does not await the approval call, so the request may still be on its way when the
    // click resolves.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(post.mock.calls[0][0]).toBe(url);
    expect(post.mock.calls[0][1]).toMatchObject({ ids: ['a'] });
    post.mockRestore();
  });

  it('names each row’s approval by the entry’s day and times', async () => {
    // The second entry runs from 13:00 to 21:30 UTC, which is 8:00 AM to 4:30 PM in New York. Two
    // different days and ranges prove that each label is built from its own row.
    fx.entries.data = [
      entry('a', 'DRAFT'),
      entry('b', 'DRAFT', { startTime: '2026-03-06T13:00:00Z', endTime: '2026-03-06T21:30:00Z' }),
    ];
    await draw();
    // In the entry's zone, whatever the phone's.
    for (const [id, name] of [
      ['a', 'Approve the entry of Thu, 3/5, 9:00 AM – 5:00 PM'],
      ['b', 'Approve the entry of Fri, 3/6, 8:00 AM – 4:30 PM'],
    ])
      expect(
        await within(screen.getByTestId(`${TimesheetBrowserItemIds.Approve}.${id}`)).findByRole('checkbox', { name }),
      ).toBeVisible();
  });

  it('opens the pending change request of an entry for the manager’s review', async () => {
    // The request points at entry `b` through `timeEntry`, so the mark belongs on that row and not
    // on `a`.
    fx.changeRequests = [{ id: 'cr1', timeEntry: 'b', status: 'PENDING', role: 'tom' }];
    fx.entries.data = [entry('a', 'DRAFT'), entry('b', 'DRAFT')];
    const { user } = await draw();
    expect(screen.queryByTestId(`${TimesheetBrowserItemIds.ChangeRequest}.a.Pressable.Root`)).toBeNull();
    await user.click(await screen.findByTestId(`${TimesheetBrowserItemIds.ChangeRequest}.b.Pressable.Root`));
    expect(navigation.navigate).toHaveBeenCalledWith(
      TimeTrackingScreens.TimeEntryChangeRequest,
      expect.objectContaining({
        key: 'TimeTrackingTimeEntryChangeRequest',
        roleId: 'tom',
        isManager: true,
        isSelfReport: false,
        isApproved: false,
        skipInitialEditBasic: true,
        changeRequest: expect.objectContaining({ id: 'cr1' }),
        userCanEditChangeRequests: false,
        userCanOnlyViewChangeRequests: true,
        screenTitle: 'Change request',
        timeEntry: expect.objectContaining({ id: 'b' }),
      }),
    );
  });

  // The first case keeps the manager's rights but makes the viewer the owner of the timesheet. The
  // second keeps the owner apart but removes the rights, although the route still says isManager;
  // isAdmin is already false from the setup.
  it.each([
    ['the person themselves', { userRoleId: 'tom' }],
    ['a viewer without the right to decide', { isApprover: false, isManager: false }],
  ])('offers no approval control to %s', async (_case, rights) => {
    fx.permissions = { ...fx.permissions, ...rights };
    fx.entries.data = [entry('a', 'DRAFT')];
    await draw();
    expect(screen.getByTestId(`${TimesheetBrowserItemIds.Row}.a`)).toBeTruthy();
    expect(screen.queryByTestId(`${TimesheetBrowserItemIds.Approve}.a`)).toBeNull();
  });

  it.each([
    ['an error with a retry, not an empty period', { isError: true }, TimesheetBrowserIds.LoadError],
    ['the empty placeholder', {}, TimesheetBrowserIds.Empty],
    ['the spinner', { isLoading: true }, TimesheetBrowserIds.Loading],
  ])('shows %s', async (_case, state, id) => {
    // The entries stay an empty list in all three cases, so the flags alone pick the view: error
    // and loading must both win over the empty placeholder.
    fx.entries = { ...fx.entries, ...state };
    await draw();
    expect(screen.getByTestId(id)).toBeTruthy();
  });
});

describe('a timesheet without a pay period', () => {
  // Each row supplies the history answer, the navigation method expected to run and its arguments.
  // goBack takes none, hence the empty list.
  it.each([
    ['goes back where it came from', { canGoBack: () => true }, 'goBack', []],
    [
      'opens the team’s timecards when there is nothing to go back to',
      { canGoBack: () => false },
      'navigate',
      [TimeTrackingScreens.EmployeeBrowser],
    ],
  ])('shows that there is none instead of loading, and %s', async (_case, history, called, args) => {
    // Built per test, because `history` adds the canGoBack answer that decides where the button
    // leads.
    const nav = { navigate: vi.fn(), goBack: vi.fn(), ...history };
    const { user } = await render(
      <TimesheetBrowser
        navigation={nav}
        route={{ params: { payPeriods: [], periodIdx: 0, screenTitle: 'Tom Kilburn', roleId: 'tom', isManager: true } }}
      />,
    );
    expect(screen.queryByTestId(TimesheetBrowserIds.Loading)).toBeNull();
    const empty = screen.getByTestId(TimesheetBrowserIds.NoPayPeriod);
    expect(within(empty).getByText('There is no pay period to show here.')).toBeTruthy();
    await user.click(within(empty).getByRole('button', { name: 'Back to the timecards' }));
    expect(nav[called as 'goBack' | 'navigate']).toHaveBeenCalledWith(...args);
  });

  it('opened with no params at all (a stale link or a restored state), shows the same and leads back', async () => {
    const nav = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true };
    // With no params there is no role either, so the screen has to cope with both being absent.
    const { user } = await render(<TimesheetBrowser navigation={nav} route={{}} />);
    const empty = await screen.findByTestId(TimesheetBrowserIds.NoPayPeriod);
    await user.click(within(empty).getByRole('button', { name: 'Back to the timecards' }));
    expect(nav.goBack).toHaveBeenCalledOnce();
  });
});
