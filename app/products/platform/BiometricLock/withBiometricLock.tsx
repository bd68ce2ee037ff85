import { useEffect } from 'react';
import type { ComponentType } from 'react';
import { AppState } from 'react-native';

import { loadBiometricLockSetting, isBiometricLockEnabled } from './biometricLockSetting';
import { navigateToBiometricLock } from './biometricLock';

type WithRouter = { router?: unknown };

/**
 * Puts the screen behind the lock: when the app leaves the foreground with the lock turned on, the
 * lock screen covers it. "inactive" comes first on phones that show the app switcher, while the
 * screen still shows what the lock must hide.
 */
export const withBiometricLock = <Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> => {
  const Locked = (props: Props) => {
    useEffect(() => {
      void loadBiometricLockSetting();
      const subscription = AppState.addEventListener('change', (state) => {
        if ((state === 'inactive' || state === 'background') && isBiometricLockEnabled()) {
          void navigateToBiometricLock(state);
        }
      });
      return () => subscription.remove();
    }, []);
    return <Screen {...props} />;
  };
  Locked.displayName = `withBiometricLock(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  // Navigators look for a screen's own router on the component they are given.
  const router = (Screen as WithRouter).router;
  if (router) (Locked as WithRouter).router = router;
  return Locked;
};
