export { createBrowserKeyValueStore } from './browser';
export { getKeyValueStoreAdapter, setKeyValueStoreAdapter } from './current';
export { createMemoryKeyValueStore, memoryKeyValueStore } from './memory';
export type { MemoryKeyValueStore } from './memory';
export type { KeyValueStoreAdapter } from './types';
