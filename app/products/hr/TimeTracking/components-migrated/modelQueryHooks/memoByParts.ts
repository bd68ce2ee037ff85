/*
 * Keeps the last value in a ref and computes it again during render only when the parts differ in
 * length or, by Object.is, at some position.
 */
import { useRef } from 'react';

const sameParts = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((part, index) => Object.is(part, b[index]));

/** `useMemo` over a dependency list whose length the caller decides. */
export const useMemoByParts = <T>(compute: () => T, parts: readonly unknown[]): T => {
  const memo = useRef<{ parts: readonly unknown[]; value: T } | null>(null);
  if (!memo.current || !sameParts(memo.current.parts, parts)) memo.current = { parts, value: compute() };
  return memo.current.value;
};
