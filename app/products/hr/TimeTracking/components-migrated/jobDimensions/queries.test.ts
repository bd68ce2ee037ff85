// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { renderHook, waitFor } from '#/test/render';

import { useGetDimensionsForRole, useGetRequiredDimensionsMapForRoleOrEntry } from './queries';

/**
 * `vi.mock` factories are hoisted above the imports, so the state they use must be hoisted too.
 * The mocks read these fields when called, which lets each case set them before rendering.
 */
const fake = vi.hoisted(() => ({
  splits: [] as unknown[],
  timePolicy: {} as Record<string, unknown>,
  dimensionCalls: [] as unknown[][],
}));

vi.mock('#/api/endpoints/payroll', () => ({ EmployeeJobSplit: { find: async () => fake.splits } }));
vi.mock('../../endpoints', () => ({
  JobCodes: {
    getEligibleDimensionsForRole: async (...args: unknown[]) => {
      // Records the arguments, so that a test can prove that no request was made.
      fake.dimensionCalls.push(args);
      // The expected order puts `Position` before `location`: a capital letter sorts ahead of a
      // lower-case one here.
      return [
        { id: 'loc', name: 'location' },
        { id: 'pos', name: 'Position' },
        { id: 'sec', name: 'Secret' },
      ];
    },
  },
}));
vi.mock('../activePolicy', () => ({
  useActivePolicyForRoleOrEntry: () => ({ data: { timePolicy: fake.timePolicy }, isLoading: false, isError: false }),
}));

/**
 * `sec` is both hidden and required, which shows that hiding wins: only `loc` ends up required.
 */
const policy = { hiddenJobCodeDimensions: ['sec'], requiredJobCodeDimensions: ['sec', 'loc'] };

describe('dimension hooks', () => {
  it.each([
    ['no split: offered sorted, hidden out; a hidden one is never required', [], policy, ['pos', 'loc'], ['loc']],
    ['a hard split: nothing offered, nothing required', [{ id: 's' }], policy, [], []],
    [
      'a hard split the policy lets choose under',
      [{ id: 's' }],
      { ...policy, jobSplitPolicy: { enableJobCodeSelectForHardCodedSplits: true } },
      ['pos', 'loc'],
      ['loc'],
    ],
  ])('%s', async (_case, splits, timePolicy, offered, required) => {
    fake.splits = splits;
    fake.timePolicy = timePolicy;
    const { result } = await renderHook(() => ({
      dimensions: useGetDimensionsForRole('role-1'),
      required: useGetRequiredDimensionsMapForRoleOrEntry('role-1'),
    }));
    // The required map is the last to be ready, as it needs the dimensions, the splits and the
    // policy, so waiting for it covers both hooks.
    await waitFor(() => expect(result.current.required.isSuccess).toBe(true));
    expect(result.current.dimensions.data.map((dimension) => dimension.id)).toEqual(offered);
    expect(Object.keys(result.current.required.data ?? {})).toEqual(required);
  });

  it('asks nothing without a role', async () => {
    // Empties the very array the mock pushes to, since the cases above have already filled it.
    fake.dimensionCalls.length = 0;
    const { result } = await renderHook(() => useGetDimensionsForRole(''));
    expect(result.current).toMatchObject({ data: [], isSuccess: false });
    expect(fake.dimensionCalls).toEqual([]);
  });
});
