/*
 * Runs the browser sign-in from the authorize request to a stored session, and reports how it
 * ended as an outcome value. `signInWithBrowser` creates the PKCE pair and the state, opens the
 * page, checks the callback with `readCallback` and exchanges the code. The resulting token answer
 * goes to `completeSignIn`, which lets `setPkceToken` store and confirm it and translates its
 * reason into an outcome. That second half stands on its own, so an answer from a verified second
 * factor can take the same path. Verifier and state live only in the variables of one call, so an
 * interrupted attempt cannot be resumed.
 */
import { describeError, logger, LOG_TAG } from '#/lib/logger';
import { AUTH_CALLBACK_URI } from '#/platform/authSession';
import { appEnv, getOAuthClientSecret } from '#/platform/environment';
import { getApiRoot } from '#/api/network';
import { Auth } from '#/api/network/auth';
import type { TokenAnswer } from '#/api/network/auth';

import { appendAuthAttemptId, generateAuthAttemptId } from './authAttempt';
import { AuthErrorCode, LOGIN_AGENT } from './constants';
import { createPkcePair, randomUrlSafeText } from './pkce';
import { setPkceToken } from './setPkceToken';
import { getAuthRedirectUri, showUrl } from './signInBrowser';
import { isDeviceOffline, isServerReachable, isUnreachableError } from './unreachable';

export const AUTHORIZE_PATH = '/o/authorize/';
/**
 * The same scope is sent with the authorize request and with the code exchange, so a change here
 * reaches both.
 */
export const SIGN_IN_SCOPE = 'read write';

/**
 * Expected failures come back as one of these values instead of being thrown, so a caller has to
 * look at `type`. A `secondFactor` outcome is not an end: the MFA token stays stored for the
 * verification step.
 */
export type SignInOutcome =
  | { type: 'success' }
  | { type: 'cancelled' }
  | { type: 'unreachable' }
  | { type: 'failed'; reason: string }
  | { type: 'unauthorised'; body?: unknown }
  | { type: 'tooManyRequests' }
  | { type: 'noRole'; message?: string }
  | { type: 'secondFactor' }
  | { type: 'identityVerification'; token: string; body?: unknown };

/** What a token answer can come to; the browser window is closed by then. */
export type CompletedSignInOutcome = Exclude<SignInOutcome, { type: 'cancelled' }>;

/**
 * With a `roleId` only the account of that role will do, and a missing one ends as `noRole`;
 * without it the first good account is taken. `onSuccess` is awaited inside the sign-in, so an
 * error it throws turns the sign-in into a failure and discards the tokens.
 */
export type SignInOptions = { roleId?: string | null; loginHint?: string; onSuccess?: () => unknown };

/**
 * Takes the challenge and not the verifier, so the secret half of the pair cannot end up in the
 * address. `searchParams.set` encodes each value, so callers pass them raw.
 */
