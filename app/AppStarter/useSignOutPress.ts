import { useCallback } from 'react';

import { logger, LOG_TAG } from '#/lib/logger';
import { usePersonalisation } from '#/platform/personalisation';
import { signOut } from '#/shell/signOut/signOut';

import { useResetTimeStandaloneState } from './timeStandaloneState';

// A press of a sign-out button: the sign-out (one at a time), then the locale
// again, so the next user does not get the last one's language; the
// standalone time app's state is reset at once, not after the sign-out.
export const useSignOutPress = (): (() => void) => {
  const { reloadLocale } = usePersonalisation();
  const resetTimeStandaloneState = useResetTimeStandaloneState();
  return useCallback(() => {
    void signOut()
      .then(() => reloadLocale())
      .catch((error: unknown) => {
        logger.warn(`${LOG_TAG.AUTH}: locale not reloaded after sign-out`, {
          logTag: LOG_TAG.AUTH,
          message: error instanceof Error ? error.message : String(error),
        });
      });
    resetTimeStandaloneState();
  }, [reloadLocale, resetTimeStandaloneState]);
};
