import { lazy, Suspense, useState } from 'react';

import { lazyCodeArrival } from '#/lib/lazyCode';

import { AppUpdatesContext } from './AppUpdatesContext';
import { useAppUpdatesController } from './useAppUpdatesController';
import type { AppUpdatesProviderProps } from './useAppUpdatesController';
import { useCriticalOtaUpdateWatcher } from './useCriticalOtaUpdateWatcher';

export { useAppUpdatesState } from './AppUpdatesContext';
export { NativeAppUpdateStatus, OTAUpdateStatus } from './constants';

// The dialogs and the kit they draw with stay out of the first screen's code until one is due.
const AppUpdateDialogs = lazy(() =>
  lazyCodeArrival(import('./AppUpdateDialogs')).then((m) => ({ default: m.AppUpdateDialogs })),
);

const CriticalOtaUpdateWatcher = () => {
  useCriticalOtaUpdateWatcher();
  return null;
};

/** The app-update state for every screen, and the dialogs it drives. */
export const AppUpdatesProvider = (props: AppUpdatesProviderProps) => {
  const { contextValue } = useAppUpdatesController(props);
  const due =
    contextValue.shouldShowNativeModal ||
    contextValue.shouldShowOtaModal ||
    contextValue.shouldShowEverythingUptoDateModal;
  // Once loaded the dialogs stay mounted, so each can close the dialog it opened.
  const [dialogsLoaded, setDialogsLoaded] = useState(due);
  if (due && !dialogsLoaded) setDialogsLoaded(true);
  return (
    <AppUpdatesContext.Provider value={contextValue}>
      {props.children}
      {dialogsLoaded ? (
        <Suspense fallback={null}>
          <AppUpdateDialogs />
        </Suspense>
      ) : null}
      <CriticalOtaUpdateWatcher />
    </AppUpdatesContext.Provider>
  );
};

export default AppUpdatesProvider;
