import type { StoreApi } from 'zustand';

import { subscribeToPreLogoutEvent } from '#/platform/events';

/**
 * Puts a store back to its first state on sign-out and role switch, so the next user never sees
 * what this one was searching or booking. The setters stay; only the data is replaced.
 */
export const resetOnSignOut = <T extends object>(store: Pick<StoreApi<T>, 'setState'>, initial: () => Partial<T>) => {
  subscribeToPreLogoutEvent(() => store.setState(initial()));
};
