export { PtoAppLauncher, PtoAppLauncherIds, PtoTimeStandaloneLauncher } from './PtoAppLauncher';
export { PtoAppLauncherContext } from './PtoAppLauncherContext';
export type { PtoAppLauncherContextValue } from './PtoAppLauncherContext';
export type { LauncherNavigationState, PtoAppLauncherController, PtoLauncherNavigation } from './launcher.types';
export { ScheduleTimeOffActionIds } from './ScheduleTimeOffAction';
export { Placeholder, PtoDetails, PtoRequest, TabPlaceholderIds } from './tabPlaceholders';
export { getFocusedTabName, usePtoAppLauncherController } from './usePtoAppLauncherController';
