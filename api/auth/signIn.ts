import { getApiRoot } from '#/api/network';
import { Auth } from '#/api/network/auth';
import type { TokenAnswer } from '#/api/network/auth';
import { describeError, logger, LOG_TAG } from '#/lib/logger';
import { appEnv } from '#/platform/environment';

import { appendAuthAttemptId, generateAuthAttemptId } from './authAttempt';
import { AUTH_CALLBACK_URI } from '#/platform/authSession';
import { LOGIN_AGENT } from './constants';
import { createPkcePair, randomUrlSafeText } from './pkce';
import { setPkceToken } from './setPkceToken';
import { getAuthRedirectUri, showUrl } from './signInBrowser';

export const AUTHORIZE_PATH = '/o/authorize/';
export const SIGN_IN_SCOPE = 'read write';

export type SignInOutcome =
  | { type: 'success' }
  | { type: 'cancelled' }
  | { type: 'failed'; reason: string }
  | { type: 'unauthorised'; body?: unknown }
  | { type: 'tooManyRequests' }
  | { type: 'noRole'; message?: string }
  | { type: 'incomplete' };

export type SignInOptions = { roleId?: string | null; loginHint?: string; onSuccess?: () => unknown };

export const buildAuthorizeUrl = ({ codeChallenge, state, redirectUri, attemptId, loginHint }: {
  codeChallenge: string;
  state: string;
  redirectUri: string;
  attemptId: string;
  loginHint?: string;
}): string => {
  const url = new URL(`${getApiRoot()}${AUTHORIZE_PATH}`);
  url.searchParams.set('response_type', 'code');
  url.searchParams.set('client_id', appEnv.oauthClientId);
  url.searchParams.set('redirect_uri', redirectUri);
  url.searchParams.set('code_challenge', codeChallenge);
  url.searchParams.set('code_challenge_method', 'S256');
  url.searchParams.set('state', state);
  url.searchParams.set('scope', SIGN_IN_SCOPE);
  url.searchParams.set('login_agent', LOGIN_AGENT);
  if (loginHint) url.searchParams.set('login_hint', loginHint);
  return appendAuthAttemptId(url.toString(), attemptId);
};

// The code from the callback, once it is known to answer our own request.
export const readCallback = (callbackUrl: string, expectedState: string): { code: string } | { error: string } => {
  let url: URL;
  try {
    url = new URL(callbackUrl);
  } catch {
    return { error: 'unreadable callback' };
  }
  const expected = new URL(AUTH_CALLBACK_URI);
  if (url.protocol !== expected.protocol || url.host !== expected.host || url.pathname !== expected.pathname) return { error: 'unexpected callback' };
  if (url.searchParams.get('state') !== expectedState) return { error: 'state mismatch' };
  const error = url.searchParams.get('error');
  if (error) return { error };
  const code = url.searchParams.get('code');
  return code ? { code } : { error: 'no code' };
};

// The whole browser sign-in: authorise with PKCE in the sign-in browser, take
// the code from the callback, exchange it and turn the answer into a session.
export const signInWithBrowser = async ({ roleId, loginHint, onSuccess }: SignInOptions = {}): Promise<SignInOutcome> => {
  const { codeVerifier, codeChallenge } = createPkcePair();
  const state = randomUrlSafeText(16);
  const redirectUri = getAuthRedirectUri();
  const attemptId = generateAuthAttemptId();
  const url = buildAuthorizeUrl({ codeChallenge, state, redirectUri, attemptId, loginHint });
  logger.info(`${LOG_TAG.AUTH}: sign-in started`, { logTag: LOG_TAG.AUTH, authAttemptId: attemptId });

  const result = await showUrl(url, true);
  if (result.type === 'cancel') return { type: 'cancelled' };
  if (result.type === 'error') return { type: 'failed', reason: result.message };
  const callback = readCallback(result.url, state);
  if ('error' in callback) {
    logger.warn(`${LOG_TAG.AUTH}: sign-in callback refused`, { logTag: LOG_TAG.AUTH, reason: callback.error });
    return { type: 'failed', reason: callback.error };
  }

  let answer: TokenAnswer;
  try {
    answer = await Auth.getPkceToken(callback.code, redirectUri, appEnv.oauthClientId, appEnv.oauthClientSecret, codeVerifier, SIGN_IN_SCOPE);
  } catch (error) {
    const summary = describeError(error);
    logger.error(`${LOG_TAG.AUTH}: code exchange failed`, { logTag: LOG_TAG.AUTH, error: summary });
    if (summary.status === 401) return { type: 'unauthorised' };
    if (summary.status === 429) return { type: 'tooManyRequests' };
    return { type: 'failed', reason: 'exchange' };
  }

  let outcome: SignInOutcome = { type: 'incomplete' };
  await setPkceToken(
    answer,
    async () => {
      outcome = { type: 'success' };
      await onSuccess?.();
    },
    (body) => {
      outcome = { type: 'unauthorised', body };
    },
    () => {
      outcome = { type: 'tooManyRequests' };
    },
    (message) => {
      outcome = { type: 'noRole', message };
    },
    roleId,
  );
  return outcome;
};
