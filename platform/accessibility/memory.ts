import type { AccessibilityAdapter, AccessibilityState } from './types';

export type MemoryAccessibility = AccessibilityAdapter & {
  /** What each setting answers; a setting not listed answers false. */
  states: Partial<Record<AccessibilityState, boolean | null>>;
  /** Settings whose answer never comes, as a slow system would. */
  slow: Set<AccessibilityState>;
  fontScale: number | null;
  calls: AccessibilityState[];
  failWith?: Error;
};

export const createMemoryAccessibility = (): MemoryAccessibility => {
  const memory: MemoryAccessibility = {
    states: {},
    slow: new Set(),
    fontScale: 1,
    calls: [],
    isEnabled(state) {
      memory.calls.push(state);
      if (memory.failWith) return Promise.reject(memory.failWith);
      if (memory.slow.has(state)) return new Promise<boolean | null>(() => undefined);
      return Promise.resolve(state in memory.states ? (memory.states[state] ?? null) : false);
    },
    getFontScale() {
      if (memory.failWith) throw memory.failWith;
      return memory.fontScale;
    },
  };
  return memory;
};
