import { createContext } from 'react';

/** What the hosted screens do with the launcher's navigation: open the product's screens. */
export interface PtoLauncherContextNavigation {
  navigate: (name: string, params?: object) => void;
}

/** What the time-off launcher hands the screens it hosts: its navigation and the role's capabilities. */
export interface PtoAppLauncherContextValue {
  navigation?: PtoLauncherContextNavigation;
  isManagerOrAdmin?: boolean;
  isAdmin?: boolean;
}

// Empty outside the launcher, so a screen shown elsewhere reads every member as absent.
export const PtoAppLauncherContext = createContext<PtoAppLauncherContextValue>({});
PtoAppLauncherContext.displayName = 'PtoAppLauncherContext';
