import { describeError, logger, LOG_TAG } from '#/lib/logger';
import { setDeepLinkRoutingReady } from '#/navigation/deeplinks';
import { resetNavigation, Screens } from '#/navigation/routes';

import { logoutUser } from '#/api/session/session';

let signingOut: Promise<void> | null = null;

export const isSigningOut = (): boolean => signingOut !== null;

// The sign-out action: one at a time; whatever happens on the way the user
// ends on the sign-in screen and the in-progress mark is cleared.
export const signOut = (): Promise<void> => {
  if (signingOut) return signingOut;
  signingOut = (async () => {
    try {
      await logoutUser();
    } catch (error) {
      logger.error(`${LOG_TAG.AUTH}: sign-out did not finish every step`, { logTag: LOG_TAG.AUTH, error: describeError(error) });
    } finally {
      setDeepLinkRoutingReady(false);
      resetNavigation(Screens.Login);
      signingOut = null;
    }
  })();
  return signingOut;
};
