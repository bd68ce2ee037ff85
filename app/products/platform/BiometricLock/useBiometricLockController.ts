import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { getBiometricsAdapter } from '#/platform/biometrics';
import { getHardwareBackAdapter } from '#/platform/hardwareBack';
import { useSubmitOnce } from '#/platform/hooks';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { navigationService } from '#/navigation/routes';

import { useSignOutPress } from '#/app/AppStarter/useSignOutPress';

import {
  BIOMETRIC_LOCK_LOG_TAG,
  clearCapturedScreenUri,
  getCapturedScreenUri,
  setBiometricActive,
} from './biometricLock';
import { BIOMETRIC_LOCK_NAMESPACE } from './registerTranslations';

/** checking: asking the phone; prompting: its prompt is up; failed: not recognised or cancelled. */
export type BiometricLockStatus = 'checking' | 'prompting' | 'failed' | 'unavailable';

export interface BiometricLockController {
  status: BiometricLockStatus;
  /** The screen as it was, drawn blurred under the lock; empty when none was captured. */
  capturedScreenUri: string;
  unlock: () => Promise<void>;
  signIn: () => void;
}

// Back to where the user was; a lock opened at start has nothing under it but the home.
const leaveLock = (): void => {
  const navigator = navigationService.getTopLevelNavigatorSynchronously();
  if (navigator?.canGoBack()) navigator.goBack();
  else navigationService.navigateToDashboard();
};

export const useBiometricLockController = (): BiometricLockController => {
  const t = useFixedTranslation(BIOMETRIC_LOCK_NAMESPACE, 'lock', { signedIn: true });
  const signOutPress = useSignOutPress();
  const [status, setStatus] = useState<BiometricLockStatus>('checking');
  const [capturedScreenUri] = useState(getCapturedScreenUri);
  const mounted = useRef(true);
  // One prompt at a time: the return to the foreground and a press may ask together.
  const { run } = useSubmitOnce();

  const unlock = useCallback(
    () =>
      run(async () => {
        const show = (next: BiometricLockStatus) => {
          if (mounted.current) setStatus(next);
        };
        const biometrics = getBiometricsAdapter();
        try {
          const availability = await biometrics.getAvailability();
          if (!availability.hasHardware || !availability.isEnrolled) {
            show('unavailable');
            return;
          }
          show('prompting');
          setBiometricActive(true);
          const result = await biometrics.authenticate({ promptMessage: t('prompt'), cancelLabel: t('cancel') });
          if (result.success) {
            clearCapturedScreenUri();
            leaveLock();
          } else {
            show('failed');
          }
        } catch (error) {
          logger.warn('Biometric unlock failed', { error: describeError(error), logTag: BIOMETRIC_LOCK_LOG_TAG });
          show('failed');
        } finally {
          setBiometricActive(false);
        }
      }),
    [run, t],
  );

  const signIn = useCallback(() => {
    clearCapturedScreenUri();
    signOutPress();
  }, [signOutPress]);

  useEffect(() => {
    mounted.current = true;
    // A prompt only shows in the foreground. The lock often opens on the way out, so it asks once
    // the user is back, and again after each real leave, but not after the prompt's own "inactive".
    let promptOnReturn = AppState.currentState !== 'active';
    if (!promptOnReturn) void unlock();
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'background') promptOnReturn = true;
      if (state === 'active' && promptOnReturn) {
        promptOnReturn = false;
        void unlock();
      }
    });
    // Android's back button must not take the user past the lock.
    const stopBack = getHardwareBackAdapter().subscribe(() => true);
    return () => {
      mounted.current = false;
      appState.remove();
      stopBack();
    };
  }, [unlock]);

  return { status, capturedScreenUri, unlock, signIn };
};
