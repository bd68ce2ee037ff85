import { featureFlagClient, standaloneExperienceFlag } from '#/platform/featureFlags';
import { getCompanyId, getRoleId } from '#/api/network/auth';

import type { AppType } from './standaloneAppsCache';

/**
 * Before the session is checked, so its first requests already carry them: an automation run's mock
 * flags (other builds ignore them), and the standalone answer the last start stored.
 */
export const prepareFeatureFlags = async (): Promise<void> => {
  featureFlagClient.loadMockFlags();
  await standaloneExperienceFlag.init();
};

/**
 * Signed in, before the home opens: flags are evaluated for this role from now on. A stored answer
 * decides this start at once; a user without one (first start, or just signed in) waits for the flag.
 */
export const settleStandaloneExperience = async (): Promise<'decided' | 'stored'> => {
  const roleId = getRoleId();
  if (roleId) await featureFlagClient.identify({ roleId, companyId: getCompanyId() || undefined });
  if (standaloneExperienceFlag.wasRestoredFromStorage()) return 'stored';
  await standaloneExperienceFlag.setStandaloneEnabledFlagToStorage();
  return 'decided';
};

/** Once the home has opened: the flag is asked again, for the next start. */
export const renewStandaloneExperience = (): void => {
  void standaloneExperienceFlag.setStandaloneEnabledFlagToStorage();
};

/** The company's choice of the standalone time app stands only while that experience is served. */
export const servedAppType = (appType: AppType): AppType =>
  appType === 'time_standalone' && !standaloneExperienceFlag.isStandaloneEnabled() ? 'dashboard' : appType;
