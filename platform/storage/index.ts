export {
  clearSpoofStorage,
  getItem,
  getSecureStorageItem,
  removeItem,
  removeSecureStorageItem,
  setItem,
  setSecureStorageItem,
  storage,
} from './storageService';
export { AsyncStoreAdapter, getStorageAdapters, SecureStorageAdapter, storageAdapters } from './adapters';
export type { StorageAdapters } from './adapters';
export {
  AI_ASSISTANT_CHAT_CAPABILITIES_KEY,
  DASHBOARD_APPS_KEY,
  DASHBOARD_ROLE_CACHE_KEY,
  FLOW_DRAFT_KEY_PREFIX,
  LOGIN_KEYS,
  SECURE_KEYS,
  STORAGE_KEYS,
  USER_BOUND_STORAGE_KEY_PREFIXES,
  USER_BOUND_STORAGE_KEYS,
} from './keys';
export type { LoginKey } from './keys';
export {
  getOfflineTimeEventsKey,
  isOfflineTimeEventsKey,
  registerSessionIdsProvider,
  resolveOfflineTimeEventsKey,
} from './offlineTimeEvents';
export type { SessionIds, SessionIdsProvider } from './offlineTimeEvents';
export { clearRoleCopies, clearUserBoundStorage } from './userBoundStorage';
export { getKeyValueStoreAdapter, memoryKeyValueStore, setKeyValueStoreAdapter } from './keyValueStore';
export type { KeyValueStoreAdapter } from './keyValueStore';
export { getSecureStoreAdapter, memorySecureStore, setSecureStoreAdapter } from './secureStore';
export type { SecureStoreAdapter } from './secureStore';

export { resetStorageForTests } from './testing';

export { storage as default } from './storageService';
