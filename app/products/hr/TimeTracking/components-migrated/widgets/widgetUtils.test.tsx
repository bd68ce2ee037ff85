/*
 * Checks the state setter against a real `useState` and the readiness rule against plain query
 * objects. The setter cases go through `run`, which queues the steps on a rendered hook and
 * returns the state they leave.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { act, renderHook } from '#/test/render';

import { areQueriesReady } from './useSpinnerIfLoading';
import { setStateAtPath } from './setStateAtPath';

describe('setStateAtPath', () => {
  // The steps share one `act`, so they are queued before the hook renders again.
  const run = async (initial: object, steps: [string | (string | number)[], unknown][]) => {
    const { result } = await renderHook(() => useState<object>(initial));
    act(() => {
      for (const [path, value] of steps) setStateAtPath(result.current[1], path, value);
    });
    return result.current[0];
  };

  // In the last case `{ a: 1 }` becomes `{ a: 1, b: 2 }`, and the second step adds `c` to that
  // result rather than to the rendered state.
  it.each([
    ['a.b on a state without a makes a an object', {}, [['a.b', 1]], { a: { b: 1 } }],
    ['rows.0.name on a state without rows makes rows a list', {}, [['rows.0.name', 'x']], { rows: [{ name: 'x' }] }],
    [
      'queued updates build on each other',
      { a: 1 },
      [
        ['b', 2],
        [['c', 'd'], 3],
      ],
      { a: 1, b: 2, c: { d: 3 } },
    ],
  ] as const)('%s', async (_case, initial, steps, expected) => {
    expect(await run(initial, steps as never)).toEqual(expected);
  });

  it('leaves the previous state as it was and shares the untouched branches', async () => {
    const initial = { form: { name: 'a' }, other: { kept: true } };
    const next = (await run(initial, [['form.name', 'b']])) as typeof initial;
    expect(initial.form.name).toBe('a');
    expect(next.form.name).toBe('b');
    // `toBe` compares identity, so a deep clone of `other` would fail here.
    expect(next.other).toBe(initial.other);
  });
});

describe('areQueriesReady', () => {
  const disabled = { isLoading: false, isSuccess: false };
  const loading = { isLoading: true, isSuccess: false };
  const done = { isLoading: false, isSuccess: true };

  // A disabled query neither loads nor has succeeded, so the flag alone decides its result.
  it.each([
    ['a disabled query', true, true, [disabled]],
    ['a disabled query', false, false, [disabled]],
    ['one still loading', true, false, [done, loading]],
    ['all succeeded', false, true, [done, done]],
  ])('%s, not-loading counts %s: ready %s', (_case, allowNotLoading, ready, queries) => {
    expect(areQueriesReady(queries, allowNotLoading)).toBe(ready);
  });
});
