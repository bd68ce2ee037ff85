/*
 * Works out which job dimensions and jobs may be chosen for a company, a role or an existing
 * entry, and which of them are required. The company hook joins the dimension and job catalogues
 * into one map; the role hook narrows the same catalogues to the role's assignments. The entry
 * hook combines both maps with the jobs already logged, and the required hook holds the policy's
 * list against the role's map. Results carry combined loading and error flags, and the company and
 * role hooks return an empty map until their data is ready, so check `isSuccess` before reading
 * empty as "none".
 */
import { useMemo } from 'react';

import { EmployeeJobCodes } from '#/api/endpoints/payroll';

import { JobCodeDimensions, JobCodesChoices } from '../../endpoints';
import { createBaseModelQueryHooks } from '../modelQueryHooks';
import type { CachedRecord } from '../modelQueryHooks';
import { useActivePolicyForRoleOrEntry } from '../activePolicy';
import { useTimeTrackingContext } from '../permissions/timeTrackingContext';
import { constructEligibleDimensions } from './conversions';
import { useEmployeeJobSplitSettingsQuery } from './queries';
import type { CombinedQuery, Dimension, DimensionTimePolicy, EligibleDimensions, JobChoice } from './types';

interface JobAssignment extends CachedRecord {
  job?: string;
  dimension?: string;
  role?: string;
}

const useJobAssignmentQuery = createBaseModelQueryHooks<JobAssignment>(EmployeeJobCodes);
const useJobChoiceQuery = createBaseModelQueryHooks<JobChoice & CachedRecord>(JobCodesChoices);
const useDimensionChoiceQuery = createBaseModelQueryHooks<Dimension & CachedRecord>(JobCodeDimensions);

/**
 * `dimension` has to be requested, because jobs are filed under their dimension by that field and
 * a job without it is dropped from the map.
 */
const JOB_CHOICE_FIELDS = {
  requested_fields: ['id', 'dimension', 'value'],
  page_size: 60,
  shouldUsePaginationV2: false,
};
const DIMENSION_CHOICE_FIELDS = { requested_fields: ['id', 'name', 'override_attributes'] };
const ASSIGNMENT_FIELDS = { requested_fields: ['id', 'job', 'dimension', 'role'] };
const NO_FILTER = {};
/**
 * One shared object stands for every empty result, so its reference stays the same between renders
 * and memos depending on it do not rerun. It must never be written to.
 */
const EMPTY_MAP: EligibleDimensions = {};

interface Flags {
  isLoading: boolean;
  isError: boolean;
  data?: unknown;
}
/**
 * An empty list counts as ready, since only missing or null data holds `ready` back. One loading
 * or failed query is enough to set the matching flag for the whole group.
 */
const flagsOf = (...queries: Flags[]) => ({
  isLoading: queries.some((query) => query.isLoading),
  isError: queries.some((query) => query.isError),
  ready: queries.every((query) => query.data !== undefined && query.data !== null),
});

/** Every dimension of the company with its job choices, for an administrator's view. */
export const useEligibleDimensionsForAdmin = (): CombinedQuery<EligibleDimensions> => {
  const { partnerOptions } = useTimeTrackingContext();
  const extra = partnerOptions ?? NO_FILTER;
  // Partner options are spread last, so they win over a request field of the same name.
  const jobs = useJobChoiceQuery.find(NO_FILTER, [{ ...JOB_CHOICE_FIELDS, ...extra }]);
  const dimensions = useDimensionChoiceQuery.find(NO_FILTER, [{ ...DIMENSION_CHOICE_FIELDS, ...extra }]);
  const flags = flagsOf(jobs, dimensions);
  const data = useMemo(
    () => (flags.ready ? constructEligibleDimensions(dimensions.data, jobs.data) : EMPTY_MAP),
    [flags.ready, dimensions.data, jobs.data],
  );
  // A query can report an error while it still holds data, so `data` may be filled when
  // `isSuccess` is false.
  return { isLoading: flags.isLoading, isError: flags.isError, isSuccess: flags.ready && !flags.isError, data };
};

