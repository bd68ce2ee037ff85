// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { CheckListItem, CheckListProps } from './CheckList.types';
import { CHECKLIST_TYPES } from './constants';
import { useCheckListController } from './useCheckListController';

/**
 * Builds new items on each call, because the hook writes `parent` and `isChecked` into them and
 * shared items would carry state from one test to the next.
 */
const list = (): CheckListItem[] => [
  { label: 'Team', value: 'team', branches: [{ label: 'Ada', value: 'ada' }] },
  { label: 'Solo', value: 'solo' },
];

describe('useCheckListController', () => {
  it.each<[string, Partial<CheckListProps>, Record<string, unknown>]>([
    ['defaults', {}, { showTitle: false, isTypeCheckBox: true, canSelectAll: false }],
    [
      'a switch list with a title',
      { type: CHECKLIST_TYPES.SWITCH, title: 'Alerts' },
      { showTitle: true, isTypeCheckBox: false },
    ],
    ['an empty title', { title: '' }, { showTitle: false }],
  ])('%s', (_name, props, expected) => {
    const { result } = renderHook(() => useCheckListController({ list: list(), ...props }));
    expect(result.current).toMatchObject(expected);
    // The key is the position, not the item's value 'solo'.
    expect(result.current.keyExtractor(result.current.list[1]!, 1)).toBe('1');
  });

  it('links every item to the one above it, the first level to select-all only while it is offered', () => {
    const items = list();
    const { result, rerender } = renderHook((props: CheckListProps) => useCheckListController(props), {
      initialProps: { list: items, canSelectAll: false },
    });
    // The select-all item exists even when it is not offered; it just has no branches then.
    expect(result.current.selectAllItem.branches).toBeUndefined();
    expect(items[0]!.parent).toBeUndefined();
    expect(items[0]!.branches![0]!.parent).toBe(items[0]);

    // The same array is passed again, so this shows that links are renewed on each draw rather
    // than only for a new list.
    rerender({ list: items, canSelectAll: true });
    expect(result.current.selectAllItem.branches).toBe(items);
    expect(items[1]!.parent).toBe(result.current.selectAllItem);
  });

  it('keeps its select-all item across draws until the text changes', () => {
    const items = list();
    const { result, rerender } = renderHook((props: CheckListProps) => useCheckListController(props), {
      initialProps: { list: items, canSelectAll: true, selectAllText: 'All' },
    });
    const first = result.current.selectAllItem;
    // Needs `act` because the handler ends by forcing a redraw.
    act(() => result.current.onItemChange(true, first));
    rerender({ list: items, canSelectAll: true, selectAllText: 'All' });
    // The item is memoised by its text, so the same text returns the same object with its checked
    // flag intact.
    expect(result.current.selectAllItem).toBe(first);
    expect(first.isChecked).toBe(true);

    // A new text makes a new item, which starts unchecked whatever the old one held.
    rerender({ list: items, canSelectAll: true, selectAllText: 'Everyone' });
    expect(result.current.selectAllItem).toMatchObject({ label: 'Everyone', value: 'Everyone', isChecked: false });
  });
});
