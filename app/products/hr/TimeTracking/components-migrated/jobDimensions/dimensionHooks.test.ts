// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { renderHook, waitFor } from '#/test/render';

import {
  useEligibleDimensionsForEntry,
  useEligibleDimensionsForRole,
  useRequiredDimensionsForRoleOrEntry,
} from './eligibleDimensions';
import {
  useGetDimensionIdToJobsMapForEntry,
  useGetDimensionIdToJobsMapForRole,
  useGetDimensionsForEntry,
} from './jobsMaps';

/**
 * Vitest moves `vi.mock` calls above the imports, so the state their factories use has to be
 * hoisted too. The fakes read these fields when called, which lets each test set its own answers.
 */
const fake = vi.hoisted(() => ({
  splits: [] as unknown[],
  timePolicy: {} as Record<string, unknown>,
  assignments: [] as unknown[],
  jobAnswers: {} as Record<string, unknown[]>,
  // `find` runs the callback on each call, so a list replaced later by `given` is still picked up.
  model: (cacheKey: string, find: () => unknown) => ({ cacheKey, find: async () => find() }),
}));

vi.mock('#/api/endpoints/payroll', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  EmployeeJobSplit: { find: async () => fake.splits },
  EmployeeJobCodes: fake.model('employee_jobs', () => fake.assignments),
}));
vi.mock('../../endpoints', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  JobCodes: {
    // `old` is returned only when deleted dimensions are asked for, so its presence in a result
    // shows that the hook requested them.
    getEligibleDimensionsForRole: async (_role: string, includeDeleted: boolean) => [
      { id: 'pos', name: 'Position' },
      { id: 'sec', name: 'Secret' },
      ...(includeDeleted ? [{ id: 'old', name: 'Old' }] : []),
    ],
  },
  JobCodesChoices: {
    ...fake.model('job_code_choices', () => [
      { id: 'baker', value: 'Baker', dimension: 'pos' },
      { id: 'cashier', value: 'Cashier', dimension: 'pos' },
      { id: 'vault', value: 'Vault', dimension: 'sec' },
    ]),
    // A dimension with no prepared answer gives an empty list, not a failure.
    getEligibleJobCodesForRoleAndDimension: async (_role: string, dimension: string) =>
      fake.jobAnswers[dimension] ?? [],
  },
  JobCodeDimensions: fake.model('job_code_dimensions', () => [
    { id: 'pos', name: 'Position' },
    { id: 'sec', name: 'Secret' },
  ]),
}));
// The policy counts as loaded from the first render, so the tests wait only for the other reads.
// `fake.timePolicy` is read anew on each render.
vi.mock('../activePolicy', () => ({
  useActivePolicyForRoleOrEntry: () => ({ data: { timePolicy: fake.timePolicy }, isLoading: false, isError: false }),
}));

/**
 * One logged job sits in the deleted dimension `old`, the other in `sec`, which the policy set by
 * `given` hides.
 */
const ENTRY = {
  role: 'role-1',
  jobShifts: [{ jobCodes: { old: 'retired', sec: 'vault' }, jobCodesWithNames: { old: { value: 'Retired' } } }],
};

/**
 * Call this before rendering, as the hooks start reading at once. Passing `undefined` for the
 * assignments takes the default of one `baker` job, while `[]` means the role has none.
 */
const given = (splits: unknown[], assignments: unknown[] = [{ id: 'a1', job: 'baker', dimension: 'pos' }]) => {
  fake.splits = splits;
  fake.assignments = assignments;
  // `sec` is both hidden and required, so a test can tell which of the two settings a hook
  // applies.
  fake.timePolicy = { hiddenJobCodeDimensions: ['sec'], requiredJobCodeDimensions: ['pos', 'sec'] };
  fake.jobAnswers = { pos: [{ id: 'baker', value: 'Baker' }], old: [] };
};

describe('dimension hooks of an entry', () => {
  it('show a dimension the entry used since deleted, with its logged job, but never a hidden one', async () => {
    given([]);
    const { result } = await renderHook(() => ({
      dimensions: useGetDimensionsForEntry(ENTRY),
      jobs: useGetDimensionIdToJobsMapForEntry(ENTRY),
      roleJobs: useGetDimensionIdToJobsMapForRole('role-1'),
    }));
    // The entry's and the role's maps load separately, so each needs its own wait.
    await waitFor(() => expect(result.current.jobs.data).toBeDefined());
    await waitFor(() => expect(result.current.roleJobs.isSuccess).toBe(true));
    // `Old` sorts before `Position`, and `sec` is gone although the entry holds a job in it.
    expect(result.current.dimensions.data?.map((d) => d.id)).toEqual(['old', 'pos']);
    expect(result.current.jobs.data).toEqual({
      old: [{ id: 'retired', value: 'Retired', dimension: 'old' }],
      pos: [{ id: 'baker', value: 'Baker' }],
    });
    // The role's own clock-in lists do not gain the entry's job.
    expect(result.current.roleJobs.data).toEqual({ pos: [{ id: 'baker', value: 'Baker' }] });
    // The fake hands out this very array, so a logged job pushed into the role's answer, not into
    // a copy, would show up here.
    expect(fake.jobAnswers.old).toEqual([]);
  });

  // `sec` stays although the policy hides it, since this hook does not consult the policy. `old`
  // is missing because the company catalogue lacks it, and `cashier` because it is neither
  // assigned nor logged.
  it('offer for editing the role’s jobs plus those the entry holds, named from the catalogue', async () => {
    given([]);
    const { result } = await renderHook(() => useEligibleDimensionsForEntry(ENTRY, 'role-1'));
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toEqual({
      pos: { id: 'pos', name: 'Position', jobs: [{ id: 'baker', value: 'Baker', dimension: 'pos' }] },
      sec: { id: 'sec', name: 'Secret', jobs: [{ id: 'vault', value: 'Vault', dimension: 'sec' }] },
    });
  });
});

describe('eligible dimensions of a role', () => {
  // The policy requires `pos` and `sec`, but the role is assigned a job only in `pos`, so the
  // first row requires that one alone. With no assignment, or with a split, nothing is eligible
  // and so nothing is required.
  it.each([
    ['assigned jobs only', [], undefined, { pos: 'Position' }, ['baker']],
    ['no assignment', [], [], {}, []],
    ['any job split', [{ id: 's' }], undefined, {}, []],
  ])('%s', async (_case, splits, assignments, required, jobIds) => {
    given(splits, assignments);
    const { result } = await renderHook(() => ({
      eligible: useEligibleDimensionsForRole('role-1'),
      required: useRequiredDimensionsForRoleOrEntry('role-1'),
    }));
    // The required map is defined only after the eligible dimensions have succeeded, so this
    // single wait covers both hooks.
    await waitFor(() => expect(result.current.required.data).toBeDefined());
    expect(result.current.required.data).toEqual(required);
    expect(Object.values(result.current.eligible.data).flatMap((d) => d.jobs.map((job) => job.id))).toEqual(jobIds);
  });

  // The policy from `given` has no setting that lets split employees choose, so one split record
  // is enough to put the hard split in force.
  it('a hard split empties the role’s job map', async () => {
    given([{ id: 's' }]);
    const { result } = await renderHook(() => useGetDimensionIdToJobsMapForRole('role-1'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({});
  });
});
