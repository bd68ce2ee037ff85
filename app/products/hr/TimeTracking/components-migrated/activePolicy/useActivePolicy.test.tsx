/*
 * Runs the active policy hooks against a small in-memory server. Before each test the API client's
 * get is replaced by a stub that logs the path and replies from the fixtures, while the hooks, the
 * query cache and the override step run for real. The failure switch and the path log are shared
 * by the tests and reset each time, so a test has to set the switch before it renders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { createTestQueryClient, renderHook, waitFor } from '#/test/render';

import {
  ACTIVE_POLICY_KEY,
  patchCachedActivePolicies,
  useActivePolicy,
  useActivePolicyForRoleOrEntry,
  useGetActiveTimePolicyForRole,
  useGetRolePermissions,
  useGetTimeKeepingPolicyForRole,
} from './index';

const API = '/time_tracking/api/';
const ROLE = 'role-1';

// The server as far as these hooks read it: one role, its current policies, and a break policy
// deleted since an older entry was recorded under it.
const POLICIES: Record<string, Record<string, unknown>[]> = {
  time_entry_timekeeping_policies: [
    {
      id: 'tp-now',
      enabledTimeApps: ['MOBILE_CLOCK'],
      smartphonePolicy: { locationCheckinPolicy: { policyStatus: 'ENFORCE' } },
    },
  ],
  time_entry_break_policies: [
    { id: 'bp-now', breakSurveyEnabled: false },
    { id: 'bp-old', breakSurveyEnabled: true, isDeleted: true },
  ],
  time_entry_overtime_policies: [{ id: 'op-now' }],
  time_entry_custom_pay_policies: [{ id: 'cp-now' }],
};
/**
 * Names its policies by id, so the hooks must fetch each one. The single override turns the
 * ENFORCE of tp-now into OFF, which shows whether overrides reach the result.
 */
const ACTIVE = {
  id: 'ap-1',
  timePolicy: 'tp-now',
  breakPolicy: 'bp-now',
  overtimePolicy: 'op-now',
  customPayPolicy: 'cp-now',
  roleOverrides: { 'timePolicy.smartphonePolicy.locationCheckinPolicy.policyStatus': 'OFF' },
};

let failActivePolicy = false;
const paths: string[] = [];

/**
 * The named endpoints are tested before the general pattern, which would also match them:
 * get_active_policy_v2 would be read as a record id of time_entry_policies and answered with null.
 */
const answer = (path: string, query: Record<string, unknown>): unknown => {
  if (path === `${API}time_entry_policies/get_active_policy_v2`) {
    if (failActivePolicy) throw Object.assign(new Error('Request failed with status code 500'), { status: 500 });
    return String(query.roles).split(',').includes(ROLE) ? { [ROLE]: ACTIVE } : {};
  }
  if (path === `${API}time_entry_policies/get_role_permissions`)
    throw Object.assign(new Error('Request failed with status code 503'), { status: 503 });
  if (path === `${API}time_tracking_employee_config/`) return [{ id: 'cfg-1', role: query.role }];
  const [, resource, id] = /^\/time_tracking\/api\/([a-z_]+)\/([^/]*)\/?$/.exec(path) ?? [];
  const records = POLICIES[resource ?? ''] ?? [];
  // A lookup by id hides deleted records, so bp-old comes back as null here and is found only
  // through the list with include_deleted.
  if (id) return records.find((record) => record.id === id && !record.isDeleted) ?? null;
  return records.filter((record) => record.id === query.id && (query.include_deleted || !record.isDeleted));
};

beforeEach(() => {
  failActivePolicy = false;
  paths.length = 0;
  vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (path, params, options) => {
    // Logged before the answer is made, so requests that fail are in the log too.
    paths.push(path);
    return answer(path, { ...(params ?? {}), ...(options?.params ?? {}) });
  });
});
afterEach(() => vi.restoreAllMocks());

