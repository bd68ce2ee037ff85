/*
 * Builds the computed time policy for a role, or for a saved time entry, out of several queries.
 * An active policy record comes first; the ids it names drive the timekeeping, break, overtime and
 * custom pay queries, and the employee config is looked up by role beside them. The states of all
 * six are then merged, and a policy is computed only when the merged state is a success. The
 * role-or-entry hook runs a role side and an entry side on every render and returns one of them.
 */
import { useMemo } from 'react';

import { TimeEntryPolicy } from '#/api/endpoints/timeTracking';

import { useIdQuery, useQueries } from '../modelQueryHooks';
import type { CombinedQuery, QueryLike } from '../modelQueryHooks';
import { computePolicy, policyIdOf } from './computePolicy';
import type { SharedQueryOptions } from './options';
import {
  ACTIVE_POLICY_KEY,
  useBreakPolicyQuery,
  useCustomPayPolicyQuery,
  useOvertimePolicyQuery,
  useTimekeepingPolicyQuery,
  useTimeTrackingEmployeeConfigQuery,
} from './policyModelHooks';
import type { ActivePolicyRecord, ComputedPolicy, PolicyRecord } from './types';
import { useGetActivePolicies } from './useGetActivePolicies';

export type ActivePolicyQuery = CombinedQuery<ComputedPolicy | undefined>;

/**
 * An empty role resolves to null without a request. An undefined answer becomes null too, so that
 * "no active policy" can be told from data that has not loaded.
 */
const fetchActivePolicy = async (role: string): Promise<ActivePolicyRecord | null> =>
  role ? (((await TimeEntryPolicy.getActivePolicyV2(role)) as ActivePolicyRecord | undefined) ?? null) : null;

/**
 * All six count towards the combined state, but only the time, break and overtime records are
 * handed to computePolicy. The custom pay policy and the employee config matter here for their
 * loading and error state alone.
 */
type PolicyMembers = {
  activePolicy: QueryLike<unknown>;
  timePolicy: QueryLike<unknown>;
  breakPolicy: QueryLike<unknown>;
  overtimePolicy: QueryLike<unknown>;
  customPayPolicy: QueryLike<unknown>;
  employeeConfig: QueryLike<unknown>;
};

// Data only once every member has settled: a half-loaded policy would read as "no rules".
const useComputedPolicy = (activePolicy: ActivePolicyRecord | null | undefined, members: PolicyMembers) => {
  const combined = useQueries({ queries: members });
  const { timePolicy, breakPolicy, overtimePolicy } = combined.data ?? {};
  // Depends on the single records rather than on the combined object, so unchanged records keep
  // the same computed policy object between renders.
  const data = useMemo(
    () =>
      combined.isSuccess
        ? computePolicy(activePolicy, {
            timePolicy: timePolicy as PolicyRecord | null | undefined,
            breakPolicy: breakPolicy as PolicyRecord | null | undefined,
            overtimePolicy: overtimePolicy as PolicyRecord | null | undefined,
          })
        : undefined,
    [combined.isSuccess, activePolicy, timePolicy, breakPolicy, overtimePolicy],
  );
  return { ...combined, data } as ActivePolicyQuery;
};

/** The rules that apply to the role now: its active policy, the policies it names and its overrides. */
export const useActivePolicy = (
  role: string | null | undefined,
  options: SharedQueryOptions = {},
): ActivePolicyQuery => {
  const active = useIdQuery<ActivePolicyRecord | null>(ACTIVE_POLICY_KEY, fetchActivePolicy, role ?? '', [], options);
  const fetched = active.isSuccess;
  const activePolicy = active.data;
  // With enabled left out, these queries wait for the active policy to succeed; a value given by
  // the caller takes the place of that wait.
  const after = { ...options, enabled: options.enabled ?? fetched };
  const timePolicy = useTimekeepingPolicyQuery.get(policyIdOf(activePolicy?.timePolicy), [], after);
  const breakPolicy = useBreakPolicyQuery.get(policyIdOf(activePolicy?.breakPolicy), [], { enabled: fetched });
  const overtimePolicy = useOvertimePolicyQuery.get(policyIdOf(activePolicy?.overtimePolicy), [], after);
  const customPayPolicy = useCustomPayPolicyQuery.get(policyIdOf(activePolicy?.customPayPolicy), [], after);
  // Needs only the role, so it runs beside the active policy query instead of after it.
  const employeeConfig = useTimeTrackingEmployeeConfigQuery.findOne({ role }, [], { enabled: Boolean(role) });
  return useComputedPolicy(activePolicy, {
    activePolicy: active,
    timePolicy,
    breakPolicy,
    overtimePolicy,
    customPayPolicy,
    employeeConfig,
  });
};

