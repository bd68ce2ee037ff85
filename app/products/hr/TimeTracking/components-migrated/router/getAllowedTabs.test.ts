/*
 * Tests the tab rule as a plain function, without rendering. Each row lays a few permissions over
 * an all-denied role, adds a policy or none, and names the routes that must come out true.
 */
import { describe, expect, it } from 'vitest';

import { TimeTrackingScreens } from '#/navigation/routes';

import { getAllowedTabs } from './getAllowedTabs';
import type { TabActivePolicy, TabRolePermissions } from './getAllowedTabs';

/**
 * With this base and no policy the rule allows nothing, so whatever a row shows is due to that
 * row's own values.
 */
const NONE: TabRolePermissions = {
  isEligible: false,
  isApprover: false,
  isAdmin: false,
  isTnaAdmin: false,
  managerPermissionedRoles: [],
  adminPermissionedRoles: [],
  includedAllRolesForManager: false,
  includedAllRolesForAdmin: false,
};

/**
 * Called without apps it still yields a time policy, with an empty list, and that alone opens the
 * own timecard.
 */
const policy = (...apps: string[]): TabActivePolicy => ({ timePolicy: { enabledTimeApps: apps } });

const { Timeclock, MyTimecard, ManagerDashboardRoute, TimeTrackingSettings } = TimeTrackingScreens;

describe('getAllowedTabs', () => {
  it.each<[string, Partial<TabRolePermissions>, TabActivePolicy | undefined, string[]]>([
    ['permissions and policy still empty', {}, undefined, []],
    ['an employee on the mobile clock', { isEligible: true }, policy('MOBILE_CLOCK'), [Timeclock, MyTimecard]],
    ['a policy without the mobile clock', { isEligible: true }, policy('MOBILE_EDITOR'), [MyTimecard]],
    ['a time policy alone covers the own timecard', {}, policy(), [MyTimecard]],
    ['a policy with no app list', {}, { timePolicy: { enabledTimeApps: null } }, [MyTimecard]],
    ['the kiosk brings the settings', {}, policy('KIOSK'), [MyTimecard, TimeTrackingSettings]],
    ['a manager of some roles', { managerPermissionedRoles: ['r1'] }, undefined, [ManagerDashboardRoute]],
    ['a manager of every role', { includedAllRolesForManager: true }, undefined, [ManagerDashboardRoute]],
    ['an administrator of some roles', { adminPermissionedRoles: ['r1'] }, undefined, [ManagerDashboardRoute]],
    ['a time administrator', { isTnaAdmin: true }, undefined, [ManagerDashboardRoute]],
    ['an approver', { isApprover: true }, undefined, [ManagerDashboardRoute]],
    [
      'a clocking manager with a kiosk',
      { isEligible: true, isAdmin: true },
      policy('MOBILE_CLOCK', 'KIOSK'),
      [Timeclock, MyTimecard, ManagerDashboardRoute, TimeTrackingSettings],
    ],
  ])('%s', (_case, permissions, activePolicy, expected) => {
    const allowed = getAllowedTabs({ ...NONE, ...permissions }, activePolicy);
    // A hidden tab must be present as false, not absent; the filter below could not tell the two
    // apart.
    expect(Object.keys(allowed).sort()).toEqual(
      [Timeclock, MyTimecard, ManagerDashboardRoute, TimeTrackingSettings].sort(),
    );
    // Both sides are sorted because the rule promises no order; the display order comes from
    // TIME_TRACKING_TABS. The expected list is copied first, as sort changes an array in place.
    expect(
      Object.entries(allowed)
        .filter(([, shown]) => shown)
        .map(([route]) => route)
        .sort(),
    ).toEqual([...expected].sort());
  });
});