describe('useActivePolicy', () => {
  it('yields the fetched policies with the role’s overrides applied', async () => {
    const { result } = await renderHook(() => useActivePolicy(ROLE));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.timePolicy).toMatchObject({
      id: 'tp-now',
      smartphonePolicy: { locationCheckinPolicy: { policyStatus: 'OFF' } },
    });
    expect(result.current.data?.breakPolicy).toMatchObject({ id: 'bp-now' });
    // The stub hands out the fixture objects themselves, so an override written in place would
    // turn this ENFORCE into OFF.
    expect(POLICIES.time_entry_timekeeping_policies?.[0]).toMatchObject({
      smartphonePolicy: { locationCheckinPolicy: { policyStatus: 'ENFORCE' } },
    });
  });

  it('fails as a whole when the active policy cannot be fetched, rather than yielding no rules', async () => {
    failActivePolicy = true;
    const { result } = await renderHook(() => useActivePolicy(ROLE), { queryClient: createTestQueryClient() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({ isSuccess: false, isLoading: false, data: undefined });
    // The policy ids come from the active policy, so a failure there must stop the hook before it
    // asks for a timekeeping policy.
    expect(paths.some((path) => path.includes('time_entry_timekeeping_policies'))).toBe(false);
  });
});

describe('useActivePolicyForRoleOrEntry', () => {
  const savedEntry = {
    id: 'te-9',
    role: ROLE,
    activePolicy: { timePolicy: 'tp-now', breakPolicy: 'bp-old', roleOverrides: {} },
  };

  // The second and third cases carry the same activePolicy and differ in having an id, so they
  // show that the id decides which rules apply.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no entry takes the role’s current rules', undefined, 'bp-now'],
    [
      'a new entry (no id) takes the role’s current rules',
      { role: ROLE, activePolicy: savedEntry.activePolicy },
      'bp-now',
    ],
    ['a saved entry keeps the rules it was recorded under, deleted since', savedEntry, 'bp-old'],
  ])('%s', async (_name, entry, breakPolicyId) => {
    const { result } = await renderHook(() => useActivePolicyForRoleOrEntry(ROLE, entry));
    await waitFor(() => expect(result.current.data?.breakPolicy).toBeTruthy());
    expect(result.current.data?.breakPolicy?.id).toBe(breakPolicyId);
  });

  it('keeps the same computed policy across drawings for a role the server names no policy for', async () => {
    const { result, rerender } = await renderHook(() => useActivePolicyForRoleOrEntry('role-without-policy'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const first = result.current.data;
    rerender();
    expect(first).toEqual({});
    // toBe compares identity: a policy computed anew on each render would be equal, yet would set
    // off every memo or effect that depends on it.
    expect(result.current.data).toBe(first);
  });

  it('fails when the role’s active policies cannot be fetched', async () => {
    failActivePolicy = true;
    const { result } = await renderHook(() => useActivePolicyForRoleOrEntry(ROLE));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

describe('cached active policies', () => {
  it('a provisioning change writes its overrides into the cached policy of each role that has one', async () => {
    const queryClient = createTestQueryClient();
    const { result } = await renderHook(() => useActivePolicy(ROLE), { queryClient });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    patchCachedActivePolicies(queryClient, {
      [ROLE]: { 'breakPolicy.breakSurveyEnabled': true },
      'role-uncached': { 'breakPolicy.breakSurveyEnabled': true },
    });

    await waitFor(() => expect(result.current.data?.breakPolicy?.breakSurveyEnabled).toBe(true));
    // The dotted field must stay one key beside the override already there; split at the dot, it
    // would become a nested breakPolicy object, which computePolicy would read as a different
    // override.
    expect(queryClient.getQueryData(['id', ACTIVE_POLICY_KEY, ROLE])).toMatchObject({
      roleOverrides: { ...ACTIVE.roleOverrides, 'breakPolicy.breakSurveyEnabled': true },
    });
    expect(queryClient.getQueryData(['id', ACTIVE_POLICY_KEY, 'role-uncached'])).toBeUndefined();
    // The array form takes the dotted name as a single key, where a plain string would be read as
    // a path. The check holds only if the patch copied the policy and did not write into the
    // fixture.
    expect(ACTIVE.roleOverrides).not.toHaveProperty(['breakPolicy.breakSurveyEnabled']);
  });
});

describe('timekeeping policy of a role', () => {
  it('sends nothing without a policy id, even when asked to run', async () => {
    const { result } = await renderHook(() => useGetTimeKeepingPolicyForRole(undefined, { enabled: true }));
    expect(result.current.fetchStatus).toBe('idle');
    expect(paths).toEqual([]);
  });

  it('reports loading while the active policy loads, then yields the policy it names', async () => {
    const { result } = await renderHook(() => useGetActiveTimePolicyForRole(ROLE));
    // No policy id is known at this point, so the hook has to count the wait for the active policy
    // as its own loading.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data).toMatchObject({ id: 'tp-now' }));
    expect(result.current.isLoading).toBe(false);
  });
});

describe('useGetRolePermissions', () => {
  it('a failed fetch keeps the all-false defaults and says it failed', async () => {
    const { result } = await renderHook(() => useGetRolePermissions(ROLE));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The stub fails this endpoint in every test, so the data are the defaults; isError is what
    // separates this from a role that truly has no permissions.
    expect(result.current.data).toMatchObject({ isEligible: false, isAdmin: false, permissionedRoles: [] });
  });
});