/** The dimensions and jobs the role is assigned; none under any job split. */
export const useEligibleDimensionsForRole = (role: string | null | undefined): CombinedQuery<EligibleDimensions> => {
  // Without a role these three queries are passed `enabled: false`, as there is nobody to read
  // assignments for.
  const enabled = Boolean(role);
  const assignments = useJobAssignmentQuery.find({ role }, [ASSIGNMENT_FIELDS], { enabled });
  const jobs = useJobChoiceQuery.find(NO_FILTER, [JOB_CHOICE_FIELDS], { enabled });
  const dimensions = useDimensionChoiceQuery.find(NO_FILTER, [DIMENSION_CHOICE_FIELDS], { enabled });
  const splits = useEmployeeJobSplitSettingsQuery(role);
  const flags = flagsOf(assignments, jobs, dimensions, splits);
  const data = useMemo(() => {
    if (!flags.ready) return EMPTY_MAP;
    const assigned = assignments.data ?? [];
    // Any split record empties the map here. This is stricter than `isHardSplitInForce`, where the
    // policy can let split employees choose.
    if (assigned.length === 0 || (splits.data?.length ?? 0) > 0) return EMPTY_MAP;
    // Dimensions and jobs are filtered by separate id sets, and a job is then filed under its own
    // catalogue dimension. An assignment of `baker` in `pos` keeps dimension `pos` and, within it,
    // only job `baker`.
    const dimensionIds = new Set(assigned.map((assignment) => assignment.dimension));
    const jobIds = new Set(assigned.map((assignment) => assignment.job));
    return constructEligibleDimensions(
      (dimensions.data ?? []).filter((dimension) => dimensionIds.has(dimension.id)),
      (jobs.data ?? []).filter((job) => jobIds.has(job.id)),
    );
  }, [flags.ready, assignments.data, splits.data, dimensions.data, jobs.data]);
  return { isLoading: flags.isLoading, isError: flags.isError, isSuccess: flags.ready && !flags.isError, data };
};

interface EntryLike {
  role?: string;
  jobShifts?: readonly { jobCodes?: Record<string, string> | null }[] | null;
  [field: string]: unknown;
}

/**
 * What an entry may be edited to: the role's eligible dimensions and jobs plus whatever the entry
 * already holds, named from the company's catalogue.
 */
export const useEligibleDimensionsForEntry = (
  entry: EntryLike | null | undefined,
  role: string | null | undefined,
): CombinedQuery<EligibleDimensions | undefined> => {
  const company = useEligibleDimensionsForAdmin();
  const ofRole = useEligibleDimensionsForRole(role);
  // Both maps must have succeeded; with only one of them, jobs would be missing from the choice
  // without any sign of it.
  const ready = company.isSuccess && ofRole.isSuccess;
  const data = useMemo(() => {
    if (!ready) return undefined;
    // The ids go into new sets, so adding the entry's jobs leaves the role's memoised map
    // unchanged.
    const dimensionIds = new Set(Object.keys(ofRole.data));
    const jobIds = new Set(Object.values(ofRole.data).flatMap((dimension) => dimension.jobs.map((job) => job.id)));
    for (const shift of entry?.jobShifts ?? []) {
      for (const [dimensionId, jobId] of Object.entries(shift.jobCodes ?? {})) {
        dimensionIds.add(dimensionId);
        jobIds.add(jobId);
      }
    }
    const result: EligibleDimensions = {};
    // Going through the company map gives logged ids their names and keeps the catalogue's order.
    // A dimension or job the entry holds but the catalogue lacks is left out.
    for (const [id, dimension] of Object.entries(company.data)) {
      if (!dimensionIds.has(id)) continue;
      // The company map is memoised and holds the queried job records themselves, so the clone
      // keeps changes to this result from reaching them.
      const copy = structuredClone(dimension);
      result[id] = { ...copy, jobs: copy.jobs.filter((job) => jobIds.has(job.id)) };
    }
    return result;
  }, [ready, ofRole.data, company.data, entry]);
  return {
    isLoading: company.isLoading || ofRole.isLoading,
    isError: company.isError || ofRole.isError,
    isSuccess: ready,
    data,
  };
};

const timePolicyOf = (policy: unknown): DimensionTimePolicy | undefined =>
  (policy as { timePolicy?: DimensionTimePolicy } | null | undefined)?.timePolicy ?? undefined;

/** Dimension id → name of each required dimension among those the role is assigned. */
export const useRequiredDimensionsForRoleOrEntry = (
  role: string | null | undefined,
  entry: { role?: string } | null | undefined = {},
): CombinedQuery<Record<string, string> | undefined> => {
  const eligible = useEligibleDimensionsForRole(role);
  const policy = useActivePolicyForRoleOrEntry(role ?? undefined, entry ?? undefined);
  const timePolicy = timePolicyOf(policy.data);
  // The policy counts once its data is there, even if it has no time policy; the result is then an
  // empty map, not `undefined`.
  const ready = eligible.isSuccess && Boolean(policy.data);
  const data = useMemo(() => {
    if (!ready) return undefined;
    const map: Record<string, string> = {};
    // A required dimension the role is not assigned is skipped, as no job could be chosen for it.
    // If the policy requires `pos` and `sec` and the role has only `pos`, the result is `{ pos:
    // 'Position' }`.
    for (const id of timePolicy?.requiredJobCodeDimensions ?? []) {
      const dimension = eligible.data[id];
      if (dimension) map[id] = dimension.name;
    }
    return map;
  }, [ready, timePolicy, eligible.data]);
  const isError = eligible.isError || Boolean(policy.isError);
  return { isLoading: eligible.isLoading || Boolean(policy.isLoading), isError, isSuccess: ready && !isError, data };
};
