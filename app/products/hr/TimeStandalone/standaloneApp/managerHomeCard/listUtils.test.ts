/*
 * Pins down the two list helpers: removal of repeats by key, and splitting into rows. The cases
 * lean on the edges, such as missing keys, an empty list and unusable row sizes.
 */
import { describe, expect, it } from 'vitest';

import { deduplicate, splitIntoRows } from './listUtils';

describe('deduplicate', () => {
  it('keeps the first item of each key in order, a missing key counting as one key', () => {
    const items = [{ k: 'a', n: 1 }, { k: 'b', n: 2 }, { k: 'a', n: 3 }, { n: 4 }, { n: 5 }];
    // Item 3 repeats key 'a'; items 4 and 5 both have the key undefined, so 5 is dropped as a
    // repeat of 4.
    expect(deduplicate(items, (item) => item.k).map((item) => item.n)).toEqual([1, 2, 4]);
  });

  it('compares object keys by identity', () => {
    const shared = {};
    const items = [{ key: shared }, { key: {} }, { key: shared }];
    // The lone `{}` looks the same as `shared` but is another object, so both stay and only the
    // third item goes.
    expect(deduplicate(items, (item) => item.key)).toHaveLength(2);
  });
});

describe('splitIntoRows', () => {
  it.each<[number, number, number[]]>([
    [5, 2, [2, 2, 1]],
    [2, 2, [2]],
    [3, 2, [2, 1]],
    [0, 2, []],
  ])('splits %i items by %i into rows of %j', (count, perRow, sizes) => {
    const rows = splitIntoRows(
      Array.from({ length: count }, (_, index) => index),
      perRow,
    );
    expect(rows.map((row) => row.length)).toEqual(sizes);
    // Joining the rows again shows that no item was lost, repeated or moved, which the sizes alone
    // would not reveal.
    expect(rows.flat()).toEqual(Array.from({ length: count }, (_, index) => index));
  });

  it.each([0, -1, 1.5])('refuses %s items per row', (perRow) => {
    // Without the guard, lodash's `chunk` would return no rows for 0 or -1 and cut 1.5 down to 1,
    // with no error.
    expect(() => splitIntoRows([1], perRow)).toThrow(RangeError);
  });
});
