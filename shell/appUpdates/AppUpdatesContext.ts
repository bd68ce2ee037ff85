/*
 * Describes the app-update state that components read and the React context that carries it. The
 * provider supplies a live value, and each dialog takes its own flag and its own group of actions
 * from it through the hook. With no provider above, the hook gives a default whose flags are off
 * and whose actions do nothing, so callers need no null check.
 */
import { createContext, useContext } from 'react';

import { INITIAL_COMBINED_UPDATE_STATE } from './constants';
import type { CombinedUpdateState } from './constants';

/**
 * Keep the functions here stable between renders: the dialog driver has dismissAllModals among its
 * effect dependencies, so a new one closes an open dialog and shows another.
 */
export interface NativeModalActions {
  dismissAllModals: () => void;
  gotoStorePage: () => void;
  nativeUpdateMaybeLater: () => void;
}

export interface OtaModalActions {
  dismissAllModals: () => void;
  /** Restarts on the downloaded update. */
  installOtaUpdate: () => Promise<void>;
  otaUpdateMaybeLater: () => void;
}

export interface EverythingUptoDateModalActions {
  dismissAllModals: () => void;
}

export interface AppUpdatesContextValue {
  combinedUpdateState: CombinedUpdateState;
  isAnyUpdateAvailable: () => boolean;
  /** Checks again, then shows the dialog of what it found (the up-to-date one when nothing). */
  userRequestedShowAppUpdateModal: () => void;
  shouldShowNativeModal: boolean;
  nativeModalActions: NativeModalActions;
  shouldShowOtaModal: boolean;
  otaModalActions: OtaModalActions;
  shouldShowEverythingUptoDateModal: boolean;
  everythingUptoDateModalActions: EverythingUptoDateModalActions;
}

const noop = () => undefined;

// Outside the provider nothing is known and nothing is offered.
const OUTSIDE_PROVIDER: AppUpdatesContextValue = {
  combinedUpdateState: INITIAL_COMBINED_UPDATE_STATE,
  isAnyUpdateAvailable: () => false,
  userRequestedShowAppUpdateModal: noop,
  shouldShowNativeModal: false,
  nativeModalActions: { dismissAllModals: noop, gotoStorePage: noop, nativeUpdateMaybeLater: noop },
  shouldShowOtaModal: false,
  otaModalActions: { dismissAllModals: noop, installOtaUpdate: async () => undefined, otaUpdateMaybeLater: noop },
  shouldShowEverythingUptoDateModal: false,
  everythingUptoDateModalActions: { dismissAllModals: noop },
};

export const AppUpdatesContext = createContext<AppUpdatesContextValue>(OUTSIDE_PROVIDER);

export const useAppUpdatesState = (): AppUpdatesContextValue => useContext(AppUpdatesContext);
