export { APPEARANCE_SETTING_TEST_ID, AppearanceSetting } from './AppearanceSetting';
export { getAppearanceSettingOptions } from './getAppearanceSettingOptions';
export type { AppearanceOption, AppearanceOptionId } from './getAppearanceSettingOptions';
export { UPDATE_APPEARANCE_SETTING_DELAY, useAppearanceSettingsController } from './useAppearanceSettingsController';
export type { AppearanceSettingProps } from './useAppearanceSettingsController';
