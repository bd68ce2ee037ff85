import { describeError, logger, LOG_TAG, SentryGlobalStub } from '#/lib/logger';
import { analyticsTracker } from '#/platform/analytics';
import { clearMonitoringUser } from '#/platform/monitoring';
import { clearRoleCopies } from '#/platform/storage';
import type { SessionIds } from '#/platform/storage';
import { getCompanyId, getRoleId } from '#/api/network/auth';

import { logoutUser } from '#/api/session/session';
import { peekUserInfo } from '#/api/session/userInfo';
import { resetNavigation, Screens } from '#/navigation/routes';
import { clearPendingDeepLink, setDeepLinkRoutingReady } from '#/navigation/deeplinks';

let signingOut: Promise<boolean> | null = null;

export const isSigningOut = (): boolean => signingOut !== null;

const idOf = (value: unknown): string | null => {
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  if (value && typeof value === 'object') {
    const { id, $oid } = value as { id?: unknown; $oid?: unknown };
    return idOf(id ?? $oid);
  }
  return null;
};

// Every role of the user who leaves: the acting one and the rest of the account list. Read before
// the sign-out empties the session.
const rolesOfLeavingUser = (): SessionIds[] => [
  { roleId: getRoleId(), companyId: getCompanyId() },
  ...(peekUserInfo()?.accounts ?? []).map((account) => ({
    roleId: idOf(account.id),
    companyId: idOf(account.company),
  })),
];

// What the session core does not own: the copies kept per role and the identity that monitoring,
// crash reports and analytics were told. Each is tried even when another fails.
const forgetLeavingUser = async (roles: SessionIds[]): Promise<void> => {
  clearMonitoringUser();
  SentryGlobalStub.setUserContext(null);
  analyticsTracker.resetIdentity();
  try {
    await clearRoleCopies(roles);
  } catch (error) {
    logger.error(`${LOG_TAG.AUTH}: the role copies of the signed-out user were not all removed`, {
      logTag: LOG_TAG.AUTH,
      error: describeError(error),
    });
  }
};

// The sign-out action: one at a time; whatever happens on the way the user
// ends on the sign-in screen and the in-progress mark is cleared. Resolves to
// false when a step did not finish, so the button that started it can say so.
export const signOut = (): Promise<boolean> => {
  if (signingOut) return signingOut;
  signingOut = (async () => {
    // A link held for this user goes; one that arrives from here on waits for the next user.
    setDeepLinkRoutingReady(false);
    clearPendingDeepLink();
    const roles = rolesOfLeavingUser();
    try {
      await logoutUser();
      return true;
    } catch (error) {
      logger.error(`${LOG_TAG.AUTH}: sign-out did not finish every step`, {
        logTag: LOG_TAG.AUTH,
        error: describeError(error),
      });
      return false;
    } finally {
      await forgetLeavingUser(roles);
      resetNavigation(Screens.Login);
      signingOut = null;
    }
  })();
  return signingOut;
};
