export { PtoAppLauncherContext } from './PtoAppLauncherContext';
export type { PtoAppLauncherContextValue, PtoLauncherContextNavigation } from './PtoAppLauncherContext';
