import type { KeyValueStoreAdapter } from './types';

export interface MemoryKeyValueStore extends KeyValueStoreAdapter {
  /** What is stored now, as texts; tests read it and put raw texts in it. */
  readonly entries: Map<string, string>;
}

export const createMemoryKeyValueStore = (name = 'memoryKeyValueStore'): MemoryKeyValueStore => {
  const entries = new Map<string, string>();
  return {
    name,
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, String(value));
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    getAllKeys: async () => [...entries.keys()],
    clear: async () => {
      entries.clear();
    },
  };
};

/** The one the test set-up installs, so every test file shares it; a test empties it between cases. */
export const memoryKeyValueStore = /* @__PURE__ */ createMemoryKeyValueStore();
