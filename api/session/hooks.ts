import { broadcastPreLogoutEvent } from '#/platform/events';

// Clean-ups that other areas register with the session: listeners of a completed sign-in and the
// password manager's clean-up when the signed-in user changes. In-memory stores register their
// reset with `subscribeToPreLogoutEvent` when their module loads.
type Hook = () => unknown;

const loginSuccessListeners: Hook[] = [];
const loginChangeCleanups: Hook[] = [];

const register = (list: Hook[], hook: Hook): (() => void) => {
  list.push(hook);
  return () => {
    const index = list.indexOf(hook);
    if (index >= 0) list.splice(index, 1);
  };
};

export const registerLoginSuccessListener = (hook: Hook) => register(loginSuccessListeners, hook);
export const registerLoginChangeCleanup = (hook: Hook) => register(loginChangeCleanups, hook);

/** Empties every in-memory store of the session (each listener runs even when another fails). */
export const resetStore = async (): Promise<void> => {
  broadcastPreLogoutEvent();
};

export const triggerLoginSuccessListeners = async (): Promise<void> => {
  for (const listener of [...loginSuccessListeners]) await listener();
};

// The password manager's onLoginChange: vaults, master key, security settings.
export const runLoginChangeCleanups = async (): Promise<void> => {
  for (const cleanup of [...loginChangeCleanups]) await cleanup();
};
