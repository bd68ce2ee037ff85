/*
 * Checks how useQueries folds the flags, data and errors of several queries into one result, and
 * when that result keeps its identity. Plain objects stand for the queries, so no client or
 * request is involved.
 */
import { describe, expect, it } from 'vitest';

import { renderHook } from '#/test/render';

import { useQueries } from './combinators';
import type { QueryLike } from './types';

const loaded: QueryLike<string> = { isSuccess: true, isLoading: false, isError: false, data: 'policy' };
const loading: QueryLike<string> = { isSuccess: false, isLoading: true, isError: false, data: undefined };
// A disabled query has neither data nor a fetch going on.
const disabled: QueryLike<string> = { isSuccess: false, isLoading: false, isError: false, data: undefined };
const failed: QueryLike<string> = {
  isSuccess: false,
  isLoading: false,
  isError: true,
  error: new Error('policy failed'),
  data: undefined,
};

describe('useQueries', () => {
  // The disabled member is neither loading nor failed. It passes as succeeded by default; counted
  // apart, it leaves all three flags false. In the last case a failure and a load are reported
  // together, so isError does not imply that loading is over.
  it.each([
    ['all loaded', { a: loaded, b: loaded }, true, { isSuccess: true, isLoading: false, isError: false }],
    ['one loading', { a: loaded, b: loading }, true, { isSuccess: false, isLoading: true, isError: false }],
    ['one disabled', { a: loaded, b: disabled }, true, { isSuccess: true, isLoading: false, isError: false }],
    [
      'one disabled, counted apart',
      { a: loaded, b: disabled },
      false,
      { isSuccess: false, isLoading: false, isError: false },
    ],
    ['one failed', { a: loaded, b: failed }, true, { isSuccess: false, isLoading: false, isError: true }],
    ['one failed, one loading', { a: failed, b: loading }, true, { isSuccess: false, isLoading: true, isError: true }],
  ])('with %s reports its flags', async (_case, queries, considerDisabledQueriesAsSuccess, flags) => {
    const { result } = await renderHook(() => useQueries({ queries, considerDisabledQueriesAsSuccess }));
    expect(result.current).toMatchObject(flags);
  });

  it('hands the data back by name and the first failure as its error', async () => {
    // The member that loaded still hands over its data while the other one fails the combination.
    const { result } = await renderHook(() => useQueries({ queries: { policy: loaded, breaks: failed } }));
    expect(result.current.data).toEqual({ policy: 'policy', breaks: undefined });
    expect(result.current.error).toEqual(new Error('policy failed'));
  });

  it('keeps the same result while no member changes, and a new one when one does', async () => {
    const { result, rerender } = await renderHook(({ b }) => useQueries({ queries: { a: loaded, b } }), {
      initialProps: { b: loading },
    });
    const first = result.current;
    // The copy is a new object with equal fields, so this holds only if members are compared by
    // their values and not by identity.
    rerender({ b: { ...loading } });
    expect(result.current).toBe(first);
    // Now the flags and data of b differ, so a new result has to appear, carrying the loaded data.
    rerender({ b: loaded });
    expect(result.current).not.toBe(first);
    expect(result.current.data).toEqual({ a: 'policy', b: 'policy' });
  });
});
