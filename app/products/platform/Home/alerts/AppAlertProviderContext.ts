import { createContext, useContext } from 'react';

import type { ShownAppAlert } from './types';

export type AppAlertProviderContextValue = {
  /** The alert now shown, or nothing. */
  alertInfo: ShownAppAlert | null;
  /** Opens the alert layer for the alert now shown. */
  open: () => void;
};

export const AppAlertProviderContext = createContext<AppAlertProviderContextValue>({
  alertInfo: null,
  open: () => undefined,
});

export const useAppAlertContext = () => useContext(AppAlertProviderContext);

/** How the provider's dismissal waits for the notification's exit. */
export type AppAlertExitContextValue = { exiting: boolean; onExited: () => void };

export const AppAlertExitContext = createContext<AppAlertExitContextValue>({
  exiting: false,
  onExited: () => undefined,
});
