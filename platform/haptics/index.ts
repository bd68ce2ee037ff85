export { browserHaptics } from './browser';
export { getHapticsAdapter, setHapticsAdapter } from './current';
export { createMemoryHaptics } from './memory';
export type { MemoryHaptics } from './memory';
export type { HapticFeedbackKind, HapticsAdapter } from './types';
