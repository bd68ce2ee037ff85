import type { HapticFeedbackKind, HapticsAdapter } from './types';

export type MemoryHaptics = HapticsAdapter & { calls: HapticFeedbackKind[]; failWith?: Error };

/** An adapter for tests: records every kind it is asked to play; `failWith` makes it throw. */
export const createMemoryHaptics = (): MemoryHaptics => {
  const memory: MemoryHaptics = {
    calls: [],
    trigger(kind) {
      memory.calls.push(kind);
      if (memory.failWith) throw memory.failWith;
    },
  };
  return memory;
};