/** An entry as far as the choice of its rules goes. */
export interface PolicyEntry {
  /**
   * A non-empty id marks the entry as saved and makes its own recorded policy count.
   */
  id?: string | null;
  /**
   * Used only to find the employee config for the entry side.
   */
  role?: string | null;
  activePolicy?: ActivePolicyRecord | null;
  [field: string]: unknown;
}

export interface RoleOrEntryOptions {
  includeTerminated?: boolean;
  enabled?: boolean;
}

// One empty record, so that a missing policy does not give a new computed policy on every drawing.
const NO_ACTIVE_POLICY: ActivePolicyRecord = Object.freeze({});

// Policies an entry was recorded under may have been deleted since; they must still be found.
const byIdIncludingDeleted = (id: string | undefined) => ({ id, include_deleted: true });

/**
 * The rules of a saved entry are those it was recorded under; an entry without an id (a new one)
 * takes the role's current rules.
 */
export const useActivePolicyForRoleOrEntry = (
  role?: string | null,
  entry: PolicyEntry | null = {},
  { includeTerminated = true, enabled = true }: RoleOrEntryOptions = {},
): ActivePolicyQuery => {
  const policies = useGetActivePolicies(role ? [role] : [], includeTerminated, { enabled: enabled && Boolean(role) });
  // Before the answer arrives, or when it has no record for the role, the shared empty record
  // stands in and names no policies.
  const roleActive = (role ? policies.data?.[role] : undefined) ?? NO_ACTIVE_POLICY;
  const roleSide = useComputedPolicy(roleActive, {
    activePolicy: policies,
    timePolicy: usePolicyById(useTimekeepingPolicyQuery, roleActive.timePolicy),
    breakPolicy: usePolicyById(useBreakPolicyQuery, roleActive.breakPolicy),
    overtimePolicy: usePolicyById(useOvertimePolicyQuery, roleActive.overtimePolicy),
    customPayPolicy: usePolicyById(useCustomPayPolicyQuery, roleActive.customPayPolicy),
    employeeConfig: useTimeTrackingEmployeeConfigQuery.findOne({ role }, [], { enabled: Boolean(role) }),
  });

  // The parameter's default covers undefined only, so a null entry gets this far and needs the
  // optional access.
  const entryActive = entry?.activePolicy ?? NO_ACTIVE_POLICY;
  // The entry carries its active policy record itself, so nothing is fetched for that member and
  // READY fills its place as a finished query.
  const entrySide = useComputedPolicy(entryActive, {
    activePolicy: READY,
    timePolicy: usePolicyIncludingDeleted(useTimekeepingPolicyQuery, entryActive.timePolicy),
    breakPolicy: usePolicyIncludingDeleted(useBreakPolicyQuery, entryActive.breakPolicy),
    overtimePolicy: usePolicyIncludingDeleted(useOvertimePolicyQuery, entryActive.overtimePolicy),
    customPayPolicy: usePolicyIncludingDeleted(useCustomPayPolicyQuery, entryActive.customPayPolicy),
    employeeConfig: useTimeTrackingEmployeeConfigQuery.findOne({ role: entry?.role }, [], {
      enabled: Boolean(entry?.role),
    }),
  });

  // Both sides have run by now because hooks may not be called conditionally. An entry { id: 'e1'
  // } gets the entry side; {} or null gets the role side, even if an unsaved entry carries an
  // activePolicy.
  return entry?.id ? entrySide : roleSide;
};

/**
 * Declared below the hook that reads it, which works because the hook body runs only after the
 * module has been evaluated.
 */
const READY: QueryLike<unknown> = { isSuccess: true, isLoading: false, isError: false, data: undefined };

/**
 * The break, overtime and custom pay hooks are passed as this type too, so the four must stay
 * compatible in get and findOne.
 */
type PolicyModelHooks = typeof useTimekeepingPolicyQuery;

const usePolicyById = (hooks: PolicyModelHooks, reference: ActivePolicyRecord['timePolicy']) => {
  const id = policyIdOf(reference);
  return hooks.get(id, [], { enabled: Boolean(id) });
};

/**
 * Uses findOne instead of get because the include_deleted flag has to travel in the filter
 * together with the id.
 */
const usePolicyIncludingDeleted = (hooks: PolicyModelHooks, reference: ActivePolicyRecord['timePolicy']) => {
  const id = policyIdOf(reference);
  return hooks.findOne(byIdIncludingDeleted(id), [], { enabled: Boolean(id) });
};
