import isEqual from 'lodash/isEqual';
import { isRecord } from '#/lib/guards';

/** Marks "nothing to change"; a symbol never occurs in JSON data. */
export const NO_CHANGE: unique symbol = Symbol('noChange');
export type NoChange = typeof NO_CHANGE;

/** Applies a replace patch, or in append mode lengthens strings and lists; never removes a key. */
export function applyPatchAppend(target: unknown, patch: unknown, append: boolean): unknown {
  if (patch === NO_CHANGE) return target;
  if (append) {
    if (typeof target === 'string' && typeof patch === 'string') return target + patch;
    if (Array.isArray(target) && Array.isArray(patch)) return [...(target as unknown[]), ...(patch as unknown[])];
  }
  if (!isRecord(target) || !isRecord(patch)) return patch;
  const result: Record<string, unknown> = { ...target };
  for (const key of Object.keys(patch)) result[key] = applyPatchAppend(target[key], patch[key], append);
  return result;
}

const isPrefixList = (previous: unknown[], next: unknown[]) =>
  next.length >= previous.length && previous.every((item, i) => isEqual(item, next[i]));

/** Splits the change from `previous` to `next` into a replace patch and an append patch. */
export function splitPatchAppend(previous: unknown, next: unknown): [patch: unknown, append: unknown] {
  if (isEqual(previous, next)) return [NO_CHANGE, NO_CHANGE];
  if (typeof previous === 'string' && typeof next === 'string' && next.startsWith(previous)) {
    return [NO_CHANGE, next.slice(previous.length)];
  }
  if (Array.isArray(previous) && Array.isArray(next) && isPrefixList(previous, next)) {
    return [NO_CHANGE, next.slice(previous.length)];
  }
  if (!isRecord(previous) || !isRecord(next)) return [next, NO_CHANGE];
  const patch: Record<string, unknown> = {};
  const append: Record<string, unknown> = {};
  for (const key of Object.keys(next)) {
    const [p, a] = splitPatchAppend(previous[key], next[key]);
    if (p !== NO_CHANGE) patch[key] = p;
    if (a !== NO_CHANGE) append[key] = a;
  }
  return [Object.keys(patch).length ? patch : NO_CHANGE, Object.keys(append).length ? append : NO_CHANGE];
}
