export { AppStarter, AppStarterIds, runStartRouting } from './AppStarter';
export { fetchAndSaveAppType, getAppType, getAppTypeFromCache, shouldGoToTimeStandalone } from './appType';
export { getRouteForAppType, handleStandAloneHomeNavigation, navigateToHomePage } from './navigateToHomePage';
export { registerStartupPrefetch, runAppPrefetch, useAppPrefetch } from './useAppPrefetch';
export { useSignOutPress } from './useSignOutPress';
export type { PrefetchStrategy } from './useAppPrefetch';
export { identifySignedInUser, withAuthorizedContainer } from './withAuthorizedContainer';
export {
  recordAppType,
  resetTimeStandaloneState,
  timeStandaloneStore,
  useCanNavigateToHome,
  useIsTimeStandaloneEnabled,
  useResetTimeStandaloneState,
} from './timeStandaloneState';
