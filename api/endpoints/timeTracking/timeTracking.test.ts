/*
 * Checks the method, path and values that the time-entry policy and group calls hand to the API
 * client. The client's `get` and `post` are replaced by spies that write each call to `sent` and
 * answer with fixed data, so no request goes out. The tests then compare that record with the
 * expected one, which works only because it is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { Group, TimeEntryPolicy } from './index';

const sent: Array<{ method: string; path: string; body?: unknown; params?: unknown; options?: unknown }> = [];
/**
 * The `&` in the first id has a meaning of its own in a query string, so the rows show that ids
 * reach the client unescaped and as plain parameter values.
 */
const POLICIES = { 'r&1': { id: 'ap-1' }, 'r-2': { id: 'ap-2' } };

beforeEach(() => {
  sent.length = 0;
  vi.spyOn(corvantaApiClient, 'get').mockImplementation((path, params, options) => {
    sent.push({ method: 'GET', path, params, options });
    // Only the active-policy read gets the map by role, since `getActivePolicyV2` picks its answer
    // out of it; other reads get a plain record.
    return Promise.resolve(path.endsWith('get_active_policy_v2') ? POLICIES : { id: 'g-1' });
  });
  vi.spyOn(corvantaApiClient, 'post').mockImplementation((path, body, options) => {
    sent.push({ method: 'POST', path, body, options });
    return Promise.resolve(POLICIES);
  });
});
afterEach(() => vi.restoreAllMocks());

const BASE = '/time_tracking/api/time_entry_policies/';

describe('time-entry policy calls', () => {
  it.each<[string, () => Promise<unknown>, unknown, (typeof sent)[number]]>([
    [
      'active policies, read',
      () => TimeEntryPolicy.getActivePoliciesV2(['r&1', 'r-2'], false),
      POLICIES,
      {
        method: 'GET',
        path: `${BASE}get_active_policy_v2`,
        params: { roles: 'r&1,r-2', includeTerminated: false },
        options: undefined,
      },
    ],
    [
      'active policies, posted',
      () => TimeEntryPolicy.getActivePolicies(['r-2']),
      POLICIES,
      {
        method: 'POST',
        path: `${BASE}get_active_policy`,
        body: { roles: 'r-2', includeTerminated: true },
        options: undefined,
      },
    ],
    [
      'one role’s active policy',
      () => TimeEntryPolicy.getActivePolicyV2('r&1'),
      { id: 'ap-1' },
      {
        method: 'GET',
        path: `${BASE}get_active_policy_v2`,
        params: { roles: 'r&1', includeTerminated: true },
        options: undefined,
      },
    ],
    [
      'default zones, no roles given',
      () => TimeEntryPolicy.getDefaultCountryAndTimezoneForRoles({}),
      { id: 'g-1' },
      {
        method: 'GET',
        path: `${BASE}get_default_timezone_country_for_roles`,
        params: { roles: '', includeTerminated: true },
        options: undefined,
      },
    ],
    [
      'default zones of some roles',
      () =>
        TimeEntryPolicy.getDefaultCountryAndTimezoneForRoles({
          roleIds: ['r&1', 'r-2'],
          includeTerminated: false,
          options: { hideNotify: true },
        }),
      { id: 'g-1' },
      {
        method: 'GET',
        path: `${BASE}get_default_timezone_country_for_roles`,
        params: { roles: 'r&1,r-2', includeTerminated: false },
        options: { hideNotify: true },
      },
    ],
    [
      'role permissions, the role as a parameter',
      () => TimeEntryPolicy.getRolePermissions('r&1?x', { hideNotify: true }),
      { id: 'g-1' },
      {
        method: 'GET',
        path: `${BASE}get_role_permissions`,
        params: { role: 'r&1?x' },
        options: { hideNotify: true },
      },
    ],
  ])('%s: the values go in the query parameters, never into the path', async (_name, call, answer, expected) => {
    // In the one-role row both policies come back, yet the call resolves to `{ id: 'ap-1' }`, the
    // entry under `r&1`.
    await expect(call()).resolves.toEqual(answer);
    // Comparing the whole array also fails on a second request. `toEqual` treats an undefined
    // field as absent, so a GET row need not mention `body`.
    expect(sent).toEqual([expected]);
  });
});

describe('provisioning group', () => {
  it('reuses its cached group unless told to skip the cache', async () => {
    const params = { role: 'r-cache' };
    await Group.getOrCreateProvisioningGroup(params);
    await Group.getOrCreateProvisioningGroup(params);
    // Two calls but one record: the second was answered from what the first one stored.
    expect(sent).toHaveLength(1);
    await Group.getOrCreateProvisioningGroup(params, undefined, { shouldSkipCache: true });
    // An entry for these params exists by now, so the second record can only come from the skip
    // flag.
    expect(sent).toHaveLength(2);
    expect(sent[0]).toMatchObject({ path: '/hub/api/groups/getOrCreateProvisioningGroup/', params });
  });
});
