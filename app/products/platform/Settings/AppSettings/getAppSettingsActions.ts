/**
 * Defines the settings sheet's actions as a record keyed by id, with titles run through the
 * translator passed in. The record type demands an entry for each id in the union, so a new id
 * without an entry fails to compile. Object.values keeps the written order, which makes the
 * literal's order the display order.
 */
export type Translate = (key: string) => string;

export type AppSettingsActionId =
  'BIOMETRIC_LOCK' | 'NOTIFICATIONS' | 'TWO_FACTOR_DEVICES' | 'SWITCH_ACCOUNTS' | 'SIGN_OUT';

export interface AppSettingsAction {
  id: AppSettingsActionId;
  title: string;
  icon: string;
}

export type AppSettingsActions = Record<AppSettingsActionId, AppSettingsAction>;

/** The settings sheet's actions, in the order the sheet lists them. */
export const getAppSettingsActions = (t: Translate): AppSettingsActions => ({
  BIOMETRIC_LOCK: { id: 'BIOMETRIC_LOCK', title: t('profile.biometricLock'), icon: 'lockFilled' },
  NOTIFICATIONS: { id: 'NOTIFICATIONS', title: t('profile.notifications'), icon: 'notificationFilled' },
  TWO_FACTOR_DEVICES: { id: 'TWO_FACTOR_DEVICES', title: t('profile.twoFactorDevices'), icon: 'laptopFilled' },
  SWITCH_ACCOUNTS: { id: 'SWITCH_ACCOUNTS', title: t('profile.switchAccounts'), icon: 'usersFilled' },
  SIGN_OUT: { id: 'SIGN_OUT', title: t('profile.signOut'), icon: 'saveAndExitOutline' },
});
