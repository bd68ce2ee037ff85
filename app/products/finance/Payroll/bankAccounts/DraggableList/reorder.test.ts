/*
 * Checks the index arithmetic behind the draggable list without rendering it: which rows shift,
 * where a drop lands and which slot a drag distance reaches. The tables include the edges, such as
 * a row over itself and indexes outside the list.
 */
import { describe, expect, it } from 'vitest';

import {
  dropReorder,
  isShifted,
  listHeight,
  placeholderTop,
  previewReorder,
  SLOT_HEIGHT,
  targetIndexForDrag,
} from './reorder';

describe('previewReorder', () => {
  // A row over its own slot gives a range whose first index exceeds its last, as in [3, 2], so no
  // index lies inside it.
  it.each([
    // from, to, shifted range, offset, rows that move
    [3, 1, [1, 2], SLOT_HEIGHT, [1, 2]],
    [0, 2, [1, 2], -SLOT_HEIGHT, [1, 2]],
    [2, 2, [3, 2], -SLOT_HEIGHT, []],
    [1, 0, [0, 0], SLOT_HEIGHT, [0]],
  ])('dragging row %i over %i shifts %j by %i', (from, to, range, offset, moved) => {
    const preview = previewReorder(from, to);
    expect(preview).toEqual({ targetIndex: to, shiftRange: range, shiftOffset: offset });
    expect([0, 1, 2, 3, 4].filter((index) => isShifted(index, preview.shiftRange))).toEqual(moved);
  });

  it('draws the placeholder one slot per index from the top', () => {
    expect(placeholderTop(previewReorder(3, 1).targetIndex)).toBe(152);
    expect(listHeight(3)).toBe(456);
  });
});

describe('dropReorder', () => {
  const list = ['a', 'b', 'c', 'd'];

  // Index 9 is clamped to the end of the three rows left after the removal; a `from` of 7 names no
  // row, so the order stays.
  it.each([
    [3, 1, ['a', 'd', 'b', 'c']],
    [0, 2, ['b', 'c', 'a', 'd']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [0, 9, ['b', 'c', 'd', 'a']],
    [7, 0, ['a', 'b', 'c', 'd']],
  ])('moves the row at %i to %i', (from, to, expected) => {
    expect(dropReorder(list, from, to)).toEqual(expected);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('targetIndexForDrag', () => {
  // Half a slot is 76 points: 75 rounds to no step and 77 to one. Longer drags stop at 0 or 3.
  it.each([
    [0, 0, 0],
    [0, 75, 0],
    [0, 77, 1],
    [0, 2 * SLOT_HEIGHT, 2],
    [2, -SLOT_HEIGHT, 1],
    [1, -10 * SLOT_HEIGHT, 0],
    [1, 10 * SLOT_HEIGHT, 3],
  ])('from row %i after %i points lands on %i of four', (from, dy, expected) => {
    expect(targetIndexForDrag(from, dy, 4)).toBe(expected);
  });
});
