/** Readable only while the phone is unlocked, and never moved to another device or a backup. */
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 'WHEN_UNLOCKED_THIS_DEVICE_ONLY';

export interface SecureStoreOptions {
  keychainAccessible: typeof WHEN_UNLOCKED_THIS_DEVICE_ONLY;
}

/** The device's secure store (keychain or keystore). Every failure rejects. */
export interface SecureStoreAdapter {
  readonly name: string;
  getItem(key: string, options: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options: SecureStoreOptions): Promise<void>;
  removeItem(key: string, options: SecureStoreOptions): Promise<void>;
}
