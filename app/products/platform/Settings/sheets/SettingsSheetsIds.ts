/**
 * Test ids for the two sheets built from a single setting row.
 */
export const SettingsSheetsIds = {
  BiometricLock: 'SettingsSheets.BiometricLock',
  Notifications: 'SettingsSheets.Notifications',
} as const;
