/*
 * Runs the app-update controller once and shares its state through context with the app below. The
 * three update sheets and the watcher are mounted beside the children, inside the same provider,
 * so they can read that state too. Screens get the state hook and the status constants from here
 * as well.
 */
import './registerTranslations';

import { AppUpdatesContext } from './AppUpdatesContext';
import { EverythingUptoDateSheet, NativeUpdateSheet, OtaUpdatePromptSheet } from './dialogs';
import { useAppUpdatesController } from './useAppUpdatesController';
import type { AppUpdatesProviderProps } from './useAppUpdatesController';
import { useCriticalOtaUpdateWatcher } from './useCriticalOtaUpdateWatcher';
import { withSafeTranslation } from './withSafeTranslation';

export { useAppUpdatesState } from './AppUpdatesContext';
export { NativeAppUpdateStatus, OTAUpdateStatus } from './constants';

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time
 * and remount the sheet, losing its state.
 */
const SafeNativeUpdateSheet = withSafeTranslation(NativeUpdateSheet);
const SafeOtaUpdatePromptSheet = withSafeTranslation(OtaUpdatePromptSheet);
const SafeEverythingUptoDateSheet = withSafeTranslation(EverythingUptoDateSheet);

/**
 * A component of its own, so the hook runs beneath the provider; called in AppUpdatesProvider
 * itself, it would sit above the context.
 */
const CriticalOtaUpdateWatcher = () => {
  useCriticalOtaUpdateWatcher();
  return null;
};

/** The app-update state for every screen, and the dialogs it drives. */
export const AppUpdatesProvider = (props: AppUpdatesProviderProps) => {
  const { contextValue } = useAppUpdatesController(props);
  return (
    <AppUpdatesContext.Provider value={contextValue}>
      {props.children}
      <SafeNativeUpdateSheet />
      <SafeOtaUpdatePromptSheet />
      <SafeEverythingUptoDateSheet />
      <CriticalOtaUpdateWatcher />
    </AppUpdatesContext.Provider>
  );
};

export default AppUpdatesProvider;
