/*
 * Keeps the state of store and over-the-air updates, and decides which update dialog is open. A
 * check runs on mount and again when the user asks for one; both halves dispatch into one reducer,
 * and reports from the update service arrive there too. Only a check the user asked for opens a
 * dialog, picked from the outcome of that check and not from the reducer's state. The dialogs'
 * actions close them, store the matching record, and open the store or reload into the new update.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { describeError, logger } from '#/lib/logger';
import { getFixedT } from '#/platform/i18n';
import { getOtaUpdatesAdapter, OtaServiceState } from '#/platform/otaUpdates';
import type { OtaServiceStateValue, OtaUpdatePackage } from '#/platform/otaUpdates';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { checkNativeUpdateAvailable, onOpenStore } from './appStore';
import type { AppUpdatesContextValue } from './AppUpdatesContext';
import {
  APP_UPDATES_LOG_TAG,
  INITIAL_COMBINED_UPDATE_STATE,
  MOBILE_PLATFORM_NAMESPACE,
  NativeAppUpdateStatus,
  OTAUpdateStatus,
} from './constants';
import { stateReducer } from './stateReducer';
import {
  recordNativeUpdateInstallPending,
  recordOTAUpdateInstallPending,
  setBufferForNextNativeUpdatesIconVisibility,
} from './updateRecords';
import { isAvailableUpdateCritical } from './versionInfo';

export interface AppUpdatesProviderProps {
  children?: ReactNode;
}

type VisibleModal = 'native' | 'ota' | 'upToDate' | null;

/** What one check found; `failed` when a part of it could not be answered. */
interface CheckOutcome {
  nativeAvailable: boolean;
  otaReady: boolean;
  failed: boolean;
}

/**
 * Takes the message first and returns the handler, so it can be passed straight to catch. The
 * error ends here as a warning: a promise caught this way resolves, and its caller sees no
 * rejection.
 */
const logFailure = (message: string) => (error: unknown) =>
  logger.warn(`${APP_UPDATES_LOG_TAG}: ${message}`, { logTag: APP_UPDATES_LOG_TAG, error: describeError(error) });

// The update texts arrive with the first dialog or message that needs them, not with the first screen.
const showCheckFailed = async () => {
  // Has to finish before the text is looked up, since this import is what registers the
  // translations.
  await import('./registerTranslations');
  const t = getFixedT(undefined, MOBILE_PLATFORM_NAMESPACE, 'appUpdates.upToDateCheck');
  snackBarService.show({ message: t('failed'), appearance: 'error' });
};

