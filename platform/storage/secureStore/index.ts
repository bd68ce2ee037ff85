export { createBrowserSecureStore } from './browser';
export { getSecureStoreAdapter, setSecureStoreAdapter } from './current';
export { createMemorySecureStore, memorySecureStore } from './memory';
export type { MemorySecureStore } from './memory';
export { WHEN_UNLOCKED_THIS_DEVICE_ONLY } from './types';
export type { SecureStoreAdapter, SecureStoreOptions } from './types';
