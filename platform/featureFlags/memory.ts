import type { FeatureFlagsAdapter, FeatureFlagUser } from './types';

export type FeatureFlagCall =
  | { kind: 'identify'; user: FeatureFlagUser }
  | { kind: 'evaluate'; key: string }
  | { kind: 'currentValue'; key: string }
  | { kind: 'clear' };

export type MemoryFeatureFlags = FeatureFlagsAdapter & {
  /** The values the service answers with, by flag key. */
  values: Map<string, unknown>;
  set(key: string, value: unknown): void;
  calls: FeatureFlagCall[];
  /** Makes every read fail with this error: `evaluate` rejects, `currentValue` throws. */
  failWith?: Error;
  user: FeatureFlagUser | null;
};

/** An adapter for tests: answers from `values`, records every call; `failWith` makes reads fail. */
export const createMemoryFeatureFlags = (initial: Record<string, unknown> = {}): MemoryFeatureFlags => {
  const memory: MemoryFeatureFlags = {
    values: new Map(Object.entries(initial)),
    calls: [],
    user: null,
    set(key, value) {
      memory.values.set(key, value);
    },
    async identify(user) {
      memory.calls.push({ kind: 'identify', user });
      memory.user = user;
    },
    async evaluate(key) {
      memory.calls.push({ kind: 'evaluate', key });
      if (memory.failWith) throw memory.failWith;
      return memory.values.get(key);
    },
    currentValue(key) {
      memory.calls.push({ kind: 'currentValue', key });
      if (memory.failWith) throw memory.failWith;
      return memory.values.get(key);
    },
    clear() {
      memory.calls.push({ kind: 'clear' });
      memory.user = null;
      memory.values.clear();
    },
  };
  return memory;
};
