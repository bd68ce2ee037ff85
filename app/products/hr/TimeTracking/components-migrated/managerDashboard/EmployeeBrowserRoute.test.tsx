/*
 * Renders the team's list with pay periods from a mocked hook and summaries from a spied client
 * call, so the real summary query, its parameters and the rows all run. The mocked hook reads a
 * shared fixture at render time, so a test has to change the fixture before it renders. Checks
 * cover both the last request and what is on screen, since a change of period or schedule has to
 * show in both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { TimeTrackingScreens } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';

import { EmployeeBrowserHeader, EmployeeBrowserIds, EmployeeBrowserRoute } from './EmployeeBrowserRoute';
import { EmployeeSummaryRowIds } from './EmployeeSummaryRow';

// Two fortnights of one schedule, the second holding any day the test runs on.
const PERIODS = [
  ['2020-01-01', '2020-01-14'],
  ['2020-01-15', '2099-12-31'],
] as const;
const SCHEDULE = 'ps-bakery';

/**
 * Vitest moves the mocks above the imports, so this object is created through vi.hoisted. Tests
 * replace its periods field and never the object itself, which the mocked hook reads afresh on
 * each call.
 */
const fx = vi.hoisted(() => ({ periods: {} as Record<string, unknown> }));

// Only the role id is fixed; the other exports stay real.
vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => 'noor',
}));
// Only the pay periods are replaced. The summary query from the same module stays real, which is
// why its requests reach the spied client.
vi.mock('../timeEntryQueries', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  usePayPeriodsForRole: () => fx.periods,
}));

/**
 * The two alerts share a title and differ in text, so the check on the alerts screen also shows
 * that they are not merged by title.
 */
const ALERTS = [
  { title: 'Overtime', text: 'Over 40 hours' },
  { title: 'Overtime', text: 'Over 40 hours again' },
];
/**
 * One team member as the server sends it. The tests give total_hours both as a string, '16.50',
 * and as a number, so the list has to take either.
 */
const summary = (role: string, fullName: string, timecardSummary: Record<string, unknown>) => ({
  id: `s-${role}`,
  role,
  signOffStatus: 'NOT_SIGNED_OFF',
  roleInfo: { fullName, smallPhoto: null },
  timecardSummary,
});

const navigation = { navigate: vi.fn() };

// The post spies are undone and the shared navigation mock is emptied, so call checks see the
// current test only.
beforeEach(() => {
  vi.restoreAllMocks();
  navigation.navigate.mockReset();
  // Each key of period_indexes is the text of a pair, such as ['2020-01-01', '2020-01-14'], and
  // its value is the schedule id followed by the start and the end.
  fx.periods = {
    isLoading: false,
    isError: false,
    data: {
      periods: PERIODS,
      period_indexes: Object.fromEntries(PERIODS.map((p) => [`['${p[0]}', '${p[1]}']`, [SCHEDULE, ...p]])),
    },
  };
});

