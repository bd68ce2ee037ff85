/*
 * Renders the my-timecard tab and the team overview card against replaced data hooks and checks
 * what each shows and where it navigates. The replaced hooks read a shared fx object at call time,
 * so a test sets its fields before rendering. Permissions, periods and the navigation spy are
 * reset before each test, while the team data is set by each card test itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { SchedulingScreens, TimeTrackingScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { OwnTimecardsTabIds } from './OwnTimecardsTab';
import { MyTimeCardRoute } from './tabs';
import { TeamOverviewCard, TeamOverviewCardIds } from './TeamOverviewCard';

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories refer to has to be
 * created by vi.hoisted to exist by then.
 */
const fx = vi.hoisted(() => ({
  permissions: {} as Record<string, unknown>,
  periods: { isLoading: false, isSuccess: true, isError: false, data: { periods: [] as string[][] } },
  team: {} as Record<string, unknown>,
}));

// The real module is spread first and one function is replaced, so other imports from it keep
// working. The same pattern serves the two mocks with importOriginal below.
vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => 'manager-1',
}));
vi.mock('../activePolicy', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useGetRolePermissions: () => ({ isLoading: false, data: fx.permissions }),
}));
vi.mock('../timeEntryQueries', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  usePayPeriodsForRole: () => fx.periods,
}));
// The team browser renders nothing here, so the tab can be tested without supplying the browser's
// own data.
vi.mock('./EmployeeBrowserRoute', () => ({ EmployeeBrowserRoute: () => null }));
vi.mock('../eventOverview/useGetTimeclockTeamOverview', () => ({ useGetTimeclockTeamOverview: () => fx.team }));

/**
 * The base permissions cover nobody; the manager case adds a single managed role on top of them.
 */
const EMPLOYEE = {
  managerPermissionedRoles: [],
  approverPermissionedRoles: [],
  includedAllRolesForManager: false,
  includedAllRolesForApprover: false,
};
const navigation = { navigate: vi.fn() };
// A period around any day the test runs on.
const CURRENT = ['2020-01-01', '2099-12-31'];

beforeEach(() => {
  navigation.navigate.mockReset();
  fx.permissions = EMPLOYEE;
  fx.periods = { isLoading: false, isSuccess: true, isError: false, data: { periods: [CURRENT] } };
});

describe('the my-timecard tab', () => {
  it.each([
    ['a manager', { ...EMPLOYEE, managerPermissionedRoles: ['tom'] }, true],
    ['an employee', EMPLOYEE, false],
  ])('shows the team’s timecards beside the own ones only to a manager (%s)', async (_case, permissions, combined) => {
    fx.permissions = permissions;
    await render(<MyTimeCardRoute navigation={navigation} />);
    // Waiting for the own timecard first makes the next check meaningful: the team label is then
    // missing because it is not shown, not because rendering is unfinished.
    expect(await screen.findByText('Submit timecard')).toBeTruthy();
    expect(Boolean(screen.queryByText('Team timecards'))).toBe(combined);
  });

  it('submits the timecard of the current pay period for the signed-in role', async () => {
    const { user } = await render(<MyTimeCardRoute navigation={navigation} />);
    await user.click(await screen.findByTestId(`${OwnTimecardsTabIds.Submit}.Button.Pressable.Pressable.Root`));
    // The owner is the id from the replaced getRoleId, and the period is passed on as the start
    // and end pair it was read as.
    expect(navigation.navigate).toHaveBeenCalledWith(TimeTrackingScreens.TimeEntryAttestations, {
      timesheetOwnerRoleId: 'manager-1',
      period: CURRENT,
    });
  });

  it('offers no submission without a current pay period', async () => {
    // The only period ended in January 2020, so none holds today, although the read itself
    // succeeded.
    fx.periods = {
      isLoading: false,
      isSuccess: true,
      isError: false,
      data: { periods: [['2020-01-01', '2020-01-14']] },
    };
    await render(<MyTimeCardRoute navigation={navigation} />);
    expect(await screen.findByTestId(OwnTimecardsTabIds.NoPayPeriod)).toBeTruthy();
  });
});

describe('TeamOverviewCard', () => {
  it('shows 0 and 0 while its data is missing', async () => {
    // Both values are undefined without an error flag, and each of the two counters falls back to
    // 0.
    fx.team = { allEmployees: undefined, clockedInEmployees: undefined, isLoadingClockedInEmployees: false };
    await render(<TeamOverviewCard navigation={navigation} />);
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('says a failed read failed, never 0 and 0, and reads again on retry', async () => {
    const retry = vi.fn();
    // The failed read carries 0 and an empty list beside isError, so a card that looked at the
    // counts alone would show zeros.
    fx.team = { allEmployees: 0, clockedInEmployees: [], isLoadingClockedInEmployees: false, isError: true, retry };
    const { user } = await render(<TeamOverviewCard navigation={navigation} />);
    expect(await screen.findByText("The team's clocks could not be loaded.")).toBeVisible();
    expect(screen.queryByText('0')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // Pressing the retry button must not also count as a press on the card around it, which would
    // open the team overview.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('counts the team and who is clocked in, and opens the team overview', async () => {
    // One of two people is clocked in, so the two counters show different numbers and cannot be
    // mistaken for each other.
    fx.team = { allEmployees: 2, clockedInEmployees: [{ roleId: 'tom' }], isLoadingClockedInEmployees: false };
    const { user } = await render(<TeamOverviewCard navigation={navigation} />);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('Clocked in')).toBeTruthy();
    await user.click(screen.getByTestId(`${TeamOverviewCardIds.Root}.Pressable.Root`));
    expect(navigation.navigate).toHaveBeenCalledWith(SchedulingScreens.TeamOverview);
  });
});
