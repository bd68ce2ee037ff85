export { browserKeychain } from './browser';
export { AUTOFILL_KEYCHAIN_SERVICE } from './constants';
export { getKeychainAdapter, setKeychainAdapter } from './current';
export { createMemoryKeychain } from './memory';
export type { KeychainCall, MemoryKeychain } from './memory';
export type { KeychainAdapter, KeychainEntryOptions } from './types';
