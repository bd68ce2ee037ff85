import { logger } from '#/lib/logger';

import { getAuthSessionAdapter } from '#/platform/authSession';
import type { AuthBrowserInfo, AuthSessionResult } from '#/platform/authSession';

export type ShowUrlCallback = (error: Error | null, result?: AuthSessionResult) => void;

const isOpenableSignInUrl = (url: string): boolean => {
  try {
    const parsed = new URL(url);
    // Plain http only for a stand-in on this machine.
    return (
      parsed.protocol === 'https:' ||
      (parsed.protocol === 'http:' && ['127.0.0.1', 'localhost'].includes(parsed.hostname))
    );
  } catch {
    return false;
  }
};

// Opens a page in the browser used for signing in. With `expectCallback` the
// session ends when the page returns to the sign-in callback; otherwise when
// the user closes it.
export const showUrl = (
  url: string,
  expectCallback: boolean,
  callback?: ShowUrlCallback,
): Promise<AuthSessionResult> => {
  const session = getAuthSessionAdapter();
  const done = (error: Error | null, result?: AuthSessionResult) => {
    try {
      callback?.(error, result);
    } catch {
      // The caller's callback does not break the session.
    }
  };
  if (!isOpenableSignInUrl(url)) {
    const error = new Error('Refused to open a sign-in page that is not https');
    logger.warn(`AUTH: ${error.message}`);
    done(error);
    return Promise.resolve({ type: 'error', message: error.message });
  }
  return session.open(url, expectCallback ? session.getRedirectUri() : null).then(
    (result) => {
      done(result.type === 'error' ? new Error(result.message) : null, result);
      return result;
    },
    (error: unknown) => {
      const failure = error instanceof Error ? error : new Error('The sign-in browser failed');
      done(failure);
      return { type: 'error', message: failure.message } as AuthSessionResult;
    },
  );
};

export const getAuthBrowserInfo = (): Promise<AuthBrowserInfo> => getAuthSessionAdapter().getInfo();

export const getAuthRedirectUri = (): string => getAuthSessionAdapter().getRedirectUri();
