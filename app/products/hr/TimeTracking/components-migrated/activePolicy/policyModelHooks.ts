import type { QueryClient } from '@tanstack/react-query';
import { isRecord } from '#/lib/guards';

import { TimeEntryProvisioningPolicy } from '#/api/endpoints/timeTracking';

import {
  TimeEntryBreakPolicy,
  TimeEntryCustomPayPolicy,
  TimeEntryOvertimePolicy,
  TimeEntryTimekeepingPolicy,
  TimeTrackingEmployeeConfig,
} from '../../endpoints';
import { createBaseModelQueryHooks, localSearchForId, localUpdateForId } from '../modelQueryHooks';
import type { CachedRecord } from '../modelQueryHooks';
import { ACTIVE_POLICY_KEY } from '../queryKeys';
import { immutableSet } from './computePolicy';

export { ACTIVE_POLICY_KEY };

export const useTimekeepingPolicyQuery = createBaseModelQueryHooks(TimeEntryTimekeepingPolicy);
export const useBreakPolicyQuery = createBaseModelQueryHooks(TimeEntryBreakPolicy);
export const useOvertimePolicyQuery = createBaseModelQueryHooks(TimeEntryOvertimePolicy);
export const useCustomPayPolicyQuery = createBaseModelQueryHooks(TimeEntryCustomPayPolicy);
export const useTimeTrackingEmployeeConfigQuery = createBaseModelQueryHooks(TimeTrackingEmployeeConfig);

/** Role id → override field → value, as provisioning-policy mutations carry them. */
export type OverridesByRoleId = Record<string, Record<string, unknown> | null | undefined>;

/**
 * Writes each override into the cached active policy of its role, before the server has it. An
 * override field is a path of the computed policy, so it is kept as one key of `roleOverrides`.
 * Roles without a cached active policy are left alone.
 */
export const patchCachedActivePolicies = (queryClient: QueryClient, overridesByRoleId: unknown): void => {
  if (!isRecord(overridesByRoleId)) return;
  for (const [roleId, overrides] of Object.entries(overridesByRoleId)) {
    if (!isRecord(overrides)) continue;
    const cached = localSearchForId(ACTIVE_POLICY_KEY, queryClient, roleId);
    if (!cached) continue;
    const patched = Object.entries(overrides).reduce<CachedRecord>(
      (policy, [field, value]) => immutableSet(policy, ['roleOverrides', field], value),
      cached,
    );
    localUpdateForId(ACTIVE_POLICY_KEY, queryClient, roleId, () => patched);
  }
};

export const useTimeEntryProvisioningPolicyQuery = createBaseModelQueryHooks(TimeEntryProvisioningPolicy, {
  onMutate: (variables: unknown, queryClient: QueryClient) =>
    patchCachedActivePolicies(queryClient, isRecord(variables) ? variables.overridesByRoleId : undefined),
});
