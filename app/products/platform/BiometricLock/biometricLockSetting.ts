import { useSyncExternalStore } from 'react';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { getItem, removeItem, setItem } from '#/platform/storage';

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

// The next user of the phone chooses for themselves.
subscribeToPreLogoutEvent(() => {
  loaded = Promise.resolve(false);
  publish(false);
  void removeItem(BIOMETRIC_LOCK_SETTING_KEY);
});

/** Forgets what was read, so a test starts from the stored value. */
export const resetBiometricLockSettingForTests = (): void => {
  loaded = undefined;
  enabled = false;
};
