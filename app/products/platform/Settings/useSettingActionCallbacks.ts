/*
 * Maps the id picked in the settings sheet to its effect. Openers for the other sheets run after a
 * fixed delay, so the settings sheet can close first; notifications wait for the modal transition
 * instead, and sign-out starts straight away through `useLogout`. The ids come from the
 * `appSettings` passed in, so the caller must hand over the same actions its sheet was built from.
 */
import { useCallback } from 'react';

import { ModalManager } from '#/fenwix-mobile/Modal';

import { SHEET_DISMISS_DELAY_MS } from '#/app/products/hr/Hris';

import type { AppSettingsActions } from './AppSettings';
import { useLogout } from './useLogout';

export interface SettingActionCallbacksParams {
  openTwoFactorDevicesSheet: () => void;
  openSwitchAccountSheet: () => void;
  openBiometricLock: () => void;
  openNotificationSettings: () => void;
  appSettings: AppSettingsActions;
}

export interface SettingActionCallbacks {
  onSettingsActionSelect: (id: string) => void;
}

// Not cancelled when the screen goes: the next sheet is the user's own pick.
const afterSheetDismiss = (open: () => void) => {
  setTimeout(open, SHEET_DISMISS_DELAY_MS);
};

export const useSettingActionCallbacks = ({
  openTwoFactorDevicesSheet,
  openSwitchAccountSheet,
  openBiometricLock,
  openNotificationSettings,
  appSettings,
}: SettingActionCallbacksParams): SettingActionCallbacks => {
  const { performLogout, isPerformingSignout } = useLogout();
  const onSettingsActionSelect = useCallback(
    (id: string) => {
      switch (id) {
        case appSettings.TWO_FACTOR_DEVICES.id:
          afterSheetDismiss(openTwoFactorDevicesSheet);
          break;
        case appSettings.SWITCH_ACCOUNTS.id:
          afterSheetDismiss(openSwitchAccountSheet);
          break;
        case appSettings.SIGN_OUT.id:
          // performLogout itself also refuses a second run started in the same turn.
          if (!isPerformingSignout) void performLogout();
          break;
        case appSettings.BIOMETRIC_LOCK.id:
          afterSheetDismiss(openBiometricLock);
          break;
        case appSettings.NOTIFICATIONS.id:
          // Handed to `ModalManager` rather than a timer: while a transition is reported as
          // running the opener waits, even if that takes longer than `SHEET_DISMISS_DELAY_MS`.
          ModalManager.runAfterTransition(openNotificationSettings);
          break;
        // An id that matches no action is ignored without an error or a log entry.
        default:
          break;
      }
    },
    [
      appSettings,
      isPerformingSignout,
      openBiometricLock,
      openNotificationSettings,
      openSwitchAccountSheet,
      openTwoFactorDevicesSheet,
      performLogout,
    ],
  );
  return { onSettingsActionSelect };
};
