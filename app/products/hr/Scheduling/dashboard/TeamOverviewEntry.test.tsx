/*
 * Checks when the team clock entry appears above the schedule and that it stays quiet otherwise.
 * The installed apps and role permissions come from mocked hooks that read a shared `state`
 * object, and the API client's `get` is stubbed. Each test therefore fills `state` first and
 * renders afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { SchedulingScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { TeamOverviewEntry } from './TeamOverviewEntry';

/**
 * Hoisted because `vi.mock` factories are lifted above the imports, where an ordinary constant
 * would not be initialised yet.
 */
const state = vi.hoisted(() => ({
  apps: [] as string[],
  permissions: {} as Record<string, unknown>,
  permissionsRead: 0,
}));

// The module's other exports stay real; only the app list is replaced, built from `state.apps` at
// the time of the call.
vi.mock('#/app/products/platform/Dashboard', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  usePersistedOrLiveDashboardApps: () => ({
    data: { hrManagementApps: state.apps.map((identifier) => ({ identifier })) },
  }),
}));
vi.mock('#/app/products/hr/TimeTracking/components-migrated/activePolicy', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useGetRolePermissions: () => {
    // Counts hook calls, so a re-render raises it again.
    state.permissionsRead += 1;
    return { isLoading: false, isSuccess: true, isError: false, data: state.permissions };
  },
}));

const NOBODY = {
  isEligible: true,
  isApprover: false,
  isAdmin: false,
  isTnaAdmin: false,
  managerPermissionedRoles: [],
  adminPermissionedRoles: [],
  includedAllRolesForManager: false,
  includedAllRolesForAdmin: false,
};
const MANAGER = { ...NOBODY, managerPermissionedRoles: ['ada'] };
const BOTH = ['Scheduling', 'TimeAttendance'];

// Only the counter is reset here; `apps` and `permissions` keep their last values, so a new test
// must set both.
beforeEach(() => {
  state.permissionsRead = 0;
  vi.spyOn(corvantaApiClient, 'get').mockImplementation((async (path: string) => {
    if (path === '/hub/api/employment_roles_with_company/') return [{ id: 'ada', roleState: 'ACTIVE' }];
    if (path === '/time_tracking/api/time_entries/') return [];
    // An unplanned request fails by name instead of returning an empty reply.
    throw new Error(`unexpected GET ${path}`);
  }) as never);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('TeamOverviewEntry', () => {
  it('shows a manager at a company with the time clock the team’s clocks', async () => {
    state.apps = BOTH;
    state.permissions = MANAGER;
    await render(<TeamOverviewEntry />, { navigation: { route: SchedulingScreens.Dashboard } });
    // The 1 is the single active role `ada`; the 0 follows from the empty list of time entries.
    expect(await screen.findByRole('button', { name: /^1\s*All employees\s*0\s*Clocked in$/ })).toBeVisible();
  });

  it.each([
    ['someone who manages no one’s time', BOTH, NOBODY, 1],
    // Without the time clock its permissions are not even asked for.
    ['a company without the time clock', ['Scheduling'], MANAGER, 0],
  ])('shows nothing to %s', async (_case, apps, permissions, reads) => {
    state.apps = apps;
    state.permissions = permissions;
    await render(<TeamOverviewEntry />, { navigation: { route: SchedulingScreens.Dashboard } });
    expect(screen.queryByRole('button', { name: /All employees/ })).toBeNull();
    // Reduced to 0 or 1 because the number of renders is not fixed; only whether the permissions
    // were read matters.
    expect(state.permissionsRead > 0 ? 1 : 0).toBe(reads);
    expect(corvantaApiClient.get).not.toHaveBeenCalled();
  });
});
