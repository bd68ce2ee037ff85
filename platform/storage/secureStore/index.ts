import { createBrowserSecureStore } from './browser';
import { createMemorySecureStore } from './memory';
import type { SecureStore } from './types';

export const memorySecureStore = createMemorySecureStore();

const pickDefault = (): SecureStore => {
  if (import.meta.env?.MODE === 'test') return memorySecureStore;
  try {
    if (typeof window !== 'undefined' && window.sessionStorage) return createBrowserSecureStore(window.sessionStorage);
  } catch {
    // see keyValueStore
  }
  return memorySecureStore;
};

let implementation: SecureStore | null = null;

export const getSecureStore = (): SecureStore => {
  if (!implementation) implementation = pickDefault();
  return implementation;
};

export const setSecureStoreImplementation = (store: SecureStore | null): void => {
  implementation = store;
};

export { createBrowserSecureStore } from './browser';
export { createMemorySecureStore } from './memory';
export type { MemorySecureStore } from './memory';
export { WHEN_UNLOCKED_THIS_DEVICE_ONLY } from './types';
export type { SecureStore, SecureStoreOptions } from './types';
