export { filterAppSettingList, getAppSettingsActions } from './getAppSettingsActions';
export type { AppSettingsRow, AppSettingsRowKey } from './getAppSettingsActions';
export { useFetchAppSettingsList } from './useFetchAppSettingsList';
export { useShowDeveloperMenu } from './useShowDeveloperMenu';
export type { ShowDeveloperMenuParams } from './useShowDeveloperMenu';
