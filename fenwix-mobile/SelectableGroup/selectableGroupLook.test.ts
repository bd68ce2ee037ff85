/*
 * Checks the pure rules behind the group: how items get their keys, how a tap changes the value,
 * and how a value marks items. No component is rendered. The key table shows where basic cards
 * differ from the other two kinds: 0 and false count as unset for a basic card but become text
 * elsewhere.
 */
import { describe, expect, it } from 'vitest';

import { getBasicCardKey, getChipKey, getLocationCardKey, getNextSelection, markSelected } from './selectableGroupLook';

describe('selectable group keys', () => {
  it.each<[unknown, string, string, string]>([
    [undefined, 'sg_basic_card2', 'sg_location_card2', 'sg_chip2'],
    [null, 'sg_basic_card2', 'sg_location_card2', 'sg_chip2'],
    ['', 'sg_basic_card2', 'sg_location_card2', 'sg_chip2'],
    [0, 'sg_basic_card2', '0', '0'],
    [false, 'sg_basic_card2', 'false', 'false'],
    [17, '17', '17', '17'],
    ['home', 'home', 'home', 'home'],
  ])('identifier %j keys basic %s, location %s, chip %s', (id, basic, location, chip) => {
    // For undefined the whole meta object is left out, so the dotted path must also survive a
    // missing parent.
    const item = id === undefined ? {} : { meta: { id } };
    expect(getBasicCardKey(item, 'meta.id', 2)).toBe(basic);
    expect(getLocationCardKey(item, 'meta.id', 2)).toBe(location);
    expect(getChipKey(item, 'meta.id', 2)).toBe(chip);
  });
});

describe('selectable group selection', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };

  it.each<[unknown, typeof a, boolean, unknown]>([
    [null, a, false, 'a'],
    ['a', a, false, 'a'],
    ['a', b, false, 'b'],
    [[], a, true, ['a']],
    [['a', 'b'], a, true, ['b']],
    [['b'], a, true, ['b', 'a']],
    [undefined, b, true, ['b']],
  ])('value %j, tap %j, several %s gives %j', (value, item, multi, next) => {
    // Toggling compares identifiers: ['a', 'b'] loses 'a', while ['b'] gets 'a' appended at the
    // end, giving tap order rather than list order.
    expect(getNextSelection(value, item, 'id', multi)).toEqual(next);
  });

  it('marks the items the value names, one or several', () => {
    const list = [a, b, { id: 'c' }];
    expect(markSelected(list, 'b', 'id').map((i) => i.isSelected)).toEqual([false, true, false]);
    expect(markSelected(list, ['c', 'a'], 'id').map((i) => i.isSelected)).toEqual([true, false, true]);
    expect(markSelected(list, null, 'id').map((i) => i.isSelected)).toEqual([false, false, false]);
  });
});
