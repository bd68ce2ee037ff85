// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { act, renderHook } from '#/test/render';

import { USE_SELECT_TYPE, usePreviousRef, useSelect, useToggle } from '.';
import type { UseSelectResult, UseSelectType } from '.';

type Step = (selection: UseSelectResult<string>) => void;

describe('useSelect', () => {
  // Each row gives the name, the mode, the initial ids, the steps and the ids expected at the end,
  // in that order.
  it.each<[string, UseSelectType, string[], Step[], string[]]>([
    [
      'multi: selecting twice keeps both entries',
      USE_SELECT_TYPE.MULTISELECT,
      [],
      [(s) => s.select('a'), (s) => s.select('a')],
      ['a', 'a'],
    ],
    [
      'multi: one deselect removes every entry',
      USE_SELECT_TYPE.MULTISELECT,
      ['a', 'b', 'a'],
      [(s) => s.deselect('a')],
      ['b'],
    ],
    [
      'multi: toggling a held id removes it',
      USE_SELECT_TYPE.MULTISELECT,
      ['a', 'b'],
      [(s) => s.toggleSelect('a')],
      ['b'],
    ],
    [
      'multi: toggling a new id appends it',
      USE_SELECT_TYPE.MULTISELECT,
      ['a'],
      [(s) => s.toggleSelect('b')],
      ['a', 'b'],
    ],
    ['single: select replaces', USE_SELECT_TYPE.SINGLESELECT, ['a'], [(s) => s.select('b')], ['b']],
    ['single: toggling a new id replaces', USE_SELECT_TYPE.SINGLESELECT, ['a'], [(s) => s.toggleSelect('b')], ['b']],
    ['single: toggling the selected id empties', USE_SELECT_TYPE.SINGLESELECT, ['a'], [(s) => s.toggleSelect('a')], []],
    ['selectAll takes every id as given', USE_SELECT_TYPE.SINGLESELECT, [], [(s) => s.selectAll()], ['a', 'b', 'b']],
    ['clearSelection empties', USE_SELECT_TYPE.MULTISELECT, ['a', 'b'], [(s) => s.clearSelection()], []],
  ])('%s', async (_name, type, initial, steps, expected) => {
    // The id b is listed twice so that the selectAll row shows duplicates are kept, in single mode
    // too.
    const allIds = ['a', 'b', 'b'];
    const { result } = await renderHook(() => useSelect(allIds, type, initial));
    // Each step gets its own act and reads result.current afresh, so it works on the selection the
    // step before it left drawn.
    for (const step of steps) act(() => step(result.current));
    expect(result.current.selectedIds).toEqual(expected);
    // Asks isSelected about each id as well: when only b is expected, a must answer false and b
    // true.
    expect(allIds.every((id) => result.current.isSelected(id) === expected.includes(id))).toBe(true);
  });

  it('is a multi-select with nothing chosen unless told', async () => {
    const { result } = await renderHook(() => useSelect([1, 2]));
    expect(result.current.selectedIds).toEqual([]);
    // Two different ids tell the modes apart: single mode would end with 2 alone.
    act(() => result.current.select(1));
    act(() => result.current.select(2));
    expect(result.current.selectedIds).toEqual([1, 2]);
  });
});

describe('useToggle', () => {
  it('flips without an argument, sets a given value, and binds handlers that ignore their event', async () => {
    const { result } = await renderHook(() => useToggle());
    // Kept from the first draw to check at the end that redraws do not replace the functions.
    const [, toggle, setTo] = result.current;
    // The value is already false, so a flip would show as true here.
    act(() => result.current[1](false));
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    // Null counts as no argument, so true flips to false.
    act(() => result.current[1](null));
    expect(result.current[0]).toBe(false);
    // A press handler is called with its event; the bound value wins.
    act(() => (result.current[2](true) as (event: unknown) => void)({ nativeEvent: {} }));
    expect(result.current[0]).toBe(true);
    expect(result.current[1]).toBe(toggle);
    expect(result.current[2]).toBe(setTo);
  });
});

describe('usePreviousRef', () => {
  it('gives the value of the previous draw, also when it did not change', async () => {
    const { result, rerender } = await renderHook(({ value }) => usePreviousRef(value), {
      initialProps: { value: 'first' },
    });
    // The hook reads its ref while drawing and writes it in an effect afterwards, so the first
    // draw has nothing to give.
    expect(result.current).toBeUndefined();
    rerender({ value: 'second' });
    expect(result.current).toBe('first');
    // The value stays the same but the result moves from first to second, because the effect has
    // no dependency list and runs after each draw.
    rerender({ value: 'second' });
    expect(result.current).toBe('second');
  });
});
