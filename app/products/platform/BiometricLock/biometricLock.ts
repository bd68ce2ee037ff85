import { describeError, logger } from '#/lib/logger';
import { subscribeToPreLogoutEvent } from '#/platform/events';
import { getViewCaptureAdapter } from '#/platform/viewCapture';
import type { ViewCaptureSettings } from '#/platform/viewCapture';

import { MobilePlatformScreens, navigate, navigationService, Screens } from '#/navigation/routes';

export const BIOMETRIC_LOCK_LOG_TAG = 'BiometricLock';

export const SCREEN_CAPTURE_SETTINGS: ViewCaptureSettings = { format: 'jpg', quality: 0.8 };

/** Screens of the sign-in flow: locking there would lock the user out of signing in. */
export const AUTH_FLOW_SCREENS: readonly string[] = [
  Screens.VerifyAuth,
  Screens.LoginError,
  Screens.Login,
  Screens.AuthSecurity,
  Screens.ResetPassword,
];

// One per process: the in-memory handle of the screen as it was when the lock came up.
let capturedScreenUri = '';
let biometricActive = false;

export const getCapturedScreenUri = (): string => capturedScreenUri;

/** Keeps the handle and frees the one it replaces, so no earlier snapshot outlives its use. */
const keepCapturedScreenUri = (uri: string): void => {
  if (capturedScreenUri && capturedScreenUri !== uri) getViewCaptureAdapter().release(capturedScreenUri);
  capturedScreenUri = uri;
};

export const clearCapturedScreenUri = (): void => {
  if (!capturedScreenUri) return;
  const uri = capturedScreenUri;
  capturedScreenUri = '';
  getViewCaptureAdapter().release(uri);
};

export const isBiometricActive = (): boolean => biometricActive;

/** The lock screen marks the span of its prompt: the prompt itself sends the app to "inactive". */
export const setBiometricActive = (active: boolean): void => {
  biometricActive = active;
};

const currentRouteName = (): string | undefined =>
  navigationService.getTopLevelNavigatorSynchronously()?.getCurrentRoute()?.name;

export const navigateToBiometricLock = async (appState: string, givenScreenUri?: string): Promise<void> => {
  if (isBiometricActive()) return;
  const routeName = currentRouteName();
  if (routeName && AUTH_FLOW_SCREENS.includes(routeName)) {
    logger.info('Skipping biometric lock during auth flow', {
      currentRoute: routeName,
      logTag: BIOMETRIC_LOCK_LOG_TAG,
    });
    return;
  }
  // In the background the screen may already be blank: keep what an earlier call captured.
  if (appState !== 'background') {
    try {
      if (givenScreenUri) {
        keepCapturedScreenUri(givenScreenUri);
      } else {
        clearCapturedScreenUri();
        keepCapturedScreenUri(await getViewCaptureAdapter().captureScreen(SCREEN_CAPTURE_SETTINGS));
      }
    } catch (error) {
      logger.warn('Failed to capture screen:', { error: describeError(error), logTag: BIOMETRIC_LOCK_LOG_TAG });
    }
  }
  if (routeName !== MobilePlatformScreens.BiometricLock) navigate(MobilePlatformScreens.BiometricLock);
};

// The next user of the phone must not find the last one's screen in memory.
subscribeToPreLogoutEvent(clearCapturedScreenUri);
