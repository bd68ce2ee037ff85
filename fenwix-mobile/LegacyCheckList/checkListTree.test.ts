/*
 * Checks how a change to one item spreads through a small tree, and which items count as leaves.
 * Each spread case builds its own tree, sets the target's flag by hand, runs `updateListItem` and
 * compares the values left checked and partial. Fresh trees matter because the code under test
 * changes items in place.
 */
import { describe, expect, it } from 'vitest';

import type { CheckListItem } from './CheckList.types';
import { isBranchIndeterminate, isItemLeafNode, linkParents, markSelectAllItem, updateListItem } from './checkListTree';

// A
// ├─ a1
// └─ B
//    ├─ b1
//    └─ b2
const buildTree = (checked: string[]) => {
  // A value missing from `checked` starts as false, and a leaf gets undefined `branches`.
  const item = (value: string, branches?: CheckListItem[]): CheckListItem => ({
    label: value,
    value,
    isChecked: checked.includes(value),
    branches,
  });
  const root = item('A', [item('a1'), item('B', [item('b1'), item('b2')])]);
  // `updateListItem` climbs through `parent`; without these links the items above the target would
  // keep their starting state.
  linkParents([root]);
  const byValue = new Map<string, CheckListItem>();
  const walk = (node: CheckListItem) => {
    byValue.set(String(node.value), node);
    node.branches?.forEach(walk);
  };
  walk(root);
  return byValue;
};

type Flags = { independent?: boolean; independentChildren?: boolean };

describe('updateListItem', () => {
  // Columns: name, values checked at the start, target, its new state, flags, values checked
  // afterwards, values partial afterwards.
  it.each<[string, string[], string, boolean, Flags, string[], string[]]>([
    [
      'a leaf leaves its unchecked sibling and marks the branches above partial',
      [],
      'b1',
      true,
      {},
      ['b1'],
      ['A', 'B'],
    ],
    ['the last leaf of a branch checks the branch', ['b1'], 'b2', true, {}, ['B', 'b1', 'b2'], ['A']],
    ['the last branch checks the whole tree', ['B', 'b1', 'b2'], 'a1', true, {}, ['A', 'B', 'a1', 'b1', 'b2'], []],
    ['a branch checks everything below it', [], 'A', true, {}, ['A', 'B', 'a1', 'b1', 'b2'], []],
    [
      'unchecking a leaf unchecks every branch above it',
      ['A', 'B', 'a1', 'b1', 'b2'],
      'b2',
      false,
      {},
      ['a1', 'b1'],
      ['A', 'B'],
    ],
    ['a branch unchecks everything below it', ['A', 'B', 'a1', 'b1', 'b2'], 'B', false, {}, ['a1'], ['A']],
    ['independent children keep their state', [], 'A', true, { independentChildren: true }, ['A'], []],
    [
      'independent branches do not follow their leaves',
      ['b1'],
      'b2',
      true,
      { independent: true },
      ['b1', 'b2'],
      ['A', 'B'],
    ],
    [
      'with both flags only the item changes',
      ['b1'],
      'B',
      true,
      { independent: true, independentChildren: true },
      ['B', 'b1'],
      ['A'],
    ],
  ])('%s', (_name, start, target, checked, flags, expectedChecked, expectedPartial) => {
    const tree = buildTree(start);
    const item = tree.get(target)!;
    // The target's own flag must be set first: `updateListItem` writes only the items below and
    // above it, and the parent's check reads this flag.
    item.isChecked = checked;
    updateListItem(item, checked, true, Boolean(flags.independent), Boolean(flags.independentChildren));

    const nodes = [...tree.values()];
    // The default sort puts capitals before small letters, so expected lists run 'A', 'B', 'a1',
    // 'b1', 'b2'.
    expect(
      nodes
        .filter((node) => node.isChecked)
        .map((node) => node.value)
        .sort(),
    ).toEqual(expectedChecked);
    expect(
      nodes
        .filter(isBranchIndeterminate)
        .map((node) => node.value)
        .sort(),
    ).toEqual(expectedPartial);
  });

  it('the select-all item reaches the whole list even when children act on their own', () => {
    const tree = buildTree([]);
    const list = [tree.get('A')!];
    const selectAll = markSelectAllItem({ label: 'All', value: 'All', isChecked: true, branches: list });
    linkParents(list, selectAll);
    // The last flag would stop the downward spread for an ordinary item; the select-all mark
    // overrides it, so all five nodes end up checked.
    updateListItem(selectAll, true, false, false, true);
    expect([...tree.values()].every((node) => node.isChecked)).toBe(true);
  });
});

describe('isItemLeafNode', () => {
  it.each([
    [{ label: 'x' }, true],
    [{ label: 'x', branches: [] }, true],
    [{ label: 'x', branches: [{ label: 'y' }] }, false],
  ])('%o is a leaf: %s', (item, leaf) => {
    expect(isItemLeafNode(item)).toBe(leaf);
  });
});
