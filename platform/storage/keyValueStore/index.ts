import { createBrowserKeyValueStore } from './browser';
import { createMemoryKeyValueStore } from './memory';
import type { KeyValueStore } from './types';

export const memoryKeyValueStore = createMemoryKeyValueStore();

const pickDefault = (): KeyValueStore => {
  if (import.meta.env?.MODE === 'test') return memoryKeyValueStore;
  try {
    if (typeof window !== 'undefined' && window.localStorage) return createBrowserKeyValueStore(window.localStorage);
  } catch {
    // Storage can be switched off in the browser; fall back to memory.
  }
  return memoryKeyValueStore;
};

let implementation: KeyValueStore | null = null;

export const getKeyValueStore = (): KeyValueStore => {
  if (!implementation) implementation = pickDefault();
  return implementation;
};

/** Swaps the store (a phone build's device store, a test's own); null goes back to the default. */
export const setKeyValueStoreImplementation = (store: KeyValueStore | null): void => {
  implementation = store;
};

export { createBrowserKeyValueStore } from './browser';
export { createMemoryKeyValueStore } from './memory';
export type { MemoryKeyValueStore } from './memory';
export type { KeyValueStore } from './types';