export const buildAuthorizeUrl = ({
  codeChallenge,
  state,
  redirectUri,
  attemptId,
  loginHint,
}: {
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
  // An empty hint is left out altogether instead of being sent as an empty parameter.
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
  // The query is left out of the comparison because it carries the answer and differs each time.
  if (url.protocol !== expected.protocol || url.host !== expected.host || url.pathname !== expected.pathname)
    return { error: 'unexpected callback' };
  // The state is compared before anything else is read, so neither a code nor an error belonging
  // to another request is acted on. A callback without a state yields null, which never equals the
  // expected string.
  if (url.searchParams.get('state') !== expectedState) return { error: 'state mismatch' };
  const error = url.searchParams.get('error');
  if (error) return { error };
  const code = url.searchParams.get('code');
  // An empty code is treated like a missing one.
  return code ? { code } : { error: 'no code' };
};

/**
 * Reads the code from a body of unknown shape; a body that is null, or a code that is not a
 * string, gives undefined and so matches no known error code.
 */
const errorCodeOf = (body: unknown): string | undefined => {
  const code = (body as { error_code?: unknown; code?: unknown } | null | undefined)?.error_code;
  return typeof code === 'string' ? code : undefined;
};

/**
 * Turns a token answer (of the code exchange, or of a verified second factor) into a session and
 * says what became of it; the success callback runs once the session is complete.
 */
export const completeSignIn = async (
  answer: TokenAnswer,
  { roleId, onSuccess }: Pick<SignInOptions, 'roleId' | 'onSuccess'> = {},
): Promise<CompletedSignInOutcome> => {
  // The result of `setPkceToken` holds a reason but neither the reply body nor the partner
  // message. Those arrive through the callbacks, which it awaits before returning, so both
  // variables are settled when the switch reads them.
  let unauthorisedBody: unknown;
  let noRoleMessage: string | undefined;
  const result = await setPkceToken(
    answer,
    onSuccess,
    (body) => {
      unauthorisedBody = body;
    },
    undefined,
    (message) => {
      noRoleMessage = message;
    },
    roleId,
  );
  if (result.complete) return { type: 'success' };
  switch (result.reason) {
    case 'secondFactor':
      return { type: 'secondFactor' };
    case 'noRole':
      return { type: 'noRole', message: noRoleMessage };
    case 'tooManyRequests':
      return { type: 'tooManyRequests' };
    case 'unauthorised':
      if (errorCodeOf(unauthorisedBody) === AuthErrorCode.IdentityVerificationRequired) {
        // The token is taken from the answer because `setPkceToken` discards the stored tokens
        // before it reports a 401. The outcome therefore has to carry it to the verification.
        return { type: 'identityVerification', token: answer.access_token, body: unauthorisedBody };
      }
      return { type: 'unauthorised', body: unauthorisedBody };
    case 'failed':
      // Only this branch needs the original error: a 503 from the account read becomes
      // `unreachable`, a 500 becomes `failed` with the reason `account`.
      return isUnreachableError(result.error) ? { type: 'unreachable' } : { type: 'failed', reason: 'account' };
    default:
      // The role could not be confirmed (or there was nothing to confirm).
      return { type: 'failed', reason: result.reason };
  }
};

// A closed sign-in window is only a cancel when the server could have been reached.
const cancelledOrUnreachable = async (otherwise: SignInOutcome): Promise<SignInOutcome> =>
  (await isServerReachable()) ? otherwise : { type: 'unreachable' };

// The whole browser sign-in: authorise with PKCE in the sign-in browser, take
// the code from the callback, exchange it and turn the answer into a session.
export const signInWithBrowser = async ({
  roleId,
  loginHint,
  onSuccess,
}: SignInOptions = {}): Promise<SignInOutcome> => {
  // Without a network the sign-in page cannot load; say so rather than open it.
  if (isDeviceOffline()) return { type: 'unreachable' };
  const { codeVerifier, codeChallenge } = createPkcePair();
  const state = randomUrlSafeText(16);
  // OAuth requires the exchange to name the same redirect address as the authorize request, so it
  // is read once and used for both.
  const redirectUri = getAuthRedirectUri();
  const attemptId = generateAuthAttemptId();
  const url = buildAuthorizeUrl({ codeChallenge, state, redirectUri, attemptId, loginHint });
  logger.info(`${LOG_TAG.AUTH}: sign-in started`, { logTag: LOG_TAG.AUTH, authAttemptId: attemptId });

  // The `true` ends the browser session when the page returns to the callback. A browser that
  // fails to open resolves as an `error` result, which is handled below like the other results.
  const result = await showUrl(url, true);
  if (result.type === 'cancel') return cancelledOrUnreachable({ type: 'cancelled' });
  if (result.type === 'error') return cancelledOrUnreachable({ type: 'failed', reason: result.message });
  const callback = readCallback(result.url, state);
  if ('error' in callback) {
    // Only the reason is logged, because the callback address may contain a usable code.
    logger.warn(`${LOG_TAG.AUTH}: sign-in callback refused`, { logTag: LOG_TAG.AUTH, reason: callback.error });
    return { type: 'failed', reason: callback.error };
  }

  let answer: TokenAnswer;
  try {
    answer = await Auth.getPkceToken(
      callback.code,
      redirectUri,
      appEnv.oauthClientId,
      getOAuthClientSecret(),
      codeVerifier,
      SIGN_IN_SCOPE,
    );
  } catch (error) {
    const summary = describeError(error);
    // This comes before the status checks because a gateway reply such as 504 has a status too,
    // yet means that the server was not reached.
    if (isUnreachableError(error)) {
      logger.info(`${LOG_TAG.AUTH}: code exchange did not reach the server`, { logTag: LOG_TAG.AUTH, error: summary });
      return { type: 'unreachable' };
    }
    logger.error(`${LOG_TAG.AUTH}: code exchange failed`, { logTag: LOG_TAG.AUTH, error: summary });
    // A 401 from the exchange carries no body onwards, so a request for identity verification can
    // arise only later, from the account or role reads.
    if (summary.status === 401) return { type: 'unauthorised' };
    if (summary.status === 429) return { type: 'tooManyRequests' };
    return { type: 'failed', reason: 'exchange' };
  }
  // Kept outside the `try`, so that a failure while completing the session is not logged as a
  // failed exchange.
  return completeSignIn(answer, { roleId, onSuccess });
};
