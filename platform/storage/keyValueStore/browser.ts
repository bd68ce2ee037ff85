import { createMemoryKeyValueStore } from './memory';
import type { KeyValueStoreAdapter } from './types';

const PREFIX = 'corvanta:';

// Storage can be switched off in the browser; reading the property then throws.
const pageStorage = (): Storage | null => {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
};

/** The preview keeps plain values in the browser's localStorage, under our own prefix; without it, in memory. */
export const createBrowserKeyValueStore = (storage: Storage | null = pageStorage()): KeyValueStoreAdapter => {
  if (!storage) return createMemoryKeyValueStore();
  return {
    name: 'browserLocalStorage',
    getItem: async (key) => storage.getItem(PREFIX + key),
    setItem: async (key, value) => storage.setItem(PREFIX + key, value),
    removeItem: async (key) => storage.removeItem(PREFIX + key),
    getAllKeys: async () => {
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
      }
      return keys;
    },
    clear: async () => {
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        if (key?.startsWith(PREFIX)) keys.push(key);
      }
      keys.forEach((key) => storage.removeItem(key));
    },
  };
};
