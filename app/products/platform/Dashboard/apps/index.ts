export { timeStandaloneAppConfig } from './catalog';
export { APP_CATALOG } from './catalog';
export type { CatalogApp } from './catalog';
export { DashboardAppsError, isDashboardAppsError } from './errors';
export type { DashboardAppsErrorReason } from './errors';
export { fetchAppsData } from './fetchAppsData';
export { fetchIntegratedAppsForRole } from './fetchIntegratedAppsForRole';
export { getEnabledApps } from './getEnabledApps';
export {
  checkInsuranceEligibility,
  checkPeopleDirectoryEligibility,
  EmpHomeEndpoint,
  getContractorAccess,
  getOnboardingAccess,
  getTeamFeedAccess,
  isOnboardingFlagEnabled,
} from './probes';
export {
  addTimeStandaloneAppIfEligible,
  applyTimeRules,
  getAppsByMergingTimeApps,
  isTandaAndSchedulingEnabled,
  isTimeModularInstallM1Enabled,
  isTimeModularInstallM3Enabled,
  isTimeStandaloneAlphaEnabled,
  replaceDashboardAppsForModularInstallM3,
  reroutePtoForModularInstall,
} from './timeRules';
export type { AppEligibility, AppEligibilityKey, PermissionedInstall } from './types';
export { onboardingFlagQueryKey, useIsOnboardingEnabled } from './useIsOnboardingEnabled';
