import { describeError, logger } from '#/lib/logger';
import { App, AppInstalls } from '#/api/endpoints/apps';
import { ApiError } from '#/api/network';
import { sessionGateClosedFor } from '#/api/network/sessionGate';
import type { IntegratedApp } from '#/api/endpoints/appsShort';

import { isMyPayEnabled } from '#/app/products/finance/Payroll';
import { checkSpendManagementEligibility, getFinanceSuperAppAccess } from '#/app/products/finance/spend';
import { getTravelAccess } from '#/app/products/finance/Travel';

import type { DashboardAppEntry } from '#/app/shared/apps';
import { DashboardAppsError } from './errors';
import type { DashboardAppsErrorReason } from './errors';
import { getEnabledApps } from './getEnabledApps';
import {
  checkInsuranceEligibility,
  checkPeopleDirectoryEligibility,
  getContractorAccess,
  getOnboardingAccess,
  getTeamFeedAccess,
} from './probes';
import { applyTimeRules } from './timeRules';
import type { AppEligibility, PermissionedInstall } from './types';

const TAG = 'DASHBOARD';
// The dashboard shows its own error view; the client's alert would say it twice.
const QUIET = { hideNotify: true } as const;

// Stopped because the home went, or not sent as the session ended: nothing failed.
const isStopped = (error: unknown, signal?: AbortSignal) =>
  signal?.aborted === true ||
  (error instanceof ApiError && error.isAborted) ||
  (error instanceof Error && error.name === 'AbortError');

// A list the build cannot do without: a failed or unreadable reply fails the build, never an empty list.
const requiredList = async <T>(
  read: () => Promise<unknown>,
  reason: DashboardAppsErrorReason,
  what: string,
  signal?: AbortSignal,
): Promise<T[]> => {
  let reply: unknown;
  try {
    reply = await read();
  } catch (error) {
    if (isStopped(error, signal)) throw new DashboardAppsError('signedOut', { cause: error });
    logger.error(`${TAG}: the ${what} could not be read`, { error: describeError(error) });
    throw new DashboardAppsError(reason, { cause: error });
  }
  if (!Array.isArray(reply)) {
    logger.error(`${TAG}: the ${what} reply is not a list`, { type: reply === null ? 'null' : typeof reply });
    throw new DashboardAppsError(reason);
  }
  return reply as T[];
};

// An access probe that fails hides its own app and nothing else; one stopped with its build tells nothing.
const probe = async <T>(app: string, read: () => Promise<T>, noAccess: T, signal?: AbortSignal): Promise<T> => {
  try {
    return await read();
  } catch (error) {
    if (isStopped(error, signal)) return noAccess;
    logger.warn(`${TAG}: the ${app} access check failed, the app stays hidden`, { app, error: describeError(error) });
    return noAccess;
  }
};

/**
 * The role's apps, ordered, after the time rules. `signal` is the query's: once the home has gone
 * (signed out, another role) nothing more is asked with this session, and the build gives up.
 */
export const fetchAppsData = async (roleId: string, signal?: AbortSignal): Promise<{ apps: DashboardAppEntry[] }> => {
  // A build begun while the session ends (a screen re-rendered by a clean-up) asks nothing.
  const stopIfGone = () => {
    if (signal?.aborted || sessionGateClosedFor()) throw new DashboardAppsError('signedOut');
  };
  stopIfGone();
  const listOptions = { ...QUIET, signal };
  const [integratedApps, installs, teamFeed, myPay, travel, onboarding, contractor, financeAccess] = await Promise.all([
    requiredList<IntegratedApp>(
      () => App.get_integrated_apps_for_role(roleId, {}, listOptions),
      'appsRequestFailed',
      'integrated apps',
      signal,
    ),
    requiredList<PermissionedInstall>(
      () => AppInstalls.get_permissioned_installs(false, listOptions),
      'installsRequestFailed',
      'permissioned installs',
      signal,
    ),
    probe('TeamFeed', () => getTeamFeedAccess(roleId), false, signal),
    probe('MyPay', () => isMyPayEnabled(roleId), false, signal),
    probe('Travel', () => getTravelAccess(signal), false, signal),
    probe('Onboarding', getOnboardingAccess, false, signal),
    probe('Contractor', getContractorAccess, false, signal),
    probe('SpendManagement', getFinanceSuperAppAccess, undefined, signal),
  ]);
  stopIfGone();
  const myBenefits = await probe('MyBenefits', () => checkInsuranceEligibility(roleId), false, signal);
  stopIfGone();
  const people = await probe('people', checkPeopleDirectoryEligibility, false, signal);
  stopIfGone();

  const eligibility: AppEligibility = {
    MyBenefits: myBenefits,
    people,
    TeamFeed: teamFeed,
    MyPay: myPay,
    Travel: travel,
    Onboarding: onboarding,
    Contractor: contractor,
  };
  if (financeAccess) eligibility.SpendManagement = checkSpendManagementEligibility(financeAccess);

  return { apps: applyTimeRules(getEnabledApps(integratedApps, installs, eligibility)) };
};
