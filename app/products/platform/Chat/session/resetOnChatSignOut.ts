import type { StoreApi } from 'zustand';

import { registerChatCleanup } from './chatQueryClient';

/**
 * Puts a chat store back to its first state at the next sign-out after it changed. Clean-ups run
 * once each, so the reset is registered again on the first change after each sign-out.
 */
export const resetOnChatSignOut = <State>(store: StoreApi<State>): void => {
  const initial = store.getInitialState();
  let armed = false;
  let resetting = false;
  store.subscribe(() => {
    if (armed || resetting) return;
    armed = true;
    registerChatCleanup(() => {
      armed = false;
      resetting = true;
      try {
        store.setState(initial, true);
      } finally {
        resetting = false;
      }
    });
  });
};
