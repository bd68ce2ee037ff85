import { useCallback, useState } from 'react';

import { describeError, logger, LOG_TAG } from '#/lib/logger';
import { usePersonalisation } from '#/platform/personalisation';
import { isSigningOut, signOut } from '#/platform/shell/signOut';
import { getRoleId } from '#/api/network/auth';

export interface LogoutState {
  performLogout: () => Promise<void>;
  isPerformingSignout: boolean;
}

/** The app's one sign-out, then the locale again so the next user does not get this one's language. */
export const useLogout = (): LogoutState => {
  const { reloadLocale } = usePersonalisation();
  const [isPerformingSignout, setIsPerformingSignout] = useState(false);
  const performLogout = useCallback(async () => {
    logger.info('Call performLogout', { role: getRoleId() });
    setIsPerformingSignout(true);
    await signOut();
    try {
      await reloadLocale();
    } catch (error) {
      logger.warn(`${LOG_TAG.AUTH}: locale not reloaded after sign-out`, {
        logTag: LOG_TAG.AUTH,
        error: describeError(error),
      });
    }
    // Usually the sign-out's navigation reset has removed the screen by now.
    setIsPerformingSignout(false);
  }, [reloadLocale]);
  return { performLogout, isPerformingSignout: isPerformingSignout || isSigningOut() };
};
