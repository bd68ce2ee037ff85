export { browserAppState } from './browser';
export { getAppStateAdapter, setAppStateAdapter } from './current';
export { createMemoryAppState } from './memory';
export type { MemoryAppState } from './memory';
export type { AppActivity, AppStateAdapter } from './types';