describe('the team’s timecards', () => {
  it('asks for the current period of the schedule and opens a member’s timesheet and alerts', async () => {
    const post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({
      data: [
        summary('tom', 'Tom Kilburn', { total_hours: '16.50', entry_alerts: ALERTS }),
        summary('ada', 'Ada Lovelace', { total_hours: 0 }),
      ],
      cursor: null,
    });
    const { user } = await render(<EmployeeBrowserRoute navigation={navigation} />);
    expect(await screen.findByText('Tom Kilburn')).toBeTruthy();
    // 16.50 hours are 16 hours and half of 60 minutes.
    expect(screen.getByText('16h 30m')).toBeTruthy();
    expect(post.mock.calls[0][0]).toBe('/time_tracking/api/time_entry_period_quick_summaries/find_paginated');
    // A period is asked for by its start date and its schedule. The second one is expected, as it
    // runs from 2020-01-15 to 2099-12-31 and so holds today.
    expect(post.mock.calls[0][1]).toMatchObject({
      queryParams: {
        payPeriod__startDate__in: [PERIODS[1][0]],
        payPeriod__paySchedule__in: [SCHEDULE],
        filter_for_approvers: true,
      },
    });

    await user.click(screen.getByTestId(`${EmployeeSummaryRowIds.Row}.tom.open.Pressable.Root`));
    // The timesheet gets the whole list of periods and the position of the shown one, along with
    // the member's role and name.
    expect(navigation.navigate).toHaveBeenCalledWith(TimeTrackingScreens.TimesheetBrowser, {
      payPeriods: PERIODS,
      periodIdx: 1,
      screenTitle: 'Tom Kilburn',
      roleId: 'tom',
      isManager: true,
    });
    // The alerts have a control of their own within the row, and it passes the list on unchanged.
    await user.click(screen.getByTestId(`${EmployeeSummaryRowIds.Alerts}.tom.Pressable.Root`));
    expect(navigation.navigate).toHaveBeenCalledWith(TimeTrackingScreens.TimeEntryAlerts, { alerts: ALERTS });
    // Without alerts, no alert control.
    expect(screen.queryByTestId(`${EmployeeSummaryRowIds.Alerts}.ada.Pressable.Root`)).toBeNull();
  });

  it('goes back one period and asks for it', async () => {
    // An empty team is enough here, because the period control stays above the empty text.
    const post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ data: [], cursor: null });
    const { user } = await render(<EmployeeBrowserRoute navigation={navigation} />);
    await screen.findByTestId(EmployeeBrowserIds.Empty);
    await user.click(screen.getByTestId('scopeSelect.previous.Pressable.Root'));
    // One step back from index 1 is index 0, which starts on 2020-01-01. The request follows the
    // redraw, so the last call is polled for.
    await waitFor(() =>
      expect(post.mock.calls.at(-1)?.[1]).toMatchObject({ queryParams: { payPeriod__startDate__in: [PERIODS[0][0]] } }),
    );
  });

  it('shows a failed load as an error with a retry, not as an empty team', async () => {
    // The rejection leaves no rows, the one state in which the error takes over the page. The
    // empty text must stay away, as it would say that the team has no members.
    vi.spyOn(corvantaApiClient, 'post').mockRejectedValue(new Error('offline'));
    await render(<EmployeeBrowserRoute navigation={navigation} />);
    expect(await screen.findByTestId(EmployeeBrowserIds.LoadError)).toBeTruthy();
    expect(screen.queryByTestId(EmployeeBrowserIds.Empty)).toBeNull();
  });

  describe('with members on two pay schedules', () => {
    // The weekly schedule's current week holds any day the test runs on, as the fortnight does.
    const WEEKLY = 'ps-weekly';
    const WEEKS = [
      ['2020-01-06', '2020-01-12'],
      ['2020-01-13', '2099-12-31'],
    ] as const;
    // The select's inner ids: the box opens the sheet, and each option in the sheet ends in the id
    // of its schedule.
    const scheduleBox = `${EmployeeBrowserIds.Schedule}.InputSelect.Box.InputBoxText.Content`;
    const scheduleRow = (id: string) => `${EmployeeBrowserIds.Schedule}.InputSelect.Sheet.ActionSheet.Item.${id}`;

    // Runs after the outer setup and replaces its answer. The periods of both schedules lie in one
    // list, and only period_indexes tells which schedule each belongs to.
    beforeEach(() => {
      // Builds the index entries of one schedule; the first week gives the key ['2020-01-06',
      // '2020-01-12'] with the value ps-weekly, 2020-01-06, 2020-01-12.
      const indexOf = (schedule: string, periods: readonly (readonly [string, string])[]) =>
        periods.map((p) => [`['${p[0]}', '${p[1]}']`, [schedule, ...p]]);
      fx.periods = {
        isLoading: false,
        isError: false,
        data: {
          periods: [...PERIODS, ...WEEKS],
          period_indexes: Object.fromEntries([...indexOf(SCHEDULE, PERIODS), ...indexOf(WEEKLY, WEEKS)]),
          pay_schedules: { [SCHEDULE]: { name: 'Bakery fortnightly' }, [WEEKLY]: { name: 'Bakery weekly' } },
        },
      };
    });

    it('offers the schedules by name and lists the chosen one’s members for its current period', async () => {
      // The answer depends on the schedule in the request, so the name on screen shows which
      // schedule the list was loaded for.
      const post = vi.spyOn(corvantaApiClient, 'post').mockImplementation((_url, body) => {
        const weekly = (
          body as { queryParams: { payPeriod__paySchedule__in?: string[] } }
        ).queryParams.payPeriod__paySchedule__in?.includes(WEEKLY);
        return Promise.resolve({
          data: [weekly ? summary('sam', 'Sam Weekly', { total_hours: 8 }) : summary('tom', 'Tom Kilburn', {})],
          cursor: null,
        });
      });
      const { user } = await render(<EmployeeBrowserRoute navigation={navigation} />);
      // The fortnightly schedule is shown before anything has been chosen, on its current period.
      expect(await screen.findByText('Tom Kilburn')).toBeTruthy();
      expect(screen.getByTestId(EmployeeBrowserIds.CurrentPeriod)).toBeTruthy();

      await user.click(screen.getByTestId(scheduleBox));
      expect(within(await screen.findByTestId(scheduleRow(SCHEDULE))).getByText('Bakery fortnightly')).toBeTruthy();
      await user.click(within(await screen.findByTestId(scheduleRow(WEEKLY))).getByText('Bakery weekly'));
      expect(await screen.findByText('Sam Weekly')).toBeTruthy();
      // The weekly schedule opens on its own current period, starting 2020-01-13, and not on the
      // fortnight's start of 2020-01-15.
      expect(post.mock.calls.at(-1)?.[1]).toMatchObject({
        queryParams: {
          payPeriod__startDate__in: [WEEKS[1][0]],
          payPeriod__paySchedule__in: [WEEKLY],
          filter_for_approvers: true,
        },
      });
      expect(screen.getByTestId(EmployeeBrowserIds.CurrentPeriod)).toBeTruthy();

      // Each schedule keeps its own period: back a week on the weekly one, then the fortnight is as it was.
      await user.click(screen.getByTestId('scopeSelect.previous.Pressable.Root'));
      await waitFor(() =>
        expect(post.mock.calls.at(-1)?.[1]).toMatchObject({ queryParams: { payPeriod__startDate__in: [WEEKS[0][0]] } }),
      );
      // The earlier week ended on 2020-01-12, so the note about the current period has to go.
      expect(screen.queryByTestId(EmployeeBrowserIds.CurrentPeriod)).toBeNull();
    });

    it('offers no choice where there is one schedule only', async () => {
      // With an empty index there are no two schedules to choose between, so the select is not
      // drawn.
      fx.periods = { ...fx.periods, data: { periods: PERIODS, period_indexes: {} } };
      vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ data: [], cursor: null });
      await render(<EmployeeBrowserRoute navigation={navigation} />);
      await screen.findByTestId(EmployeeBrowserIds.Empty);
      expect(screen.queryByTestId(scheduleBox)).toBeNull();
    });
  });

  it('names its bar itself, as its openers hand on no title', async () => {
    // The route is empty, so the title can only come from the header's own translation. More than
    // one element may hold the text, hence the search for all of them.
    await render(<EmployeeBrowserHeader navigation={{ dispatch: vi.fn() }} route={{}} />, { language: 'en-US' });
    expect((await screen.findAllByText('Your team')).length).toBeGreaterThan(0);
  });
});
