import { createContext } from 'react';

import type { PtoLauncherNavigation } from './launcher.types';

// A local copy until the shared launcher context is merged; the two have the same shape.
export interface PtoAppLauncherContextValue {
  navigation?: PtoLauncherNavigation;
  isManagerOrAdmin?: boolean;
  isAdmin?: boolean;
}

/** What the launcher hands its tabs; outside the launcher all three are absent. */
export const PtoAppLauncherContext = createContext<PtoAppLauncherContextValue>({});
