export { LOADING_DEBOUNCE_WAIT, TimeTrackingSpans } from '../constants';
export {
  TimeTrackingAppLauncher,
  TimeTrackingAppLauncherHeader,
  TimeTrackingAppLauncherIds,
} from './TimeTrackingAppLauncher';
export { useLaunchTimeTrackingApp } from './useLaunchTimeTrackingApp';
export type { LauncherNavigation } from './useLaunchTimeTrackingApp';
