// The device keychain's generic-password entries, shared with the password manager's autofill
// extension.
export interface KeychainEntryOptions {
  /** The keychain group the entry is shared through (the autofill extension's). */
  accessGroup?: string;
  /** When the entry may be read: only while the phone is unlocked, and never restored to another phone. */
  accessible?: 'whenUnlockedThisDeviceOnly';
}

export interface KeychainAdapter {
  /** Writes the entry of the service, replacing one that is there. */
  setGenericPassword(
    service: string,
    username: string,
    password: string,
    options?: KeychainEntryOptions,
  ): Promise<void>;
  hasGenericPassword(service: string): Promise<boolean>;
  resetGenericPassword(service: string): Promise<void>;
}
