import { browserAuthSession } from './browser';
import type { AuthSessionAdapter } from './types';

let current: AuthSessionAdapter = browserAuthSession;

export const getAuthSession = (): AuthSessionAdapter => current;

export const setAuthSessionImplementation = (next: AuthSessionAdapter | null): void => {
  current = next ?? browserAuthSession;
};
