import { getKeyValueStoreAdapter } from './keyValueStore';
import { getSecureStoreAdapter, WHEN_UNLOCKED_THIS_DEVICE_ONLY } from './secureStore';
import type { SecureStoreOptions } from './secureStore';

const SECURE_OPTIONS: SecureStoreOptions = { keychainAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY };

// An absent value is removed rather than stored as the text "undefined", which no read could parse.
const toJson = (value: unknown): string | undefined => (value === undefined ? undefined : JSON.stringify(value));

/** JSON over the plain store; also fits a state store's persistence back-end (whole records in and out). */
export class AsyncStoreAdapter {
  get name(): string {
    return getKeyValueStoreAdapter().name;
  }

  async getItem<T = unknown>(key: string): Promise<T | null> {
    const text = await getKeyValueStoreAdapter().getItem(key);
    return text === null || text === undefined ? null : (JSON.parse(text) as T);
  }

  async setItem(key: string, value: unknown): Promise<void> {
    const text = toJson(value);
    if (text === undefined) return getKeyValueStoreAdapter().removeItem(key);
    return getKeyValueStoreAdapter().setItem(key, text);
  }

  async removeItem(key: string): Promise<void> {
    return getKeyValueStoreAdapter().removeItem(key);
  }
}

/** JSON over the secure store, always bound to this device and to its unlocked state. */
export class SecureStorageAdapter {
  async getItem<T = unknown>(key: string): Promise<T | null> {
    const text = await getSecureStoreAdapter().getItem(key, SECURE_OPTIONS);
    return text ? (JSON.parse(text) as T) : null;
  }

  async setItem(key: string, value: unknown): Promise<void> {
    const text = toJson(value);
    if (text === undefined) return getSecureStoreAdapter().removeItem(key, SECURE_OPTIONS);
    return getSecureStoreAdapter().setItem(key, text, SECURE_OPTIONS);
  }

  async removeItem(key: string): Promise<void> {
    return getSecureStoreAdapter().removeItem(key, SECURE_OPTIONS);
  }
}

export interface StorageAdapters {
  plainStore: AsyncStoreAdapter;
  secureStore: SecureStorageAdapter;
}

let adapters: StorageAdapters | null = null;

export const getStorageAdapters = (): StorageAdapters => {
  if (!adapters) adapters = { plainStore: new AsyncStoreAdapter(), secureStore: new SecureStorageAdapter() };
  return adapters;
};

/** The adapters object by itself, e.g. as a state store's persistence back-end. */
export const storageAdapters: StorageAdapters = getStorageAdapters();
