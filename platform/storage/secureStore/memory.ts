import type { SecureStoreAdapter, SecureStoreOptions } from './types';

export interface MemorySecureStore extends SecureStoreAdapter {
  readonly entries: Map<string, string>;
  /** The options of every call, to check the accessibility the app asked for. */
  readonly calls: Array<{ op: 'get' | 'set' | 'remove'; key: string; options: SecureStoreOptions }>;
  /** A locked phone refuses every read and write. */
  setLocked(locked: boolean): void;
  reset(): void;
}

export const createMemorySecureStore = (): MemorySecureStore => {
  const entries = new Map<string, string>();
  const calls: MemorySecureStore['calls'] = [];
  let locked = false;
  const check = () => {
    if (locked) throw new Error('The secure store cannot be used while the device is locked');
  };
  return {
    name: 'memorySecureStore',
    entries,
    calls,
    setLocked(next) {
      locked = next;
    },
    reset() {
      entries.clear();
      calls.length = 0;
      locked = false;
    },
    getItem: async (key, options) => {
      calls.push({ op: 'get', key, options });
      check();
      return entries.get(key) ?? null;
    },
    setItem: async (key, value, options) => {
      calls.push({ op: 'set', key, options });
      check();
      entries.set(key, String(value));
    },
    removeItem: async (key, options) => {
      calls.push({ op: 'remove', key, options });
      check();
      entries.delete(key);
    },
  };
};

/** The one the test set-up installs, so every test file shares it; a test empties it between cases. */
export const memorySecureStore = /* @__PURE__ */ createMemorySecureStore();
