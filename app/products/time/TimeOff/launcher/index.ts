export { PtoAppLauncher, PtoAppLauncherIds, PtoTimeStandaloneLauncher } from './PtoAppLauncher';
export type { LauncherNavigationState, PtoAppLauncherController, PtoLauncherNavigation } from './launcher.types';
export { ScheduleTimeOffActionIds } from './ScheduleTimeOffAction';
export { Placeholder } from './tabPlaceholders';
export { getFocusedTabName, usePtoAppLauncherController } from './usePtoAppLauncherController';
