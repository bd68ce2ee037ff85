export type { AuthBrowserInfo, AuthSessionAdapter, AuthSessionResult } from './types';
export { AUTH_CALLBACK_URI, PREVIEW_AUTH_CALLBACK_PATH } from './constants';
export { createScriptedAuthSession } from './memory';
export type { ScriptedAuthSession } from './memory';
export { getAuthSession, setAuthSessionImplementation } from './current';
