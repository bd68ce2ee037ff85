import { memoryKeyValueStore, setKeyValueStoreImplementation } from './keyValueStore';
import { memorySecureStore, setSecureStoreImplementation } from './secureStore';

/** Test helper: back to the in-memory stores, both empty and unlocked. */
export const resetStorageForTests = (): void => {
  setKeyValueStoreImplementation(null);
  setSecureStoreImplementation(null);
  memoryKeyValueStore.entries.clear();
  memorySecureStore.reset();
};
