// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import {
  clearUserBoundStorage,
  DASHBOARD_ROLE_CACHE_KEY,
  getItem,
  resetStorageForTests,
  setItem,
} from '#/platform/storage';
import { resetSessionForTests, setCompanyId, setEmail, setRoleId } from '#/api/network/auth';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { fetchUserRoleData, updateUserRoleCache } from './userRoleCache';
import type { RoleCacheOwner } from './userRoleCache';

const server = setUpTestServer();
/**
 * Serves both to route the fake replies and to count role requests; the trailing slash is
 * optional.
 */
const ROLE_PATH = /employment_roles_with_company\/([^/]+)\/?$/;

/**
 * The signed-in owner for each test; the cases below vary one field at a time to make a foreign
 * owner.
 */
const ADA: RoleCacheOwner = { user: 'ada@example.com', roleId: '64a1b2c3d4e5f60718293a4b', companyId: 'c1' };
/**
 * The id matters: fetchRole drops a record whose id differs from the role it asked for. 'Ada'
 * gives the full name 'Ada L'.
 */
const roleRecord = (id: string, preferredFirstName: string) => ({
  id,
  preferredFirstName,
  fullName: `${preferredFirstName} L`,
});

/**
 * Sets the three values that make up a cache owner. Calling it again in mid-test acts as a switch
 * of role.
 */
const signIn = async ({ user, roleId, companyId }: RoleCacheOwner) => {
  await setEmail(user);
  await setRoleId(roleId);
  await setCompanyId(companyId);
};

const roleRequests = () => server.requests.filter((request) => ROLE_PATH.test(request.path));

let logs: ReturnType<typeof recordLogs>;
// The host must point at the test server before anything is fetched. Signing in comes last, after
// the storage reset, so each test starts as ADA with no stored role.
beforeEach(async () => {
  server.reset();
  resetStorageForTests();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
  logs = recordLogs();
  await signIn(ADA);
});
afterEach(() => {
  logs.stop();
  resetSessionForTests();
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

describe('fetchUserRoleData', () => {
  it('greets at once with the stored name of this user, role and company, then refreshes the copy', async () => {
    await setItem(DASHBOARD_ROLE_CACHE_KEY, { owner: ADA, role: roleRecord(ADA.roleId, 'Ada') });
    // The server's name differs from the stored one, so the greeting shows which source answered.
    server.on('GET', ROLE_PATH, { body: roleRecord(ADA.roleId, 'Augusta') });

    expect(await fetchUserRoleData()).toBe('Ada');
    // The refresh is started without being awaited, so the new copy can land after the greeting
    // has been returned; polling waits for it.
    await expect
      .poll(() => getItem(DASHBOARD_ROLE_CACHE_KEY))
      .toEqual({
        owner: ADA,
        role: roleRecord(ADA.roleId, 'Augusta'),
      });
    // Only the background refresh asks the server: the path that greets from storage returns
    // before its own fetch.
    expect(roleRequests()).toHaveLength(1);
    expect(roleRequests()[0].headers.role).toBe(ADA.roleId);
  });

  // The first three records fail the owner comparison and the fourth has no owner to compare. The
  // last belongs to ADA but yields no name, since a full name alone is not used for greeting.
  it.each<[string, unknown]>([
    [
      'another role of the same user',
      { owner: { ...ADA, roleId: '64a1b2c3d4e5f60718293a5b' }, role: roleRecord('x', 'Other') },
    ],
    [
      'the same role id in another company',
      { owner: { ...ADA, companyId: 'c2' }, role: roleRecord(ADA.roleId, 'Other') },
    ],
    ['another user', { owner: { ...ADA, user: 'lena@example.com' }, role: roleRecord(ADA.roleId, 'Lena') }],
    ['a record stored without its owner', roleRecord(ADA.roleId, 'Other')],
    ['a record of this owner without a first name', { owner: ADA, role: { id: ADA.roleId, fullName: 'Ada L' } }],
  ])('never greets with %s: it asks the server and keeps its answer', async (_case, stored) => {
    await setItem(DASHBOARD_ROLE_CACHE_KEY, stored);
    server.on('GET', ROLE_PATH, { body: roleRecord(ADA.roleId, 'Ada') });

    expect(await fetchUserRoleData()).toBe('Ada');
    // No polling here: without a stored name the function awaits the write before it returns.
    expect(await getItem(DASHBOARD_ROLE_CACHE_KEY)).toEqual({ owner: ADA, role: roleRecord(ADA.roleId, 'Ada') });
  });

  it('resolves to nothing and logs when the role cannot be read, keeping nothing', async () => {
    // The failed read throws inside fetchUserRoleData, whose catch logs it and returns undefined
    // before anything is written.
    server.on('GET', ROLE_PATH, { status: 500, body: { detail: 'boom' } });

    expect(await fetchUserRoleData()).toBeUndefined();
    expect(logs.lines.map((line) => line.message)).toContain('Failed to fetch user role data');
    expect(await getItem(DASHBOARD_ROLE_CACHE_KEY)).toBeNull();
  });

  it('does not keep or greet with a reply that lands after a switch to another role', async () => {
    const other: RoleCacheOwner = { ...ADA, roleId: '64a1b2c3d4e5f60718293a5b' };
    // The session changes while the request is under way. The owner was captured before the
    // request, so storeRole compares ADA with the new role, refuses the write, and the name is
    // withheld too.
    server.on('GET', ROLE_PATH, async () => {
      await signIn(other);
      return { body: roleRecord(ADA.roleId, 'Ada') };
    });

    expect(await fetchUserRoleData()).toBeUndefined();
    expect(await getItem(DASHBOARD_ROLE_CACHE_KEY)).toBeNull();
  });

  it('does not keep a record whose id is another role than the one asked for', async () => {
    // The session is unchanged here, so it is the id comparison in fetchRole that rejects the
    // record, before storeRole is reached.
    server.on('GET', ROLE_PATH, { body: roleRecord('64a1b2c3d4e5f60718293a5b', 'Other') });

    expect(await fetchUserRoleData()).toBeUndefined();
    expect(await getItem(DASHBOARD_ROLE_CACHE_KEY)).toBeNull();
  });
});

describe('updateUserRoleCache', () => {
  it('logs a failed refresh and leaves the stored copy as it was', async () => {
    const stored = { owner: ADA, role: roleRecord(ADA.roleId, 'Ada') };
    await setItem(DASHBOARD_ROLE_CACHE_KEY, stored);
    server.on('GET', ROLE_PATH, { status: 502, body: {} });

    // This resolves even though the request fails, because the error is caught inside; the write
    // comes after the fetch and is never reached.
    await updateUserRoleCache();
    expect(logs.lines.map((line) => line.message)).toContain('Failed to update user role cache');
    expect(await getItem(DASHBOARD_ROLE_CACHE_KEY)).toEqual(stored);
  });

  // The role key has to be among those clearUserBoundStorage removes, or a name would outlive its
  // user's session.
  it('the stored copy goes with the rest of the user on sign-out', async () => {
    await setItem(DASHBOARD_ROLE_CACHE_KEY, { owner: ADA, role: roleRecord(ADA.roleId, 'Ada') });
    await clearUserBoundStorage();
    expect(await getItem(DASHBOARD_ROLE_CACHE_KEY)).toBeNull();
  });
});
