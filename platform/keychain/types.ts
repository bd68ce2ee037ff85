// The device keychain's generic-password entries, shared with the password manager's autofill
// extension.
export interface KeychainAdapter {
  setGenericPassword(service: string, username: string, password: string): Promise<void>;
  hasGenericPassword(service: string): Promise<boolean>;
  resetGenericPassword(service: string): Promise<void>;
}
