import { describeError } from '#/lib/logger';
import { subscribeToPreLogoutEvent } from '#/platform/events';
import { createCorvantaQueryClient, createWithQueryClient, shouldRetryQuery } from '#/platform/queryClient';
import { takeOverFailureNotice } from '#/api/network/errors';

import { chatLogger } from './chatLogger';

// Chat's screens tell a failed read themselves (an error view with its retry), so no attempt of a
// query, retried or last, also raises the API client's app-wide notice. Which reads are asked again
// is the shared rule's answer (a refusal or a timed-out read is not).
const retryQuietly = (failureCount: number, error: unknown): boolean => {
  takeOverFailureNotice(error);
  return shouldRetryQuery(failureCount, error);
};

/**
 * Chat's own cache: channel lists, capabilities, the connected chat client, emptied on sign-out.
 * The query library in use has no option to hand a screen a pending query's promise while it
 * draws, so none is set: screens read what the tab's warm-up prefetched through their own hooks,
 * under the same keys.
 */
export const chatQueryClient = createCorvantaQueryClient({ defaultOptions: { queries: { retry: retryQuietly } } });

/** Draws a screen inside chat's cache; navigators still find the screen's router. */
export const withChatQueryClient = createWithQueryClient(chatQueryClient);

let cleanups: (() => void)[] = [];

/** Runs `cleanup` once at the next sign-out (or role switch), after chat's cache is emptied. */
export const registerChatCleanup = (cleanup: () => void): void => {
  cleanups.push(cleanup);
};

const signOut = (): void => {
  void chatQueryClient.cancelQueries();
  chatQueryClient.removeQueries();
  chatQueryClient.clear();
  // Taken first: a clean-up that registers another leaves it for the next sign-out.
  const pending = cleanups;
  cleanups = [];
  for (const cleanup of pending) {
    try {
      cleanup();
    } catch (error) {
      chatLogger.warn('[CLEANUP]: Error during chat cleanup', { error: describeError(error) });
    }
  }
};

subscribeToPreLogoutEvent(signOut);
