/*
 * Checks that the job codes common to several roles are the dimensions present in each role's
 * list, cut down to the choices they share, and that the inputs are left unchanged.
 */
import { describe, expect, it } from 'vitest';

import { getCommonJobCodesForRoles } from './jobCodes';

describe('getCommonJobCodesForRoles', () => {
  const dim = (id: string, ...choices: string[]) => ({ id, name: id, choices: choices.map((c) => ({ id: c })) });

  // The two adjacent dimensions guard against removing items while stepping through the list by
  // index, which would skip the second one.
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
    // A deep copy taken beforehand, since comparing `first` with itself would hide a change made
    // in place.
    const before = structuredClone(first);
    const [result] = getCommonJobCodesForRoles([first, [dim('d', 'b')]]);
    expect(first).toEqual(before);
    expect(result).not.toBe(first[0]);
  });
});