export const useAppUpdatesController = (_props: AppUpdatesProviderProps = {}) => {
  const [combinedUpdateState, dispatch] = useReducer(stateReducer, INITIAL_COMBINED_UPDATE_STATE);
  const [visibleModal, setVisibleModal] = useState<VisibleModal>(null);
  // Holds the over-the-air check in flight, or null when none runs. It is a ref because callers
  // need the current promise at once, and changing it should not draw anything.
  const otaCheck = useRef<Promise<{ ready: boolean; failed: boolean }> | null>(null);

  // Works out criticality before dispatching, so the reducer receives it ready made. With running
  // index 1 and an update of index 2 it is true; a report without a package is not critical.
  const reportOta = useCallback((updateState: OtaServiceStateValue, update?: OtaUpdatePackage | null) => {
    const running = getOtaUpdatesAdapter().getRunningUpdate();
    const isUpdateCritical = update
      ? isAvailableUpdateCritical({ currentlyRunning: running, availableUpdate: update })
      : false;
    dispatch({ type: 'OTA', payload: { updateState, package: update, isUpdateCritical } });
  }, []);

  // Never leaves a failure to the caller: an error goes to the log and the reducer, and comes back
  // as failed. That keeps "no update" apart from "could not find out". Unlike the over-the-air
  // check, each call asks the store again.
  const runNativeCheck = useCallback(async (): Promise<{ available: boolean; failed: boolean }> => {
    dispatch({ type: 'NATIVE', payload: { fetching: true } });
    try {
      const result = await checkNativeUpdateAvailable();
      dispatch({ type: 'NATIVE', payload: result });
      return { available: result.updateAvailable, failed: false };
    } catch (error) {
      logFailure('the store check failed')(error);
      dispatch({ type: 'NATIVE', payload: { error } });
      return { available: false, failed: true };
    }
  }, []);

  // One check at a time: a tap during the start-up check waits for that one.
  const runOtaCheck = useCallback((): Promise<{ ready: boolean; failed: boolean }> => {
    if (otaCheck.current) return otaCheck.current;
    const adapter = getOtaUpdatesAdapter();
    const check = (async () => {
      try {
        const found = await adapter.checkForUpdate();
        if (!found.isAvailable) {
          // Passing the running update compares its index with itself, which is never strictly
          // above, so an up-to-date app is not marked critical.
          reportOta(OtaServiceState.UP_TO_DATE, adapter.getRunningUpdate());
          return { ready: false, failed: false };
        }
        reportOta(OtaServiceState.DOWNLOADING, found.update);
        const fetched = await adapter.fetchUpdate();
        // The fetch may return no package of its own. Falling back to the one found keeps the
        // criticality from dropping to false once the download is done.
        reportOta(OtaServiceState.DOWNLOADED, fetched.update ?? found.update);
        return { ready: true, failed: false };
      } catch (error) {
        logFailure('the over-the-air check failed')(error);
        reportOta(OtaServiceState.UNKNOWN_ERROR);
        return { ready: false, failed: true };
      }
    })().finally(() => {
      // Runs after the assignment below even if the check ends at once, because finally callbacks
      // are asynchronous. Clearing the ref on success and failure alike lets the next request
      // start a fresh check.
      otaCheck.current = null;
    });
    otaCheck.current = check;
    return check;
  }, [reportOta]);

  const checkForUpdates = useCallback(async (): Promise<CheckOutcome> => {
    // Both halves turn their errors into results, so a failing store check does not hide a
    // downloaded update.
    const [native, ota] = await Promise.all([runNativeCheck(), runOtaCheck()]);
    return { nativeAvailable: native.available, otaReady: ota.ready, failed: native.failed || ota.failed };
  }, [runNativeCheck, runOtaCheck]);

  // The callbacks in the dependencies keep their identity, so state changes do not restart the
  // check or the subscription. The function returned by subscribe is the effect's cleanup.
  useEffect(() => {
    void checkForUpdates();
    // The service also downloads on its own; its reports go through the same reducer.
    return getOtaUpdatesAdapter().subscribe((report) => reportOta(report.state, report.update));
  }, [checkForUpdates, reportOta]);

  const userRequestedShowAppUpdateModal = useCallback(() => {
    void checkForUpdates().then(({ nativeAvailable, otaReady, failed }) => {
      // The order is the priority. With a store update and a downloaded one both present, the
      // store dialog wins; with a failed store check but a downloaded update, the over-the-air
      // dialog opens and the failure stays in the log.
      if (nativeAvailable) setVisibleModal('native');
      else if (otaReady) setVisibleModal('ota');
      // A check that could not be answered is not "up to date".
      else if (failed) showCheckFailed().catch(logFailure('the failed update check could not be reported'));
      else setVisibleModal('upToDate');
    });
  }, [checkForUpdates]);

  const dismissAllModals = useCallback(() => setVisibleModal(null), []);

  const nativeModalActions = useMemo(
    () => ({
      dismissAllModals,
      gotoStorePage: () => {
        setVisibleModal(null);
        // Not awaited: the store opens even when the record cannot be written.
        recordNativeUpdateInstallPending().catch(logFailure('recording the pending store update failed'));
        void onOpenStore();
      },
      nativeUpdateMaybeLater: () => {
        setVisibleModal(null);
        setBufferForNextNativeUpdatesIconVisibility().catch(logFailure('putting off the update dot failed'));
      },
    }),
    [dismissAllModals],
  );

  const otaModalActions = useMemo(
    () => ({
      dismissAllModals,
      installOtaUpdate: async () => {
        try {
          // Awaited, because the reload replaces the running script and could cut off a write
          // still in progress. If the write fails, control goes to the catch and no reload is
          // asked for.
          await recordOTAUpdateInstallPending();
          await getOtaUpdatesAdapter().reload();
        } catch (error) {
          logger.error(`${APP_UPDATES_LOG_TAG}: installing the update failed`, {
            logTag: APP_UPDATES_LOG_TAG,
            error: describeError(error),
          });
        }
      },
      otaUpdateMaybeLater: () => setVisibleModal(null),
    }),
    [dismissAllModals],
  );

  const everythingUptoDateModalActions = useMemo(() => ({ dismissAllModals }), [dismissAllModals]);

  // An over-the-air update counts only once it is downloaded, not while it is being fetched. The
  // function changes identity with the state, so context readers draw again.
  const isAnyUpdateAvailable = useCallback(
    () =>
      combinedUpdateState.NATIVE.status === NativeAppUpdateStatus.NATIVE_UPDATE_AVAILABLE ||
      combinedUpdateState.OTA.status === OTAUpdateStatus.OTA_DOWNLOADED_AND_READY_TO_INSTALL,
    [combinedUpdateState],
  );

  const contextValue = useMemo<AppUpdatesContextValue>(
    () => ({
      combinedUpdateState,
      isAnyUpdateAvailable,
      userRequestedShowAppUpdateModal,
      shouldShowNativeModal: visibleModal === 'native',
      nativeModalActions,
      shouldShowOtaModal: visibleModal === 'ota',
      otaModalActions,
      shouldShowEverythingUptoDateModal: visibleModal === 'upToDate',
      everythingUptoDateModalActions,
    }),
    [
      combinedUpdateState,
      isAnyUpdateAvailable,
      userRequestedShowAppUpdateModal,
      visibleModal,
      nativeModalActions,
      otaModalActions,
      everythingUptoDateModalActions,
    ],
  );

  return { contextValue, checkForUpdates };
};
