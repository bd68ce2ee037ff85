/*
 * Tests the timesheet screen in three parts: what it shows for a valid period, what it shows when
 * the route lacks a period or an owner, and how recalculating the totals behaves. The entries, the
 * role's time zone and the permission come from mocks that read the shared fx object, which tests
 * change before drawing. The recalculation runs through the real hook, with only the API client's
 * get and post replaced. The first part is repeated for several phone time zones, since the totals
 * must follow the role's zone and not the phone's.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { snackBarService } from '#/fenwix-mobile';
import { TimeStandaloneScreens } from '#/navigation/routes';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { act, fireEvent, render, screen, waitFor } from '#/test/render';

import { TimesheetOverviewCardIds } from '../timesheetCard';
import { TimesheetScreen, TimesheetScreenIds } from './TimesheetScreen';

/**
 * Hoisted so that the mock factories can reach it. The mocked hooks read its fields at each draw,
 * so a test has to set them before calling draw.
 */
const fx = vi.hoisted(() => ({
  canEdit: true,
  entries: { data: [] as unknown[], isLoading: false, isError: false, refetch: vi.fn() },
}));

vi.mock('#/app/products/hr/TimeTracking/components-migrated/timesheet', () => ({
  useTimesheetData: () => ({ entries: fx.entries }),
}));
vi.mock('#/app/products/hr/TimeTracking/components-migrated/policy', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The role's zone is fixed, whatever zone the phone is set to.
  useGetRoleTimezone: () => ({ timezone: 'America/Los_Angeles', isLoading: false }),
}));
vi.mock('#/app/products/hr/TimeTracking/components-migrated/permissions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  usePayPeriodPermissionsForRole: () => ({ userCanAddTimeToPayPeriodForRole: fx.canEdit }),
}));
// The list and the editor have tests of their own; here only whether the screen shows them.
vi.mock('#/app/products/hr/TimeTracking/components-migrated/timecardLists/timesheetEntries', () => ({
  TimesheetEntries: () => <Text>entries list</Text>,
}));
vi.mock('../timesheetEditor', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  TimesheetEditor: () => <Text>hours editor</Text>,
}));

/**
 * Builds an instant from a wall time at UTC-8, so at('09:00', 2) is 2026-03-02T17:00:00.000Z on
 * any phone. The day is put after a literal 0, so only 1 to 9 work.
 */
const at = (hhmm: string, day = 2) => new Date(`2026-03-0${day}T${hhmm}:00-08:00`).toISOString();
/**
 * One job shift covers the whole entry, so the hours worked are simply the end less the start.
 */
const worked = (id: string, day: number, from: string, to: string): TimeEntryRecord => ({
  id,
  role: 'grace',
  startTime: at(from, day),
  endTime: at(to, day),
  jobShifts: [{ startTime: at(from, day), endTime: at(to, day) }],
});

const setOptions = vi.fn();
const draw = () =>
  render(
    <TimesheetScreen
      route={{ params: { period: ['2026-03-02', '2026-03-08'], timesheetOwnerRoleId: 'grace' } }}
      navigation={{ setOptions }}
    />,
  );

// Fresh objects for each test keep one test's entries, error flag or refetch calls from reaching
// the next.
beforeEach(() => {
  fx.canEdit = true;
  fx.entries = { data: [], isLoading: false, isError: false, refetch: vi.fn() };
});

describe.each(PHONE_ZONES)('the timesheet screen with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  it('totals the period’s hours worked and shows the editor and the entries', async () => {
    // Entry a gives 8 hours and b gives 1.5. Entry c falls on the 9th, after the period's last
    // day, the 8th, and must not count. The total is 9.5 hours, shown as 9h 30m.
    fx.entries.data = [
      worked('a', 2, '09:00', '17:00'),
      worked('b', 3, '09:00', '10:30'),
      worked('c', 9, '09:00', '12:00'),
    ];
    await draw();
    expect(screen.getByTestId(TimesheetScreenIds.Screen)).toBeTruthy();
    // The title is set only once the texts have loaded, so the test waits for it before reading
    // anything else.
    await waitFor(() => expect(setOptions).toHaveBeenLastCalledWith({ title: 'Timesheet' }));
    expect(screen.getByTestId(TimesheetOverviewCardIds.Value).textContent).toBe('9h 30m');
    expect(screen.getByText('hours editor')).toBeTruthy();
    expect(screen.getByTestId(TimesheetScreenIds.Entries).textContent).toContain('entries list');
  });

  it('leaves the editor out for someone who may not add time', async () => {
    fx.canEdit = false;
    await draw();
    expect(screen.queryByText('hours editor')).toBeNull();
    expect(screen.getByText('entries list')).toBeTruthy();
  });

  it('tells a failed load with a retry instead of an empty timesheet', async () => {
    // The entry list is empty here as well, so a screen that ignored the error flag would show a
    // total of zero hours.
    fx.entries.isError = true;
    const { user } = await draw();
    expect(screen.getByTestId(TimesheetScreenIds.LoadError)).toBeTruthy();
    expect(screen.queryByText('hours editor')).toBeNull();
    expect(screen.queryByTestId(TimesheetOverviewCardIds.Value)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(fx.entries.refetch).toHaveBeenCalledTimes(1);
  });
});

