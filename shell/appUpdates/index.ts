export { AppUpdatesProvider, default } from './AppUpdatesProvider';
export { AppUpdatesContext, useAppUpdatesState } from './AppUpdatesContext';
export type {
  AppUpdatesContextValue,
  EverythingUptoDateModalActions,
  NativeModalActions,
  OtaModalActions,
} from './AppUpdatesContext';
export { checkNativeUpdateAvailable, getStoreLinks, onOpenStore } from './appStore';
export type { NativeUpdateCheck, StoreLinks } from './appStore';
export {
  APP_UPDATES_LOG_TAG,
  CRITICAL_UPDATE_KEY_PREFIX,
  INITIAL_COMBINED_UPDATE_STATE,
  LOCALE_UPDATE_KEY_PREFIX,
  MOBILE_PLATFORM_NAMESPACE,
  NativeAppUpdateStatus,
  OtaServiceState,
  OTAUpdateStatus,
} from './constants';
export type {
  CombinedUpdateState,
  NativeAppUpdateStatusValue,
  NativeUpdatePayload,
  OtaUpdatePayload,
  OTAUpdateStatusValue,
  UpdateAction,
} from './constants';
export { stateReducer } from './stateReducer';
export {
  recordNativeUpdateInstallPending,
  recordOTAUpdateInstallPending,
  setBufferForNextNativeUpdatesIconVisibility,
} from './updateRecords';
export { useAppUpdatesController } from './useAppUpdatesController';
export type { AppUpdatesProviderProps } from './useAppUpdatesController';
export { useCriticalOtaUpdateWatcher } from './useCriticalOtaUpdateWatcher';
export { buildCorvantaPackageInfo, extractVersionInfo, isAvailableUpdateCritical } from './versionInfo';
export type { AvailableUpdates, CorvantaPackageInfo, PackageInfo } from './versionInfo';
export { withSafeTranslation } from './withSafeTranslation';
