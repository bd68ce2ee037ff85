import { createMemorySecureStore } from './memory';
import type { SecureStoreAdapter } from './types';

const PREFIX = 'corvanta.secure:';

// Storage can be switched off in the browser; reading the property then throws.
const pageStorage = (): Storage | null => {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
};

// A browser has no keychain. The preview keeps secure items for the tab's life only, so they go
// away with the tab rather than staying on the disk like localStorage; without it, in memory.
export const createBrowserSecureStore = (storage: Storage | null = pageStorage()): SecureStoreAdapter => {
  if (!storage) return createMemorySecureStore();
  return {
    name: 'browserSessionStorage',
    getItem: async (key) => storage.getItem(PREFIX + key),
    setItem: async (key, value) => storage.setItem(PREFIX + key, value),
    removeItem: async (key) => storage.removeItem(PREFIX + key),
  };
};
