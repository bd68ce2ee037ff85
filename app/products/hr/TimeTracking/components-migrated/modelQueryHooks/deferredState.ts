import { useCallback, useEffect, useState } from 'react';

import { useMemoByParts } from './memoByParts';

// One step after the effect, outside rendering; dropped when the screen goes first.
const scheduleStep = (step: () => void): (() => void) => {
  const timer = setTimeout(step, 0);
  return () => clearTimeout(timer);
};

type SetValue<T> = (value: T | ((previous: T) => T)) => void;

/** A value computed once `ready` turns true (the initial value before), which the screen may change. */
export const useDeferredState = <T>(compute: () => T, ready: boolean, initial: T): [T, SetValue<T>] => {
  const [held, setHeld] = useState({ value: initial, computed: false });
  useEffect(() => {
    if (!ready || held.computed) return undefined;
    return scheduleStep(() => setHeld({ value: compute(), computed: true }));
  }, [ready, held.computed, compute]);
  const setValue = useCallback<SetValue<T>>(
    (next) =>
      setHeld((previous) => ({
        ...previous,
        value: typeof next === 'function' ? (next as (old: T) => T)(previous.value) : next,
      })),
    [],
  );
  return [ready && !held.computed ? compute() : held.value, setValue];
};

/** A value computed once `ready`, and again when a dependency changes; the fallback before. */
export const useDeferredMemo = <T>(
  compute: () => T,
  dependencies: readonly unknown[],
  ready: boolean,
  fallback: T,
): T => useMemoByParts(() => (ready ? compute() : fallback), [ready, ...dependencies]);

/** State derived from a query's data; local edits stay until the query's data changes. */
export const useQueryDerivedState = <TData, TValue>(
  query: { isSuccess: boolean; data: TData | undefined },
  derive: (data: TData) => TValue,
): [TValue | null, SetValue<TValue | null>] => {
  const [held, setHeld] = useState<{ value: TValue | null; source: TData | undefined }>({
    value: null,
    source: undefined,
  });
  const { isSuccess, data } = query;
  const fresh = isSuccess && data !== held.source;
  const empty = data === null || data === undefined;
  const value = useMemoByParts(() => (fresh && !empty ? derive(data) : held.value), [fresh, empty, data, held.value]);
  useEffect(() => {
    if (!fresh) return undefined;
    return scheduleStep(() => setHeld({ value, source: data }));
  }, [fresh, value, data]);
  const setValue = useCallback<SetValue<TValue | null>>(
    (next) =>
      setHeld((previous) => ({
        ...previous,
        value: typeof next === 'function' ? (next as (old: TValue | null) => TValue | null)(previous.value) : next,
      })),
    [],
  );
  return [value, setValue];
};
