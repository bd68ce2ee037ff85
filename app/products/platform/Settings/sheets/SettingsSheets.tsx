/*
 * Puts the settings menu and the sheets it leads to side by side, and shows the one that matches
 * the owner's value. A pick in the menu travels through the action callbacks to an opener, which
 * reports the next sheet to the owner; the new value then comes back as a prop. No sheet state is
 * kept here, so nothing opens or closes unless the owner stores what it is told.
 */
import { useCallback, useMemo } from 'react';

import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { BiometricLockSettingRow } from '#/app/products/platform/BiometricLock';

import { currentRole, roleLabelOf } from '../accounts';
import { AppearanceSetting } from '../appearance';
import { AppSettings, getAppSettingsActions } from '../AppSettings';
import { NotificationSettingsRow } from '../notifications';
import { SETTINGS_NAMESPACE } from '../registerTranslations';
import { RoleSwitchingModalV2 } from '../RoleSwitchingModal';
import { LazyTwoFactorDevicesSheet } from '../twoFactorDevices/LazyTwoFactorDevicesSheet';
import { useSettingActionCallbacks } from '../useSettingActionCallbacks';
import { SettingRowSheet } from './SettingRowSheet';
import type { SettingsSheet, SettingsSheetsProps } from './SettingsSheets.types';
import { SettingsSheetsIds } from './SettingsSheetsIds';

/**
 * The sheet of settings and the sheets its picks lead to: two-factor devices, the role switch, the
 * biometric lock, notifications and the appearance. The owner holds which one is shown.
 */
export const SettingsSheets = ({ sheet, onSheetChange }: SettingsSheetsProps) => {
  const t = useFixedTranslation(SETTINGS_NAMESPACE, undefined, { signedIn: true });
  const appSettings = useMemo(() => getAppSettingsActions(t), [t]);
  const close = useCallback(() => onSheetChange(null), [onSheetChange]);
  // Memoised so the openers keep their identity while the owner's callback does. The appearance
  // has no opener here: its sheet shows when the owner sets that value.
  const open = useMemo(() => {
    const to = (next: SettingsSheet) => () => onSheetChange(next);
    return {
      twoFactorDevices: to('twoFactorDevices'),
      switchAccount: to('switchAccount'),
      biometricLock: to('biometricLock'),
      notifications: to('notifications'),
    };
  }, [onSheetChange]);
  const { onSettingsActionSelect } = useSettingActionCallbacks({
    openTwoFactorDevicesSheet: open.twoFactorDevices,
    openSwitchAccountSheet: open.switchAccount,
    openBiometricLock: open.biometricLock,
    openNotificationSettings: open.notifications,
    appSettings,
  });
  const onActionSelect = useCallback(
    (id: string) => {
      // Closing must come first. A pick of the notifications reports null and then
      // 'notifications', so the last value wins and the sheet opens; the other way round, null
      // would win and nothing would show.
      close();
      onSettingsActionSelect(id);
    },
    [close, onSettingsActionSelect],
  );
  // Each sheet compares itself with the same single value, so two of these cannot be visible at
  // once.
  return (
    <>
      <AppSettings visible={sheet === 'settings'} onRequestClose={close} onActionSelect={onActionSelect} />
      <LazyTwoFactorDevicesSheet
        visible={sheet === 'twoFactorDevices'}
        onRequestClose={close}
        roleName={roleLabelOf(currentRole()) || undefined}
      />
      <RoleSwitchingModalV2 visible={sheet === 'switchAccount'} onRequestClose={close} />
      <SettingRowSheet
        visible={sheet === 'biometricLock'}
        onRequestClose={close}
        title={t('profile.biometricLock')}
        testID={SettingsSheetsIds.BiometricLock}
      >
        <BiometricLockSettingRow />
      </SettingRowSheet>
      <SettingRowSheet
        visible={sheet === 'notifications'}
        onRequestClose={close}
        title={t('profile.notifications')}
        testID={SettingsSheetsIds.Notifications}
      >
        <NotificationSettingsRow />
      </SettingRowSheet>
      <AppearanceSetting visible={sheet === 'appearance'} onRequestClose={close} />
    </>
  );
};
