import { browserAuthSession } from './browser';
import type { AuthSessionAdapter } from './types';

let current: AuthSessionAdapter = browserAuthSession;

export const getAuthSessionAdapter = (): AuthSessionAdapter => current;

/** The phone build installs the system's sign-in browser here; tests a memory one. Null restores the preview window. */
export const setAuthSessionAdapter = (adapter: AuthSessionAdapter | null): void => {
  current = adapter ?? browserAuthSession;
};
