// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it } from 'vitest';

import { renderHook } from '#/test/render';

import { useIdNavigator } from './useIdNavigator';

const FIVE = ['a', 'b', 'c', 'd', 'e'];

describe('useIdNavigator', () => {
  // The label and the ids after the current one are checked against the reordered list. Starting
  // at 'c', the order becomes c, a, b, d, e, so 'c' reads 1/5 although it is third in the input.
  // With a, b, a the filter drops both copies of 'a' before one goes in front, which leaves two
  // ids.
  it.each([
    ['a start id in the middle first, then the others in order', FIVE, 'c', 'c', '1/5', ['a', 'b', 'd', 'e']],
    ['a start id missing from the list at the first id', FIVE, 'x', 'a', '1/5', ['b', 'c', 'd', 'e']],
    ['every copy of the start id only once', ['a', 'b', 'a'], 'a', 'a', '1/2', ['b']],
  ])('orders %s', async (_case, ids, startId, current, label, after) => {
    const { result } = await renderHook(() => useIdNavigator(ids, startId));
    expect(result.current.current).toBe(current);
    expect(result.current.label).toBe(label);
    // Asks for more ids than remain, to show that the result just stops at the end of the list.
    expect(result.current.nextN(10)).toEqual(after);
  });

  it.each([
    ['one id', ['a'], false, false],
    ['the first of two', ['a', 'b'], true, false],
  ])('with %s offers next %s and previous %s', async (_case, ids, hasNext, hasPrevious) => {
    const { result } = await renderHook(() => useIdNavigator(ids));
    // At an end of the list the callback is undefined, so its presence is what tells whether a
    // step is offered.
    expect(!!result.current.onNext).toBe(hasNext);
    expect(!!result.current.onPrevious).toBe(hasPrevious);
  });

  it('steps to the end and back without passing either end', async () => {
    // The array is built anew on each render, so the place survives a step only because the hook
    // compares the ids by content.
    const { result } = await renderHook(() => useIdNavigator(['a', 'b', 'c']));
    act(() => result.current.onNext?.());
    act(() => result.current.onNext?.());
    expect(result.current).toMatchObject({ current: 'c', label: '3/3', onNext: undefined });
    expect(result.current.nextN(2)).toEqual([]);
    act(() => result.current.onPrevious?.());
    expect(result.current).toMatchObject({ current: 'b', label: '2/3' });
    expect(result.current.nextN(5)).toEqual(['c']);
  });

  it.each([
    // Given the reviewer on an id, when that id leaves the list, then they land on ...
    ['the first remaining id after the middle one goes', ['a', 'b', 'c'], 1, ['a', 'c'], 'a'],
    ['the new last id after the last one goes', ['a', 'b', 'c'], 2, ['a', 'b'], 'b'],
    ['nothing once the list is empty', ['a'], 0, [], undefined],
  ])('lands on %s', async (_case, initial, steps, next, expected) => {
    const { result, rerender } = await renderHook(({ ids }) => useIdNavigator(ids), {
      initialProps: { ids: initial },
    });
    for (let i = 0; i < steps; i += 1) act(() => result.current.onNext?.());
    // With 'c' left at index 1 of two, the place still goes back to 0. Index 2 in a list of two is
    // past the end, so it becomes 1.
    rerender({ ids: next });
    expect(result.current.current).toBe(expected);
  });
});
