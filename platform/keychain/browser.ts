import type { KeychainAdapter } from './types';

// A browser has no keychain and no autofill extension to share one with: the preview keeps the
// entries for the page's life.
const entries = new Map<string, { username: string; password: string }>();

export const browserKeychain: KeychainAdapter = {
  async setGenericPassword(service, username, password) {
    entries.set(service, { username, password });
  },
  async hasGenericPassword(service) {
    return entries.has(service);
  },
  async resetGenericPassword(service) {
    entries.delete(service);
  },
};
