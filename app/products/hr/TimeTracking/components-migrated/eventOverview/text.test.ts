/*
 * Pins the edge cases of name capitalising, URL recognition and moving a list item.
 */
import { describe, expect, it } from 'vitest';

import { formatName, isUrl, moveArray } from './text';

describe('time clock text and list helpers', () => {
  it.each([
    ['ada lovelace', 'Ada Lovelace'],
    ['ada  mcKay', 'Ada  McKay'],
    ['', ''],
    [undefined, ''],
  ])('formatName(%j) is %j', (name, expected) => {
    expect(formatName(name)).toBe(expected);
  });

  // The host needs a character before its first dot and two after it: `a.bc` leaves two and
  // passes, `a.b` leaves one and fails.
  it.each([
    ['//localhost:8080/path', true],
    ['https://a.bc', true],
    ['https://a.b', false],
    ['https://.com', false],
    ['example.com', false],
    ['https://exa mple.com', false],
    [42, false],
  ])('isUrl(%j) is %s', (value, expected) => {
    expect(isUrl(value)).toBe(expected);
  });

  // The target index counts after the removal: taking `a` out leaves `b, c, d`, and index 2 puts
  // it before `d`.
  it.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 1, ['a', 'd', 'b', 'c']],
  ])('moveArray moves index %s to %s', (from, to, expected) => {
    const list = ['a', 'b', 'c', 'd'];
    expect(moveArray(list, from, to)).toEqual(expected);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });

  it('moveArray hands back the same list when nothing moves', () => {
    const list = ['a'];
    expect(moveArray(list, 0, 0)).toBe(list);
  });
});
