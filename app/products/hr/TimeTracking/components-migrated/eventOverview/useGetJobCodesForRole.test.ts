/*
 * Runs the role's job-code gathering against stubbed endpoints, checking the hidden dimension, the
 * duplicates and a role without dimensions.
 */
import { describe, expect, it, vi } from 'vitest';

import { fetchRoleJobCodes } from './useGetJobCodesForRole';

/**
 * Hoisted because the mock factory below is lifted above the imports. `dept` answers with a bare
 * array and `site` with a `results` object, so both reply shapes are covered.
 */
const server = vi.hoisted(() => ({
  dimensions: [{ id: 'dept' }, { id: 'site' }, { id: 'hidden' }] as unknown,
  choices: {
    dept: [{ id: 'bake' }, { id: 'pack' }],
    site: { results: [{ id: 'pack' }, { id: 'front' }] },
    hidden: [{ id: 'secret' }],
  } as Record<string, unknown>,
  asked: [] as string[],
}));

vi.mock('../../endpoints', () => ({
  JobCodes: { getEligibleDimensionsForRole: async () => server.dimensions },
  JobCodesChoices: {
    getEligibleJobCodesForRoleAndDimension: async (_role: string, dimension: string) => {
      server.asked.push(dimension);
      return server.choices[dimension];
    },
  },
}));

describe('job codes of a role', () => {
  it('gathers the eligible choices of every dimension the policy does not hide, each once', async () => {
    // `pack` is offered by both `dept` and `site` but comes out once, at its first position.
    expect(await fetchRoleJobCodes('role-1', ['hidden'])).toEqual(['bake', 'pack', 'front']);
    expect(server.asked).not.toContain('hidden');
  });

  it('asks nothing more when the role has no dimensions', async () => {
    // An object with neither an array nor `results` counts as no dimensions, not as an error.
    server.dimensions = { detail: 'none' };
    server.asked = [];
    expect(await fetchRoleJobCodes('role-1', [])).toEqual([]);
    expect(server.asked).toEqual([]);
  });
});
