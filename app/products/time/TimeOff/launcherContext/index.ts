export { PtoAppLauncherContext } from './PtoAppLauncherContext';
export type { PtoAppLauncherContextValue } from './PtoAppLauncherContext';
