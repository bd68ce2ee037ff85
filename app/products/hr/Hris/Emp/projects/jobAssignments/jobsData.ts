/*
 * Reads and changes a role's job assignments through React Query. Each answer has its keys turned
 * to camel case and its shape checked before it is cached, so an unreadable one surfaces as a
 * query error. Both writes share useForgetJobs, which on success drops the cached code lists and
 * invalidates the jobs page. React Query awaits that promise, so mutateAsync settles only once the
 * page's refetch has ended, and a screen that navigates back afterwards does not race it.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { isRecord } from '#/lib/guards';

import { createCorvantaQueryClient } from '#/platform/queryClient';
import { JobsAssignments } from '#/api/endpoints/orgManagement';

import { createHrisOrgQueryKey, removeHRISOrgQueryKeys } from './queryKeys';
import { convertKeysToCamelCase } from './utils';
import type { PayRate } from './utils';

/** The job screens' cache: one role's jobs and pay, emptied before another user or role can see them. */
export const OrgManagementQueryClient = createCorvantaQueryClient();

export interface JobCode {
  id: string;
  name: string;
  payRate?: PayRate | null;
  overridePayRate?: PayRate | null;
}

export interface JobDimension {
  id: string;
  name: string;
  jobCodes: JobCode[];
}

export interface JobsPageInfo {
  role: { id: string; fullName: string };
  basePayRate?: PayRate | null;
  dimensions: JobDimension[];
}

/**
 * Anything but an array counts as an empty list, and an entry without a string id and name is
 * dropped: of { id: 'a', name: 'A' } and { id: 7, name: 'B' } only the first stays.
 */
const readCodes = (value: unknown): JobCode[] =>
  (Array.isArray(value) ? value : []).filter(
    (code): code is JobCode => isRecord(code) && typeof code.id === 'string' && typeof code.name === 'string',
  );

/** The role's jobs page; an answer of another shape is an error, never "no jobs". */
export const fetchJobsPageInfo = async (roleId: string): Promise<JobsPageInfo> => {
  const answer = convertKeysToCamelCase(await JobsAssignments.getJobsPageInfo({ roleId }));
  if (!isRecord(answer) || !isRecord(answer.role) || !Array.isArray(answer.dimensions))
    throw new TypeError('The jobs page answer is not one the app can read.');
  // A missing role id falls back to the requested one, and a base rate that is not a record
  // becomes null, which formatPayRate treats as no rate.
  return {
    role: { id: String(answer.role.id ?? roleId), fullName: String(answer.role.fullName ?? '') },
    basePayRate: isRecord(answer.basePayRate) ? (answer.basePayRate as PayRate) : null,
    dimensions: answer.dimensions.filter(isRecord).map((dimension) => ({
      id: String(dimension.id ?? ''),
      name: String(dimension.name ?? ''),
      jobCodes: readCodes(dimension.jobCodes),
    })),
  };
};

/**
 * Takes a request already under way, so each queryFn must start its own inside the arrow function;
 * otherwise a refetch would await the old result again.
 */
const fetchCodes = async (request: Promise<unknown>): Promise<JobCode[]> => {
  const answer = convertKeysToCamelCase(await request);
  if (!isRecord(answer) || !Array.isArray(answer.jobCodes)) throw new TypeError('The job codes answer holds no list.');
  return readCodes(answer.jobCodes);
};

/**
 * The entry names matter beyond uniqueness: useForgetJobs finds the two code lists by the texts
 * 'codesForRole' and 'codesForDimension', so a rename here must be made there too.
 */
export const jobsKeys = {
  pageInfo: (roleId: string) => createHrisOrgQueryKey('jobs.pageInfo', { roleId }),
  codesForRole: (roleId: string, dimensionId: string) =>
    createHrisOrgQueryKey('jobs.codesForRole', { roleId, dimensionId }),
  codesForDimension: (roleId: string, dimensionId: string) =>
    createHrisOrgQueryKey('jobs.codesForDimension', { roleId, dimensionId }),
};

export const useJobsPageInfo = (roleId: string) =>
  useQuery({ queryKey: jobsKeys.pageInfo(roleId), queryFn: () => fetchJobsPageInfo(roleId), enabled: !!roleId });

export const useJobCodes = (roleId: string, dimensionId: string) => {
  const forRole = useQuery({
    queryKey: jobsKeys.codesForRole(roleId, dimensionId),
    queryFn: () => fetchCodes(JobsAssignments.getJobCodesForRole({ roleId, dimensionId })),
  });
  const forDimension = useQuery({
    queryKey: jobsKeys.codesForDimension(roleId, dimensionId),
    queryFn: () => fetchCodes(JobsAssignments.getJobCodesForDimension({ roleId, dimensionId })),
  });
  return { forRole, forDimension };
};

// After a write the role's jobs page loads again; the editors' lists, closed by then, are dropped.
const useForgetJobs = (roleId: string) => {
  const client = useQueryClient();
  return async () => {
    // Matching is by text alone, so the lists of every role and dimension go, not just those of
    // roleId.
    removeHRISOrgQueryKeys(client, ['codesForRole', 'codesForDimension']);
    await client.invalidateQueries({ queryKey: jobsKeys.pageInfo(roleId) });
  };
};

export const useBulkAssignJobs = (roleId: string, dimensionId: string) => {
  const forget = useForgetJobs(roleId);
  return useMutation({
    mutationFn: (jobCodeIds: readonly string[]) =>
      JobsAssignments.bulkAssignEmployeeJobs({ roleId, dimensionId, jobCodeIds }),
    onSuccess: forget,
  });
};

export interface PayRateOverride {
  jobCodeId: string;
  value: number;
  currencyType: string;
  reason: string;
}

export const useUpdateJobPayRate = (roleId: string) => {
  const forget = useForgetJobs(roleId);
  return useMutation({
    // The unit is fixed to HOUR, so value must be an hourly amount.
    mutationFn: ({ jobCodeId, value, currencyType, reason }: PayRateOverride) =>
      JobsAssignments.updateEmployeeJobPayRate({
        roleId,
        jobCodeId,
        payRate: { value, currencyType, unit: 'HOUR' },
        reason,
      }),
    onSuccess: forget,
  });
};
