import { describeError, logger } from '#/lib/logger';

/** Where the library runs; the phone app is `MOBILE`, the web paths serve the web app and the extension. */
export const ENV = { WEBAPP: 'WEBAPP', CHROME_EXTENSION: 'CHROME_EXTENSION', MOBILE: 'MOBILE' } as const;
export type Env = (typeof ENV)[keyof typeof ENV];

export const getEnv = (): Env => ENV.MOBILE;

/** Prefix of every storage key of the library. */
export const STORAGE_KEY_PREFIX = 'kavlo-';

export interface StorageBackend {
  readonly name: string;
  check(): boolean;
  get<T = unknown>(key: string): Promise<T | undefined>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The secure store the phone hands the library: JSON values, readable only while unlocked, on this phone. */
export interface MobileSecureStore {
  getItem<T = unknown>(key: string): Promise<T | null>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const memoryMap = new Map<string, unknown>();

export const memoryStorage: StorageBackend = {
  name: 'memory',
  check: () => true,
  async get<T>(key: string) {
    return memoryMap.get(key) as T | undefined;
  },
  async set(key, value) {
    memoryMap.set(key, value);
  },
  async remove(key) {
    memoryMap.delete(key);
  },
};

let secureStore: MobileSecureStore | null = null;

/**
 * Hands the library the phone's secure store; null takes it away (the store then falls back to
 * memory). The app keeps its copies in memory for now: the secure store cannot list its keys, so a
 * copy written in a run that never opened the vault would outlive the next sign-out.
 */
export const setMobileSecureStorage = (store: MobileSecureStore | null): void => {
  secureStore = store;
};

export const mobileStorage: StorageBackend = {
  name: 'mobile',
  check: () => secureStore !== null,
  async get<T>(key: string) {
    // What a failed write left in memory is the newer value.
    if (memoryMap.has(key)) return memoryMap.get(key) as T;
    if (!secureStore) return undefined;
    const value = await secureStore.getItem<T>(key);
    return value === null ? undefined : value;
  },
  async set(key, value) {
    try {
      if (!secureStore) throw new Error('Mobile secure storage is not initialized');
      await secureStore.setItem(key, value);
      memoryMap.delete(key);
    } catch (error) {
      logger.debug('[kavlo] Error when saving item to storage', { error: describeError(error) });
      await secureStore?.removeItem(key).catch(() => undefined);
      memoryMap.set(key, value);
    }
  },
  async remove(key) {
    memoryMap.delete(key);
    await secureStore?.removeItem(key);
  },
};

// The web app's and the extension's storages are not reachable from the phone.
const unavailable = (name: string): StorageBackend => ({ ...memoryStorage, name, check: () => false });
export const webPageStorage = unavailable('webPage');
export const extensionStorage = unavailable('extension');

/** The storage backend of the current environment; memory when it is not usable. */
export const VaultCacheFactory = {
  build(env: Env = getEnv()): StorageBackend {
    if (env === ENV.WEBAPP && webPageStorage.check()) return webPageStorage;
    if (env === ENV.CHROME_EXTENSION && extensionStorage.check()) return extensionStorage;
    if (env === ENV.MOBILE && mobileStorage.check()) return mobileStorage;
    return memoryStorage;
  },
};

/** Empties the memory fallback (on login change). */
export const clearMemoryStorage = (): void => memoryMap.clear();
