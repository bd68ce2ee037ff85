export { browserAuthSession } from './browser';
export { AUTH_CALLBACK_URI, PREVIEW_AUTH_CALLBACK_PATH } from './constants';
export { getAuthSessionAdapter, setAuthSessionAdapter } from './current';
export { createMemoryAuthSession } from './memory';
export type { MemoryAuthSession } from './memory';
export type { AuthBrowserInfo, AuthSessionAdapter, AuthSessionResult } from './types';
