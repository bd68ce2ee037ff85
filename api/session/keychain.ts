// The device keychain's generic-password entries (shared with the password
// manager's autofill extension). Tests and the preview keep them in memory.
export interface KeychainAdapter {
  setGenericPassword(service: string, username: string, password: string): Promise<void>;
  hasGenericPassword(service: string): Promise<boolean>;
  resetGenericPassword(service: string): Promise<void>;
}

const entries = new Map<string, { username: string; password: string }>();

export const memoryKeychain: KeychainAdapter = {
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

let current: KeychainAdapter = memoryKeychain;

export const getKeychain = (): KeychainAdapter => current;

export const setKeychainImplementation = (next: KeychainAdapter | null): void => {
  current = next ?? memoryKeychain;
};

export const AUTOFILL_KEYCHAIN_SERVICE = 'Q3M7X2L9VD.com.people.corvanta.autofill-extension';