describe('a timesheet whose route gives no pay period', () => {
  // Each row gives the route's params, what the navigation answers to canGoBack, and the call that
  // the back button should make. The third row has a valid period but no owner, and no history, so
  // it has to navigate to the timesheets tab.
  it.each([
    ['no period', { timesheetOwnerRoleId: 'grace' }, { canGoBack: (): boolean => true }, 'goBack', []],
    [
      'an empty period',
      { period: [], timesheetOwnerRoleId: 'grace' },
      { canGoBack: (): boolean => true },
      'goBack',
      [],
    ],
    [
      'no owner, opened with nothing to go back to',
      { period: ['2026-03-02', '2026-03-08'] },
      { canGoBack: (): boolean => false },
      'navigate',
      [TimeStandaloneScreens.TimeStandaloneTimesheetsTab],
    ],
  ])('with %s shows that there is none and leads back', async (_case, params, history, called, args) => {
    // The row's canGoBack is spread over the mocks, so each case decides whether there is a screen
    // to return to.
    const nav = { setOptions: vi.fn(), goBack: vi.fn(), navigate: vi.fn(), ...history };
    const { user } = await render(<TimesheetScreen route={{ params: params as never }} navigation={nav} />);
    const empty = screen.getByTestId(TimesheetScreenIds.NoPayPeriod);
    expect(empty.textContent).toContain('There is no pay period to show here.');
    expect(screen.queryByTestId(TimesheetOverviewCardIds.Value)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Back to the timesheets' }));
    expect(nav[called as 'goBack' | 'navigate']).toHaveBeenCalledWith(...args);
  });
});

describe('recalculating the period’s totals', () => {
  const RECOMPUTE = '/time_tracking/api/time_entry_period_summaries_cached/recompute';
  const RECOMPUTE_ERROR = 'The timesheet totals could not be recalculated. Please try again.';
  let get: ReturnType<typeof vi.spyOn>;
  let post: ReturnType<typeof vi.spyOn>;
  let show: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    fx.entries.data = [worked('a', 2, '09:00', '17:00')];
    fx.entries.refetch = vi.fn().mockResolvedValue({});
    // The third summary has no id. The recompute below is expected to send only s1 and s2, so a
    // summary without an id has to be left out.
    get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue([{ id: 's1' }, { id: 's2' }, { role: 'grace' }]);
    post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ data: [{ id: 's1' }, { id: 's2' }] });
    show = vi.spyOn(snackBarService, 'show');
  });
  afterEach(() => vi.restoreAllMocks());

  const press = async () => {
    const { user } = await draw();
    await user.click(await screen.findByRole('button', { name: 'Recalculate totals' }));
  };

  it('recomputes the period’s summaries by id, then reads the entries again', async () => {
    await press();
    await waitFor(() => expect(fx.entries.refetch).toHaveBeenCalledTimes(1));
    expect(get).toHaveBeenCalledWith(
      '/time_tracking/api/time_entry_period_summaries_cached/',
      { role: 'grace', payPeriod__startDate: '2026-03-02' },
      expect.anything(),
    );
    expect(post).toHaveBeenCalledWith(RECOMPUTE, { ids: ['s1', 's2'] });
    expect(show).not.toHaveBeenCalled();
  });

  it('recomputes once for the button pressed twice in one frame', async () => {
    await draw();
    const button = await screen.findByRole('button', { name: 'Recalculate totals' });
    // Both clicks happen inside one act, so the second can arrive before a redraw has disabled the
    // button. The disabled state alone therefore cannot be relied on to keep this to one request.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(fx.entries.refetch).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledTimes(1);
  });

  // An empty summary list is not a failure: there is nothing to post, yet the entries are still
  // read again.
  it('with no summaries for the period sends no recompute and still reads the entries again', async () => {
    get.mockResolvedValue([]);
    await press();
    await waitFor(() => expect(fx.entries.refetch).toHaveBeenCalledTimes(1));
    expect(post).not.toHaveBeenCalled();
  });

  // The number is how many recompute requests should have gone out: 1 when the request itself
  // fails, 0 when reading the summaries fails before it.
  it.each<[string, () => void, number]>([
    ['the recompute fails', () => post.mockRejectedValue(new Error('offline')), 1],
    ['the summaries cannot be read', () => get.mockRejectedValue(new Error('offline')), 0],
  ])('when %s it says so and the screen stays as it was', async (_, fail, recomputes) => {
    fail();
    await press();
    await waitFor(() => expect(show).toHaveBeenCalledWith({ appearance: 'error', message: RECOMPUTE_ERROR }));
    expect(post).toHaveBeenCalledTimes(recomputes);
    expect(fx.entries.refetch).not.toHaveBeenCalled();
    // The one entry, from 09:00 to 17:00, still gives 8h: a failed recalculation must not clear
    // what is on the screen.
    expect(screen.getByTestId(TimesheetOverviewCardIds.Value).textContent).toBe('8h');
    expect(screen.getByRole('button', { name: 'Recalculate totals' })).toBeTruthy();
  });
});
