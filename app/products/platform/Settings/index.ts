export { AppSettings, APP_SETTINGS_TEST_ID, getAppSettingsActions, useAppSettingsController } from './AppSettings';
export type { AppSettingsAction, AppSettingsActionId, AppSettingsActions, AppSettingsProps } from './AppSettings';
export {
  filterAppSettingList,
  getAppSettingsActions as getAppSettingsListActions,
  useFetchAppSettingsList,
  useShowDeveloperMenu,
} from './appSettingsList';
export type { AppSettingsRow, AppSettingsRowKey } from './appSettingsList';
export { DeveloperMenuEntryPoint } from './DeveloperMenuEntryPoint';
export { HelpAndSignoutSection } from './HelpAndSignoutSection';
export {
  AppearanceProfileAction,
  ProfileActionRow,
  useDynamicProfileActions,
  useProfileActionList,
} from './profileActions';
export type { ProfileActionRowProps } from './profileActions';
export {
  CentredCaptionStyles,
  CentredPanelStyles,
  ContainerWithAppBarStyles,
  FillingContainerStyles,
  FlexFillerStyles,
  ModalHeaderWithListStyles,
  ProfileScreenStyles,
  SignOutSectionStyles,
} from './settings.styles';
export { useDecagonChat } from './useDecagonChat';
export { useHelpAndSignoutActions } from './useHelpAndSignoutActions';
export type { HelpAndSignoutActions } from './useHelpAndSignoutActions';
export { useLogout } from './useLogout';
export type { LogoutState } from './useLogout';
export { useSettingActionCallbacks } from './useSettingActionCallbacks';
export type { SettingActionCallbacks, SettingActionCallbacksParams } from './useSettingActionCallbacks';
export { SETTINGS_NAMESPACE } from './registerTranslations';
export { AppearanceSetting } from './appearance';
export { LazySettingsSheets } from './sheets/LazySettingsSheets';
export type { SettingsSheet } from './sheets/SettingsSheets.types';
export { listSwitchableAccounts } from './accounts';
export { RoleSwitchingModalV2 } from './RoleSwitchingModal';
