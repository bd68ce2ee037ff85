import { isRecord } from '#/lib/guards';

import { isFeatureFlagEnabled } from '#/platform/featureFlags';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { CONTRACTORS_API_PATH } from '#/app/products/finance/Payroll';
import { ONBOARDING_FEATURE_FLAGS } from '#/app/products/hr/Hris';

// Every probe is asked without the client's alert: the apps build decides what a failure means.
const QUIET = { hideNotify: true } as const;

export const EmpHomeEndpoint = {
  /** Whether the employee home offers the spoke to the role. */
  shouldGetEmpdash: (roleId: string, spoke_handle = 'EMPLOYEEHOME') =>
    corvantaApiClient.get('/employee_home/api/should_get_empdash', { roleId, spoke_handle }, QUIET) as Promise<{
      allowed?: boolean;
    } | null>,
};

/** Whether the team feed is open to the role; a reply without `allowed` is no. */
export const getTeamFeedAccess = async (roleId: string): Promise<boolean> => {
  const reply: unknown = await EmpHomeEndpoint.shouldGetEmpdash(roleId, 'TEAMFEED');
  return isRecord(reply) && reply.allowed === true;
};

/** Whether the contractor mobile experience is on for the role; a reply without `isEnabled` is no. */
export const getContractorAccess = async (): Promise<boolean> => {
  const reply: unknown = await corvantaApiClient.get(
    `${CONTRACTORS_API_PATH}/is_contractor_mobile_experience_enabled_for_role/?access_level_override=EE`,
    null,
    QUIET,
  );
  if (!isRecord(reply) || reply.isEnabled === undefined || reply.isEnabled === null) return false;
  return reply.isEnabled === true;
};

export const isOnboardingFlagEnabled = (): Promise<boolean> =>
  isFeatureFlagEnabled(ONBOARDING_FEATURE_FLAGS.ONBOARDING_ENABLED, false);

export const getOnboardingAccess = (): Promise<boolean> => isOnboardingFlagEnabled();

/** Whether the benefits app is open to the role. */
export const checkInsuranceEligibility = async (roleId: string): Promise<boolean> => {
  const reply: unknown = await corvantaApiClient.get('/insurance/api/mobile_benefits_eligibility/', { roleId }, QUIET);
  return isRecord(reply) && reply.isEligible === true;
};

/** Whether the people directory is open to the user. */
export const checkPeopleDirectoryEligibility = async (): Promise<boolean> => {
  const reply: unknown = await corvantaApiClient.get('/people_directory/api/is_enabled/', null, QUIET);
  return isRecord(reply) && reply.isEnabled === true;
};
