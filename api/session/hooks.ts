import { logger, LOG_TAG } from '#/lib/logger';
import { subscribeToPreLogoutEvent } from '#/platform/events';

// Clean-ups that other areas register with the session: in-memory stores that
// reset on role switch and sign-out, listeners of a completed sign-in, and
// the password manager's clean-up when the signed-in user changes.
type Hook = () => unknown;

const storeResets: Hook[] = [];
const loginSuccessListeners: Hook[] = [];
const loginChangeCleanups: Hook[] = [];

const register = (list: Hook[], hook: Hook): (() => void) => {
  list.push(hook);
  return () => {
    const index = list.indexOf(hook);
    if (index >= 0) list.splice(index, 1);
  };
};

/**
 * @deprecated A store registers its `reset` with `subscribeToPreLogoutEvent` itself, when its module
 * loads; this only forwards there, so every store is emptied on sign-out and role switch in one way.
 */
export const registerStoreReset = (reset: Hook): (() => void) => subscribeToPreLogoutEvent(reset);
export const registerLoginSuccessListener = (hook: Hook) => register(loginSuccessListeners, hook);
export const registerLoginChangeCleanup = (hook: Hook) => register(loginChangeCleanups, hook);

// Every store is reset even when one of them fails.
export const resetStore = async (): Promise<void> => {
  for (const reset of [...storeResets]) {
    try {
      await reset();
    } catch (error) {
      logger.warn('AUTH: a store reset failed', { logTag: LOG_TAG.AUTH, message: error instanceof Error ? error.message : String(error) });
    }
  }
};

export const triggerLoginSuccessListeners = async (): Promise<void> => {
  for (const listener of [...loginSuccessListeners]) await listener();
};

// The password manager's onLoginChange: vaults, master key, security settings.
export const runLoginChangeCleanups = async (): Promise<void> => {
  for (const cleanup of [...loginChangeCleanups]) await cleanup();
};
