/** The sheets the settings lead to; one at a time is shown. */
export type SettingsSheet =
  'settings' | 'twoFactorDevices' | 'switchAccount' | 'biometricLock' | 'notifications' | 'appearance';

export interface SettingsSheetsProps {
  /** The sheet shown; none when null. */
  sheet: SettingsSheet | null;
  onSheetChange: (sheet: SettingsSheet | null) => void;
}
