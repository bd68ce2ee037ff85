export type Translate = (key: string) => string;

export type AppSettingsRowKey = 'TWO_FACTOR_DEVICES' | 'DEVELOPER_MENU' | 'CORE_EXAMPLES';

export interface AppSettingsRow {
  key: AppSettingsRowKey;
  testID: string;
  title: string;
  prefixIcon: string;
  rightIcon: string;
}

/** The settings list's rows, in the order the list shows them. */
export const getAppSettingsActions = (t: Translate): Record<AppSettingsRowKey, AppSettingsRow> => ({
  TWO_FACTOR_DEVICES: {
    key: 'TWO_FACTOR_DEVICES',
    testID: 'Two Factor Devices',
    title: t('profile.twoFactorDevices'),
    prefixIcon: 'authenticatorOutline',
    rightIcon: 'chevronRight',
  },
  DEVELOPER_MENU: {
    key: 'DEVELOPER_MENU',
    testID: 'Developer Menu',
    title: t('profile.developerMenu'),
    prefixIcon: 'laptopOutline',
    rightIcon: 'chevronRight',
  },
  CORE_EXAMPLES: {
    key: 'CORE_EXAMPLES',
    testID: 'Core Examples',
    title: t('profile.coreExamples'),
    prefixIcon: 'richtext',
    rightIcon: 'chevronRight',
  },
});

/** The core examples stay out of production builds, the developer menu out of where it is not offered. */
export const filterAppSettingList = (
  rows: readonly AppSettingsRow[],
  isProduction: boolean,
  showDeveloperMenu: boolean,
): AppSettingsRow[] =>
  rows.filter(
    (row) => !(row.key === 'CORE_EXAMPLES' && isProduction) && !(row.key === 'DEVELOPER_MENU' && !showDeveloperMenu),
  );
