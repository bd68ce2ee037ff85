/*
 * Holds the one sign-in adapter the app uses, starting with the browser one. The getter returns
 * whichever is current at the call, so a replacement reaches only callers that ask afterwards.
 */
import { browserAuthSession } from './browser';
import type { AuthSessionAdapter } from './types';

export type { AuthBrowserInfo, AuthSessionAdapter, AuthSessionResult } from './types';
export { AUTH_CALLBACK_URI, PREVIEW_AUTH_CALLBACK_PARAM } from './constants';
export { createScriptedAuthSession } from './memory';
export type { ScriptedAuthSession } from './memory';

let current: AuthSessionAdapter = browserAuthSession;

export const getAuthSession = (): AuthSessionAdapter => current;

/**
 * Null puts the browser adapter back.
 */
export const setAuthSessionImplementation = (next: AuthSessionAdapter | null): void => {
  current = next ?? browserAuthSession;
};
