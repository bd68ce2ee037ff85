import { focusManager } from '@tanstack/react-query';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { flush } from '#/api/network/auth';

export const onAppStateChange = (state: AppStateStatus | string): void => {
  focusManager.setFocused(state === 'active');
  // A pending token write must not be lost if the system ends the process in the background.
  if (state === 'background') {
    flush().catch((error: unknown) =>
      logger.warn('STARTUP: token write on background failed', { error: describeError(error) }),
    );
  }
};

/** Feeds the query cache's focus from the app state, starting from the current state. */
export const registerAppStateFocus = (): { remove: () => void } => {
  const subscription = AppState.addEventListener('change', onAppStateChange);
  focusManager.setFocused(AppState.currentState === 'active');
  return subscription;
};
