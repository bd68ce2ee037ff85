import type { KeyValueStore } from './types';

const PREFIX = 'corvanta:';

/** The preview keeps plain values in the browser's localStorage, under our own prefix. */
export const createBrowserKeyValueStore = (storage: Storage = window.localStorage): KeyValueStore => ({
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
});
