/*
 * Exercises the employee's own timesheets and the team list through what a user sees and presses.
 * Pay periods, the signed-in role and navigation are mocked: a test puts a result in `fx.periods`,
 * renders, and then looks at the screen or at the calls made to `fx.push`. Both components open
 * the same timesheet screen, so their tests check that the right period and role id are handed
 * over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { TimeStandaloneScreens } from '#/navigation/routes';

import type { PayPeriod } from '#/app/shared/time/dateTime/payPeriods';
import { render, screen } from '#/test/render';

import { MyTimesheets, MyTimesheetsIds } from './MyTimesheets';
import { PayPeriodListIds } from './PayPeriodList';
import { TeamTimesheetsContent } from './TeamTimesheetsContent';
import { TeamMembersListIds } from './TeamMembersList';

/**
 * Hoisted because the mock factories below are moved above ordinary constants. The mocked
 * `usePayPeriods` returns `fx.periods` as it stands at the render, so a test must set it before
 * calling `render`.
 */
const fx = vi.hoisted(() => ({
  periods: {} as Record<string, unknown>,
  push: vi.fn(),
}));

vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => 'grace',
}));
vi.mock('./usePayPeriods', () => ({ usePayPeriods: () => fx.periods }));
vi.mock('#/app/shared/time/navigation/useTimeStandaloneNavigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTimeStandaloneNavigation: () => ({ push: fx.push }),
}));

const PREVIOUS: PayPeriod = ['2024-01-01', '2024-01-14'];
const CURRENT: PayPeriod = ['2024-01-15', '2024-01-28'];

/**
 * Spread last, `more` overrides the loaded defaults, so a case names only what differs.
 */
const state = (more: Record<string, unknown>) => ({
  currentPayPeriod: [CURRENT],
  previousPayPeriods: [PREVIOUS],
  isLoading: false,
  isError: false,
  refetch: vi.fn().mockResolvedValue(undefined),
  ...more,
});

beforeEach(() => {
  // Clears the calls of the test before, or the call counts would add up.
  fx.push.mockReset();
  fx.periods = state({});
});

describe('MyTimesheets', () => {
  it.each([
    ['while loading, the placeholders', state({ isLoading: true }), MyTimesheetsIds.Stencil],
    [
      'a failed load, an error with a retry',
      state({ isError: true, currentPayPeriod: null }),
      MyTimesheetsIds.LoadError,
    ],
    ['once loaded, the periods', state({}), MyTimesheetsIds.Screen],
  ])('shows %s', async (_case, periods, shown) => {
    fx.periods = periods;
    await render(<MyTimesheets />);
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    // The previous period's row must be present only in the loaded state, so neither the
    // placeholders nor the error may appear alongside the list.
    expect(Boolean(screen.queryByTestId(`${PayPeriodListIds.Item}.${PREVIOUS[0]}.Pressable.Root`))).toBe(
      shown === MyTimesheetsIds.Screen,
    );
  });

  it.each([
    ['the current period’s card', `${MyTimesheetsIds.SummaryCard}.Pressable.Root`, CURRENT],
    ['a previous period', `${PayPeriodListIds.Item}.${PREVIOUS[0]}.Pressable.Root`, PREVIOUS],
  ])('opens the signed-in role’s timesheet of %s', async (_case, testId, period) => {
    const { user } = await render(<MyTimesheets />);
    await user.click(screen.getByTestId(testId));
    expect(fx.push).toHaveBeenCalledWith(TimeStandaloneScreens.TimeStandaloneTimesheet, {
      period,
      timesheetOwnerRoleId: 'grace',
    });
  });

  it('says so when there is no current period', async () => {
    fx.periods = state({ currentPayPeriod: null });
    await render(<MyTimesheets />);
    expect(screen.getByTestId(MyTimesheetsIds.NoCurrentPeriod)).toBeInTheDocument();
  });

  it('retries a failed load', async () => {
    // The refetch rejects, so the press also runs the path where the retry itself fails.
    const refetch = vi.fn().mockRejectedValue(new Error('offline'));
    fx.periods = state({ isError: true, refetch });
    const { user } = await render(<MyTimesheets />);
    await user.click(screen.getByText('Try again'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe('TeamTimesheetsContent', () => {
  const members = [{ roleId: 'tom', fullName: 'Tom Baker' }];

  it('shows placeholders while the team loads', async () => {
    // Members are passed although `isLoading` is set, which shows that loading wins over data
    // already there.
    await render(<TeamTimesheetsContent teamMembersList={members} isLoading period={CURRENT} />);
    expect(screen.getByTestId(TeamMembersListIds.Stencil)).toBeInTheDocument();
    expect(screen.queryByText('Tom Baker')).toBeNull();
  });

  it.each([
    ['opens the member’s timesheet of the period in view', CURRENT, 1],
    ['opens nothing while no period is set', null, 0],
  ])('%s', async (_case, period, pushes) => {
    const { user } = await render(
      <TeamTimesheetsContent teamMembersList={members} isLoading={false} period={period} />,
    );
    await user.click(screen.getByTestId(`${TeamMembersListIds.Member}.tom.Pressable.Root`));
    // With a null period there is no timesheet to open: the row can still be pressed, but no push
    // follows.
    expect(fx.push).toHaveBeenCalledTimes(pushes);
    if (pushes)
      expect(fx.push).toHaveBeenCalledWith(TimeStandaloneScreens.TimeStandaloneTimesheet, {
        period: CURRENT,
        timesheetOwnerRoleId: 'tom',
      });
  });

  it('tells an empty team apart from a loading one', async () => {
    await render(<TeamTimesheetsContent teamMembersList={[]} isLoading={false} period={CURRENT} />);
    expect(screen.getByTestId(TeamMembersListIds.Empty)).toBeInTheDocument();
  });
});
