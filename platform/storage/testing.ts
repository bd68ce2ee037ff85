import { memoryKeyValueStore, setKeyValueStoreAdapter } from './keyValueStore';
import { memorySecureStore, setSecureStoreAdapter } from './secureStore';

/** Test helper: back to the in-memory stores, both empty and unlocked. */
export const resetStorageForTests = (): void => {
  setKeyValueStoreAdapter(memoryKeyValueStore);
  setSecureStoreAdapter(memorySecureStore);
  memoryKeyValueStore.entries.clear();
  memorySecureStore.reset();
};
