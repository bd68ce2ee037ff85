import { useSyncExternalStore } from 'react';

import { getItem, removeItem, setItem } from '#/platform/storage';
import { registerLoginChangeCleanup } from '#/api/session/hooks';

// A device preference, not user data: it says whether this phone hides the app when it leaves.
export const BIOMETRIC_LOCK_SETTING_KEY = 'biometricLockEnabled';

let enabled = false;
let loaded: Promise<boolean> | undefined;
const listeners = new Set<() => void>();

const publish = (next: boolean) => {
  enabled = next;
  listeners.forEach((listener) => listener());
};

/** Reads the stored choice once per process; later calls give the same answer. */
export const loadBiometricLockSetting = (): Promise<boolean> => {
  loaded ??= getItem<boolean>(BIOMETRIC_LOCK_SETTING_KEY).then((stored) => {
    publish(stored === true);
    return enabled;
  });
  return loaded;
};

export const isBiometricLockEnabled = (): boolean => enabled;

export const setBiometricLockEnabled = async (next: boolean): Promise<void> => {
  await loadBiometricLockSetting();
  await setItem(BIOMETRIC_LOCK_SETTING_KEY, next);
  publish(next);
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const useBiometricLockEnabled = (): boolean => useSyncExternalStore(subscribe, isBiometricLockEnabled);

// The next user of the phone chooses for themselves. Only on sign-out: a role switch is the same
// person, whose lock must stay on.
registerLoginChangeCleanup(() => {
  loaded = Promise.resolve(false);
  publish(false);
  return removeItem(BIOMETRIC_LOCK_SETTING_KEY);
});

/** Forgets what was read, so a test starts from the stored value. */
export const resetBiometricLockSettingForTests = (): void => {
  loaded = undefined;
  enabled = false;
};
