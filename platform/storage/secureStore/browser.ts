import type { SecureStore } from './types';

const PREFIX = 'corvanta.secure:';

// A browser has no keychain. The preview keeps secure items for the tab's life only, so they go
// away with the tab rather than staying on the disk like localStorage.
export const createBrowserSecureStore = (storage: Storage = window.sessionStorage): SecureStore => ({
  name: 'browserSessionStorage',
  getItem: async (key) => storage.getItem(PREFIX + key),
  setItem: async (key, value) => storage.setItem(PREFIX + key, value),
  removeItem: async (key) => storage.removeItem(PREFIX + key),
});
