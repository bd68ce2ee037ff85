/*
 * Tests the team timesheets screen with its role, queries and navigation replaced, and
 * toTeamMembers by itself. The mocks read the shared fx object when they are called, so a test
 * sets fx before rendering to choose what the screen receives. Afterwards fx.asked shows what the
 * screen queried and fx.push where it navigated. Other exports of the mocked modules stay real.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { TimeStandaloneScreens } from '#/navigation/routes';

import { ScopeSelectIds } from '#/app/products/hr/TimeTracking';
import { render, screen, waitFor } from '#/test/render';

import { TeamMembersListIds } from './TeamMembersList';
import { TeamTimesheets, TeamTimesheetsIds, toTeamMembers } from './TeamTimesheets';

/**
 * Made with vi.hoisted because vi.mock calls are moved above the imports, where an ordinary
 * constant would not be initialised yet.
 */
const fx = vi.hoisted(() => ({
  periods: {} as Record<string, unknown>,
  summaries: {} as Record<string, unknown>,
  asked: [] as unknown[][],
  push: vi.fn(),
}));

vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The screen hands this role to its queries, so it is the first argument expected in fx.asked.
  getRoleId: () => 'noor',
}));
vi.mock('#/app/products/hr/TimeTracking/components-migrated/timeEntryQueries', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  usePayPeriodsForRole: () => fx.periods,
  useTimeEntryPayPeriodQuickSummaryQuery: (...args: unknown[]) => {
    // Adds an entry each time the hook is called, so the last entry belongs to the latest render.
    fx.asked.push(args);
    return fx.summaries;
  },
}));
vi.mock('#/app/shared/time/navigation/useTimeStandaloneNavigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTimeStandaloneNavigation: () => ({ push: fx.push }),
}));

const PAST = ['2020-01-01', '2020-01-14'];
// Around any day the test runs on, with a later one after it.
const CURRENT = ['2020-01-15', '2099-12-31'];
const LATER = ['2100-01-01', '2100-01-14'];

/**
 * A loaded team of one page and one member; a test passes just the fields that should differ.
 */
const summaries = (more: Record<string, unknown> = {}) => ({
  isLoading: false,
  isError: false,
  data: { pages: [{ data: [{ role: 'tom', roleInfo: { fullName: 'Tom Baker', title: 'Baker' } }] }] },
  hasNextPage: false,
  isFetchingNextPage: false,
  fetchNextPage: vi.fn(),
  refetch: vi.fn(),
  ...more,
});

beforeEach(() => {
  fx.push.mockReset();
  fx.asked = [];
  // CURRENT is at index 1 of three, so a screen that opened on the first or the last period would
  // fail.
  fx.periods = { isLoading: false, isError: false, data: { periods: [PAST, CURRENT, LATER], period_indexes: {} } };
  fx.summaries = summaries();
});

describe('TeamTimesheets', () => {
  it('opens on the current period and a member opens their timesheet of it', async () => {
    const { user } = await render(<TeamTimesheets />);
    expect(fx.asked.at(-1)).toEqual([
      'noor',
      { payPeriod__startDate: CURRENT[0], filter_for_approvers: true },
      { enabled: true },
    ]);
    await user.click(screen.getByTestId(`${TeamMembersListIds.Member}.tom.Pressable.Root`));
    expect(fx.push).toHaveBeenCalledWith(TimeStandaloneScreens.TimeStandaloneTimesheet, {
      period: CURRENT,
      timesheetOwnerRoleId: 'tom',
    });
  });

  it('asks for the team of the period the filter moves to', async () => {
    const { user } = await render(<TeamTimesheets />);
    // One step back from CURRENT, index 1, lands on PAST, index 0.
    await user.click(screen.getByTestId(`${ScopeSelectIds.Previous}.Pressable.Root`));
    await waitFor(() =>
      expect((fx.asked.at(-1)?.[1] as { payPeriod__startDate: string }).payPeriod__startDate).toBe(PAST[0]),
    );
  });

  // The two failures take different branches: the first is caught in TeamTimesheets, the second in
  // TeamOfPeriods, which shows the notice only if data is absent as well.
  it.each([
    ['the pay periods', () => (fx.periods = { isLoading: false, isError: true, refetch: vi.fn() })],
    ['the team', () => (fx.summaries = summaries({ isError: true, data: undefined }))],
  ])('shows a retry when %s fail to load, not an empty team', async (_case, fail) => {
    // Has to run before render, as the mocks hand out what fx holds at that moment.
    fail();
    await render(<TeamTimesheets />);
    expect(screen.getByTestId(TeamTimesheetsIds.LoadError)).toBeInTheDocument();
    expect(screen.queryByTestId(TeamMembersListIds.Empty)).toBeNull();
  });

  it('shows below the team that its next page is loading', async () => {
    fx.summaries = summaries({ hasNextPage: true, isFetchingNextPage: true });
    await render(<TeamTimesheets />);
    expect(screen.getByTestId(`${TeamMembersListIds.NextPage}.Spinner.Root`)).toBeInTheDocument();
  });
});

describe('toTeamMembers', () => {
  it('lists each person once, in page order, and skips summaries without a role', () => {
    // Tom is on both pages; his first entry is kept, so the later one without roleInfo does not
    // wipe his name.
    expect(
      toTeamMembers([
        { data: [{ role: 'tom', roleInfo: { fullName: 'Tom' } }, { role: null }] },
        { data: [{ role: 'ada', roleInfo: { fullName: 'Ada', title: 'Baker' } }, { role: 'tom' }] },
      ]),
    ).toEqual([
      { roleId: 'tom', fullName: 'Tom', subtitle: undefined },
      { roleId: 'ada', fullName: 'Ada', subtitle: 'Baker' },
    ]);
  });
});
