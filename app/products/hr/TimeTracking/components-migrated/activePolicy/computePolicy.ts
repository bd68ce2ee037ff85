import toPath from 'lodash/toPath';
import { isRecord } from '#/lib/guards';

import { logger } from '#/lib/logger';

import type { ActivePolicyRecord, ComputedPolicy, PolicyReference } from './types';

// Keys that would reach an object's prototype rather than a field of its own.
const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

const isSafePath = (path: readonly string[]): boolean => path.length > 0 && path.every((key) => !UNSAFE_KEYS.has(key));

const setAt = (target: unknown, [key, ...rest]: readonly string[], value: unknown): Record<string, unknown> => {
  const copy: Record<string, unknown> = isRecord(target) ? { ...target } : {};
  copy[key] = rest.length ? setAt(copy[key], rest, value) : value;
  return copy;
};

/**
 * A copy of `target` with the value at `path` replaced: the objects on the way are copied and
 * missing ones created; `target` itself is not changed. A path into an object's prototype is
 * refused and leaves the copy as it was.
 */
export const immutableSet = <T>(target: T, path: string | readonly string[], value: unknown): T => {
  const keys = typeof path === 'string' ? toPath(path) : [...path];
  if (!isSafePath(keys)) {
    logger.warn('Time tracking: ignored a policy override with an unusable path', { path: keys.join('.') });
    return target;
  }
  return setAt(target, keys, value) as T;
};

/** The rules that apply: the fetched policies with each role override applied in order. */
export const computePolicy = (
  activePolicy: ActivePolicyRecord | null | undefined,
  fetched: ComputedPolicy,
): ComputedPolicy => {
  const base: ComputedPolicy = {
    timePolicy: fetched.timePolicy,
    breakPolicy: fetched.breakPolicy,
    overtimePolicy: fetched.overtimePolicy,
    roleProperties: fetched.roleProperties,
  };
  const overrides = activePolicy?.roleOverrides;
  if (!isRecord(overrides)) return base;
  return Object.entries(overrides).reduce<ComputedPolicy>(
    (policy, [path, value]) => immutableSet(policy, path, value),
    base,
  );
};

/** The id of a policy an active policy names, whether by its id or as a record. */
export const policyIdOf = (reference: PolicyReference): string | undefined => {
  if (typeof reference === 'string') return reference || undefined;
  if (isRecord(reference) && typeof reference.id === 'string') return reference.id || undefined;
  return undefined;
};
