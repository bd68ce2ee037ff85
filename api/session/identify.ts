import { logger, LOG_TAG, SentryGlobalStub } from '#/lib/logger';
import { analyticsTracker } from '#/platform/analytics';
import { getIsTestCompany } from '#/platform/browser/companyChecks';
import { monitoring } from '#/platform/monitoring';
import type { PlatformRole } from '#/api/network/auth';
import { TokenStorage } from '#/api/network/auth';

export type IdentityRecord = {
  role?: PlatformRole | null;
  roleId: string;
  companyId?: string;
  spoofRoleId?: string | null;
};

const isTestCompany = (role: PlatformRole | null | undefined): boolean => {
  const company = role?.company;
  return !!company && typeof company === 'object' && getIsTestCompany(company as Record<string, unknown>);
};

// Tells monitoring, analytics and crash reports who is signed in: ids only,
// no names or e-mail addresses.
export const identify = ({ role, roleId, companyId, spoofRoleId }: IdentityRecord): void => {
  try {
    const extraInfo = {
      companyId: companyId ?? '',
      spoofRoleId: spoofRoleId ?? '',
      isTestCompany: isTestCompany(role),
    };
    monitoring.setUser({ id: roleId, extraInfo });
    SentryGlobalStub.setUserContext({ id: roleId, companyId: companyId ?? '' });
    analyticsTracker.getAnalyticsClient()?.identify(roleId, extraInfo);
  } catch (error) {
    logger.warn('AUTH: identify failed', {
      logTag: LOG_TAG.AUTH,
      message: error instanceof Error ? error.message : String(error),
    });
  }
};

// As soon as the stored tokens are loaded, before the role is known.
export const identifyEssentialServices = (): void => {
  const roleId = String(TokenStorage.getItem('role_id') ?? '');
  if (!roleId) return;
  try {
    SentryGlobalStub.setUserContext({ id: roleId });
  } catch {
    // best effort
  }
};
