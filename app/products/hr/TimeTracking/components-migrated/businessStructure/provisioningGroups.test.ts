/*
 * Runs the three pure group changes against one shared group, checking the resulting lists, their
 * order included.
 */
import { describe, expect, it } from 'vitest';

import { groupWithRoleExcluded, groupWithRoleIncluded, groupWithRoleReset } from './provisioningGroups';

const group = { id: 'g', inclusion: ['a'], exclusion: ['x'], members: ['a', 'm'] };

describe('provisioning group changes', () => {
  it.each([
    ['including an included role keeps one copy', groupWithRoleIncluded, 'a', ['a'], ['x'], ['m', 'a']],
    ['including an excluded role', groupWithRoleIncluded, 'x', ['a', 'x'], [], ['a', 'm', 'x']],
    ['excluding a member', groupWithRoleExcluded, 'm', ['a'], ['x', 'm'], ['a']],
    ['resetting an excluded role leaves the members', groupWithRoleReset, 'x', ['a'], [], ['a', 'm']],
  ])('%s', (_case, change, role, inclusion, exclusion, members) => {
    // The cases share one group object, so a change that wrote to it in place would also spoil the
    // cases that run after it.
    const before = structuredClone(group);
    expect(change(group, role)).toEqual({ id: 'g', inclusion, exclusion, members });
    expect(group).toEqual(before);
  });
});
