import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext } from 'react';

/** What the time-off launcher hands the screens it hosts: its navigation and the role's capabilities. */
export interface PtoAppLauncherContextValue {
  navigation?: NavigationProp<ParamListBase>;
  isManagerOrAdmin?: boolean;
  isAdmin?: boolean;
}

// Empty outside the launcher, so a screen shown elsewhere reads every member as absent.
export const PtoAppLauncherContext = createContext<PtoAppLauncherContextValue>({});
PtoAppLauncherContext.displayName = 'PtoAppLauncherContext';
