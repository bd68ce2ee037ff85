import { browserKeychain } from './browser';
import type { KeychainAdapter } from './types';

let current: KeychainAdapter = browserKeychain;

export const getKeychainAdapter = (): KeychainAdapter => current;

/** The phone build installs the device keychain here; tests a memory one. Null restores the browser's. */
export const setKeychainAdapter = (adapter: KeychainAdapter | null): void => {
  current = adapter ?? browserKeychain;
};
