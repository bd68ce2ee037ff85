/*
 * Checks the two pure steps behind the teammates of a shift without rendering a hook: picking role
 * ids out of the overlapping shifts, then turning those ids into names and photos.
 */
import { describe, expect, it } from 'vitest';

import { getTeammateRoleIds, toTeammateAvatars } from './useShiftTeammates';

/**
 * Shifts share one schedule unless a case names another, as the one for "tom" does.
 */
const shift = (role: string | undefined, schedulerId = 'sched-1') => ({ role, schedulerId });

describe('getTeammateRoleIds', () => {
  it.each<[string, ReturnType<typeof shift>, ReturnType<typeof shift>[], string[]]>([
    [
      'each colleague once, in the order of their shifts',
      shift('me'),
      [shift('lin'), shift('maya'), shift('lin')],
      ['lin', 'maya'],
    ],
    ['not the shift’s own person', shift('me'), [shift('me'), shift('lin')], ['lin']],
    ['only people of the same schedule', shift('me'), [shift('tom', 'sched-2'), shift('lin')], ['lin']],
    ['not shifts without a person', shift('me'), [shift(undefined)], []],
  ])('%s', (_, event, overlapping, expected) => {
    expect(getTeammateRoleIds(event, overlapping)).toEqual(expected);
  });
});

describe('toTeammateAvatars', () => {
  // "gone" has no record and drops out without leaving a gap; Maya's role photo is null, so her
  // picture comes from user_cache.
  it('keeps the order, takes the role photo, else the user photo, and leaves out unknown people', () => {
    expect(
      toTeammateAvatars(['lin', 'gone', 'maya'], {
        lin: { fullName: 'Lin Park', pi: { smallPhoto: 'lin.png' } },
        maya: { fullName: 'Maya Ortiz', pi: { smallPhoto: null }, user_cache: { smallPhoto: 'maya.png' } },
      }),
    ).toEqual([
      { title: 'Lin Park', source: 'lin.png' },
      { title: 'Maya Ortiz', source: 'maya.png' },
    ]);
  });
});
