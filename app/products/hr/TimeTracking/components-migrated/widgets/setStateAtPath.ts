import type { Dispatch, SetStateAction } from 'react';

type Key = string | number;

const keysOf = (path: string | readonly Key[]): Key[] =>
  typeof path === 'string' ? path.split('.').filter((key) => key !== '') : [...path];

const isIndex = (key: Key): boolean => typeof key === 'number' || /^\d+$/.test(key);

const copyOf = (value: unknown, nextKey: Key): Record<Key, unknown> | unknown[] => {
  if (Array.isArray(value)) return [...(value as unknown[])];
  if (value && typeof value === 'object') return { ...(value as Record<Key, unknown>) };
  // A missing level becomes a list when it is indexed by a whole number.
  return isIndex(nextKey) ? [] : {};
};

const setIn = (state: unknown, keys: Key[], value: unknown): unknown => {
  if (keys.length === 0) return value;
  const [key, ...rest] = keys;
  const copy = copyOf(state, key) as Record<Key, unknown>;
  copy[key] = setIn(copy[key], rest, value);
  return copy;
};

/**
 * Sets the value at a path of the held state through the setter's updater form, so queued
 * updates build on each other; every level along the path is copied, siblings are shared.
 */
export const setStateAtPath = <S>(
  setState: Dispatch<SetStateAction<S>>,
  path: string | readonly Key[],
  value: unknown,
) => setState((previous) => setIn(previous, keysOf(path), value) as S);
