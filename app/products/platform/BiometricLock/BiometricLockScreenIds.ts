/**
 * Test IDs the lock screen sets on its elements and its tests look up.
 */
export const BiometricLockScreenIds = {
  Root: 'BiometricLock.Root',
  Snapshot: 'BiometricLock.Snapshot',
  Title: 'BiometricLock.Title',
  Caption: 'BiometricLock.Caption',
  Unlock: 'BiometricLock.Unlock',
  SignIn: 'BiometricLock.SignIn',
} as const;
