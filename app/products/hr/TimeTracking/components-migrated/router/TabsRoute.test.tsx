/*
 * Tests which of its views TabsRoute shows for a given time policy and set of permissions:
 * spinner, retry notice, "no tabs" text, one screen alone or a tab row. The two data hooks are
 * mocked to return a shared mutable state, which each test fills through given before it renders.
 * The tab rule itself is not mocked, so app names and permission flags lead to tabs as they do in
 * the app.
 */
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TimeTrackingScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { TabsRoute, TabsRouteIds } from './TabsRoute';
import { timeTrackingNavigationService } from './timeTrackingNavigationService';

/**
 * Vitest lifts vi.mock calls above the imports, so an object their factories use has to be created
 * with vi.hoisted. The mocked hooks read its fields at each call, so a test may replace them
 * before rendering.
 */
const state = vi.hoisted(() => ({
  policy: { isLoading: false, data: undefined as unknown } as Record<string, unknown>,
  permissions: { isLoading: false, data: {} as Record<string, unknown> } as Record<string, unknown>,
}));

vi.mock('../activePolicy', () => ({
  useActivePolicy: () => state.policy,
  useGetRolePermissions: () => state.permissions,
}));

vi.mock('../timeclockScreen', () => ({ TimeclockScreen: () => <Text>time clock body</Text> }));

/**
 * The role lists have to be arrays even when empty, since the tab rule reads their length.
 */
const PERMISSIONS = {
  isEligible: false,
  isApprover: false,
  isAdmin: false,
  isTnaAdmin: false,
  managerPermissionedRoles: [],
  approverPermissionedRoles: [],
  adminPermissionedRoles: [],
  includedAllRolesForManager: false,
  includedAllRolesForApprover: false,
  includedAllRolesForAdmin: false,
};

/**
 * Replaces both results whole, which also drops an isLoading or isError left by an earlier test;
 * nothing else resets them.
 */
const given = (apps: string[], permissions: Partial<typeof PERMISSIONS> = {}) => {
  state.policy = { isLoading: false, data: { timePolicy: { enabledTimeApps: apps } } };
  state.permissions = { isLoading: false, data: { ...PERMISSIONS, ...permissions } };
};

const navigation = { navigate: vi.fn(), setParams: vi.fn() };

const renderTabs = () =>
  render(<TabsRoute navigation={navigation} />, { navigation: { route: TimeTrackingScreens.TimeTracking } });

afterEach(() => timeTrackingNavigationService.clear());

describe('TabsRoute', () => {
  it.each([
    ['the policy', { policy: true }],
    ['the permissions', { permissions: true }],
  ])('while %s load, shows only the centred spinner', async (_case, loading) => {
    given(['MOBILE_CLOCK']);
    // Only one of the two is put back to loading while the other stays loaded, so each alone must
    // be enough to keep the spinner.
    if ('policy' in loading) state.policy = { ...state.policy, isLoading: true };
    else state.permissions = { ...state.permissions, isLoading: true };
    await renderTabs();
    expect(screen.getByTestId(`${TabsRouteIds.Loading}.Spinner.Root`)).toBeInTheDocument();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByText('time clock body')).toBeNull();
  });

  it('with one tab allowed shows that screen alone, with no tab row', async () => {
    // A time policy without the mobile clock leaves the own timecard only.
    given(['MOBILE_EDITOR']);
    await renderTabs();
    expect(await screen.findByTestId('myTimecard.submitTimecard')).toBeInTheDocument();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByText('time clock body')).toBeNull();
  });

  it('lists the allowed tabs in order and hands its navigation to the service', async () => {
    // Each value opens a tab: MOBILE_CLOCK the clock, KIOSK the settings, isTnaAdmin the
    // employees; the own timecard follows from isEligible and from having a time policy at all.
    given(['MOBILE_CLOCK', 'KIOSK'], { isEligible: true, isTnaAdmin: true });
    await renderTabs();
    expect(await screen.findByText('time clock body')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Time clock',
      'My timecard',
      'My employees',
      'Settings',
    ]);
    timeTrackingNavigationService.navigate(TimeTrackingScreens.MyTimecard, { payPeriods: [] });
    expect(navigation.navigate).toHaveBeenCalledWith(TimeTrackingScreens.MyTimecard, { payPeriods: [] });
  });

  it.each([
    ['the policy', 'policy'],
    ['the permissions', 'permissions'],
  ] as const)('when %s fail to load shows a retry, not that time tracking is not set up', async (_case, failing) => {
    given([]);
    const refetch = vi.fn();
    // isLoading stays false, so the component gets past its spinner check and reaches the error
    // branch. Only the failing result is given a refetch, as the retry calls it on failed queries
    // alone.
    state[failing] = { ...state[failing], isError: true, refetch } as never;
    const { user } = await renderTabs();
    expect(screen.queryByTestId(TabsRouteIds.NoTabs)).toBeNull();
    await user.click(screen.getByText('Try again'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('without any tab the role may use says so instead of opening the clock', async () => {
    given([]);
    // An empty app list is not enough here: a time policy by itself still allows the own timecard.
    // Without policy data, and with no permission set, all four tabs are off.
    state.policy = { isLoading: false, data: undefined };
    await renderTabs();
    expect(screen.getByTestId(TabsRouteIds.NoTabs)).toBeInTheDocument();
    expect(screen.queryByText('time clock body')).toBeNull();
  });
});
