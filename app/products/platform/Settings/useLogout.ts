import { useCallback } from 'react';

import { describeError, logger, LOG_TAG } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { usePersonalisation } from '#/platform/personalisation';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';
import { getRoleId } from '#/api/network/auth';

import { snackBarService } from '#/fenwix-mobile/SnackBar';
import { isSigningOut, signOut } from '#/shell/signOut';

import { SETTINGS_NAMESPACE } from './registerTranslations';

export interface LogoutState {
  performLogout: () => Promise<void>;
  isPerformingSignout: boolean;
}

/**
 * The app's one sign-out (it clears what it can and ends on the sign-in screen even when a step
 * fails), then the locale again so the next user does not get this one's language.
 */
export const useLogout = (): LogoutState => {
  const { reloadLocale } = usePersonalisation();
  const t = useFixedTranslation(SETTINGS_NAMESPACE, undefined, { signedIn: true });
  // Usually the navigation reset has removed the screen when the sign-out settles; where it has not,
  // the guard is released and the user can try again.
  const { isSubmitting: isPerformingSignout, run } = useSubmitOnce();
  const performLogout = useCallback(
    () =>
      run(async () => {
        logger.info('Call performLogout', { role: getRoleId() });
        const completed = await signOut();
        // The user is on the sign-in screen either way; a step that failed must not pass for a clean sign-out.
        if (completed === false) snackBarService.show({ message: t('profile.signOutFailed'), appearance: 'error' });
        try {
          await reloadLocale();
        } catch (error) {
          logger.warn(`${LOG_TAG.AUTH}: locale not reloaded after sign-out`, {
            logTag: LOG_TAG.AUTH,
            error: describeError(error),
          });
        }
      }),
    [reloadLocale, run, t],
  );
  return { performLogout, isPerformingSignout: isPerformingSignout || isSigningOut() };
};
