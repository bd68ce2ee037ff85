// Screens that offer the sheets without carrying them import `LazySettingsSheets` from its own module.
export { LazySettingsSheets } from './LazySettingsSheets';
export { SettingRowSheet } from './SettingRowSheet';
export type { SettingRowSheetProps } from './SettingRowSheet';
export { SettingsSheets } from './SettingsSheets';
export type { SettingsSheet, SettingsSheetsProps } from './SettingsSheets.types';
export { SettingsSheetsIds } from './SettingsSheetsIds';
