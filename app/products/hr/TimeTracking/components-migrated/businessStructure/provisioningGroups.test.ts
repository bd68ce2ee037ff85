import { describe, expect, it } from 'vitest';

import { getCommonJobCodesForRoles } from './commonJobCodes';
import { groupWithRoleExcluded, groupWithRoleIncluded, groupWithRoleReset } from './provisioningGroups';

const group = { id: 'g', inclusion: ['a'], exclusion: ['x'], members: ['a', 'm'] };

describe('provisioning group changes', () => {
  it.each([
    ['including an included role keeps one copy', groupWithRoleIncluded, 'a', ['a'], ['x'], ['m', 'a']],
    ['including an excluded role', groupWithRoleIncluded, 'x', ['a', 'x'], [], ['a', 'm', 'x']],
    ['excluding a member', groupWithRoleExcluded, 'm', ['a'], ['x', 'm'], ['a']],
    ['resetting an excluded role leaves the members', groupWithRoleReset, 'x', ['a'], [], ['a', 'm']],
  ])('%s', (_case, change, role, inclusion, exclusion, members) => {
    const before = structuredClone(group);
    expect(change(group, role)).toEqual({ id: 'g', inclusion, exclusion, members });
    expect(group).toEqual(before);
  });
});

describe('getCommonJobCodesForRoles', () => {
  const dim = (id: string, ...choices: string[]) => ({ id, choices: choices.map((c) => ({ id: c })) });

  it.each([
    ['shared choices only', [[dim('d', 'a', 'b')], [dim('d', 'b', 'c')]], [dim('d', 'b')]],
    ['a dimension left without choices goes', [[dim('d', 'a')], [dim('d', 'c')]], []],
    [
      'two adjacent emptied dimensions both go',
      [
        [dim('d', 'a'), dim('e', 'a'), dim('f', 'z')],
        [dim('d'), dim('e'), dim('f', 'z')],
      ],
      [dim('f', 'z')],
    ],
    ['a dimension one role lacks goes', [[dim('d', 'a'), dim('e', 'a')], [dim('e', 'a')]], [dim('e', 'a')]],
    ['a doubled choice is kept once', [[dim('d', 'a', 'a')]], [dim('d', 'a')]],
    ['no roles', [], []],
  ])('%s', (_case, lists, common) => expect(getCommonJobCodesForRoles(lists)).toEqual(common));

  it('leaves the lists it is given as they were', () => {
    const first = [dim('d', 'a', 'b')];
    const before = structuredClone(first);
    const [result] = getCommonJobCodesForRoles([first, [dim('d', 'b')]]);
    expect(first).toEqual(before);
    expect(result).not.toBe(first[0]);
  });
});
