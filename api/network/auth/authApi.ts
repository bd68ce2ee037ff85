import type { AxiosInstance } from 'axios';

import { isRecord } from '#/lib/guards';

import { logger, LOG_TAG } from '#/lib/logger';
import { appEnv, getOAuthClientSecret } from '#/platform/environment';

import { ApiError, INVALID_REPLY_CODE } from '../apiError';
import { getApiRoot } from '../apiRoot';
import { errorHandler } from '../corvantaApiClient';
import type { RequestOptions } from '../corvantaApiClient';
import { loadHttpLibraries } from '../httpLibraries';
import { defaultHeadersMiddleware } from '../middlewares/defaultHeaders';
import { httpLoggerMiddleware } from '../middlewares/networkLogger';
import { readReply, replyOf } from '../reply';
import { AuthObservability, AuthReasons, AuthStages, failureDetails } from './authObservability';
import {
  getAccessToken,
  getCompanyId,
  getHeaders,
  getMfaToken,
  setExpiresIn,
  setMfaToken,
  setRefreshToken,
  setToken,
  tokenManager,
} from './tokenManager';
import { flush } from './tokenStorage';
import type { AuthApi, TokenAnswer } from './types';

export const TOKEN_PATH = '/o/token/';
export const VERIFY_TOKEN_PATH = '/auth_ext/verify_token/';
export const LOGOUT_PATH = '/auth_ext/logout/';
export const AUTH_VALIDATION_ERROR_PATH = '/auth_ext/get_auth_validation_error/';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

/** The token calls give up after this long unless a call sets its own `timeout`. */
export const AUTH_TIMEOUT_MS = 20_000;

/** What a caller may set on one OAuth call. */
export interface AuthCallOptions {
  timeout?: number;
  signal?: AbortSignal;
}

// The token calls use a client of their own: no session headers, the same defaults and logging.
// Bodies are read as text and checked here, so a page or a broken reply is never taken as tokens.
// Made with the first token call, when the HTTP libraries arrive.
let authHttp: Promise<AxiosInstance> | null = null;
const loadAuthHttp = (): Promise<AxiosInstance> => {
  authHttp ??= loadHttpLibraries().then(
    ({ axios }) => {
      const http = axios.create({
        timeout: AUTH_TIMEOUT_MS,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        transitional: { clarifyTimeoutError: true },
      });
      httpLoggerMiddleware(http);
      defaultHeadersMiddleware(http);
      return http;
    },
    (error: unknown) => {
      authHttp = null;
      throw error;
    },
  );
  return authHttp;
};

// Fields without a value are left out rather than sent empty.
const filled = (fields: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined && v !== null && v !== ''));

interface PostExtras extends AuthCallOptions {
  auth?: { username: string; password: string };
  headers?: Record<string, string>;
  expectBody?: boolean;
}

/** Posts a form and resolves to the reply's data; an unreadable reply rejects as `invalid_reply`. */
const postForm = async (path: string, fields: Record<string, unknown>, extra: PostExtras = {}): Promise<unknown> => {
  const http = await loadAuthHttp();
  const { qs } = await loadHttpLibraries();
  const response = await http.post<string>(`${getApiRoot()}${path}`, qs.stringify(filled(fields)), {
    auth: extra.auth,
    headers: { 'Content-Type': FORM_CONTENT_TYPE, ...extra.headers },
    timeout: extra.timeout ?? AUTH_TIMEOUT_MS,
    signal: extra.signal,
  });
  return readReply(replyOf(response), { expectBody: extra.expectBody, method: 'POST', url: path });
};

const invalidReply = (message: string, path: string): ApiError =>
  new ApiError(message, { kind: 'invalid_reply', code: INVALID_REPLY_CODE, status: 200, method: 'POST', url: path });

/** A token reply must hold an access token; anything else would sign the session out. */
const asTokenAnswer =
  (path: string) =>
  (data: unknown): TokenAnswer => {
    const answer = data as Partial<TokenAnswer> | null;
    if (!answer || typeof answer !== 'object' || typeof answer.access_token !== 'string' || !answer.access_token) {
      throw invalidReply('The token reply holds no access token', path);
    }
    return answer as TokenAnswer;
  };

const MISSING_CLIENT_CREDENTIALS = 'CLIENT_ID or CLIENT_SECRET is not set';

const clientCredentials = (clientId?: string | null, clientSecret?: string | null) => {
  const username = clientId ?? '';
  const password = clientSecret ?? '';
  // A public client signs in with PKCE alone, so an empty secret is normal; a missing client id is not.
  if (!username) logger.warn(MISSING_CLIENT_CREDENTIALS, { logTag: LOG_TAG.AUTH });
  else if (!password) logger.debug(MISSING_CLIENT_CREDENTIALS, { logTag: LOG_TAG.AUTH });
  return { username, password };
};

/** Exchanges an authorisation code and its PKCE verifier for tokens. */
const getPkceToken = (
  code: string,
  redirect_uri: string,
  client_id?: string | null,
  client_secret?: string | null,
  code_verifier?: string | null,
  scope?: string | null,
  stepUpAuthId?: string | null,
  options: AuthCallOptions = {},
): Promise<TokenAnswer> => {
  const auth = clientCredentials(client_id, client_secret);
  return (
    postForm(
      TOKEN_PATH,
      {
        grant_type: 'authorization_code',
        code,
        redirect_uri,
        client_id: auth.username,
        code_verifier,
        scope,
        stepUpAuthId,
      },
      { ...options, auth },
    )
      .then(asTokenAnswer(TOKEN_PATH))
      // The sign-in screen says what failed; the server's own text never reaches the user.
      .catch(errorHandler({ hideNotify: true }))
  );
};

/** The refresh grant, with the build's client credentials. */
const refreshToken = (username: string, refresh_token: string, options?: RequestOptions): Promise<TokenAnswer> =>
  postForm(
    TOKEN_PATH,
    { grant_type: 'refresh_token', username, refresh_token, Company: getCompanyId() },
    {
      auth: clientCredentials(appEnv.oauthClientId, getOAuthClientSecret()),
      timeout: options?.timeout,
      signal: options?.signal,
    },
  )
    .then(asTokenAnswer(TOKEN_PATH))
    .catch(errorHandler(options));

interface VerifyAnswer {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
  [key: string]: unknown;
}

// After the second factor the session holds the full token the server grants.
const updateTokenScope = async (answer: VerifyAnswer): Promise<VerifyAnswer> => {
  if (answer && typeof answer === 'object' && answer.access_token) {
    await setToken(answer.access_token);
    await setMfaToken('');
    if (answer.refresh_token) await setRefreshToken(answer.refresh_token);
    if (answer.expires_in !== undefined) await setExpiresIn(answer.expires_in);
    await flush();
  }
  return answer;
};

const errorBody = (error: unknown): Record<string, unknown> => {
  const data = (error as { response?: { data?: unknown } })?.response?.data;
  if (data && typeof data === 'object') return data as Record<string, unknown>;
  if (typeof data === 'string') {
    try {
      const parsed = JSON.parse(data);
      return parsed && typeof parsed === 'object' ? parsed : {};
    } catch {
      return {};
    }
  }
  return {};
};

/** Verifies a second factor with the session's MFA token. */
const verifyToken = async (
  body: Record<string, unknown> & { method?: string },
  options: AuthCallOptions = {},
): Promise<VerifyAnswer> => {
  const method = body?.method;
  AuthObservability.trackMFAVerify(AuthStages.INITIATED, { method, reason: AuthReasons.USER_INITIATED });
  let answer: VerifyAnswer;
  try {
    const data = await postForm(VERIFY_TOKEN_PATH, body ?? {}, { ...options, headers: getHeaders({}, tokenManager) });
    if (!isRecord(data)) {
      throw invalidReply('The second-factor reply is not a record', VERIFY_TOKEN_PATH);
    }
    answer = data as VerifyAnswer;
  } catch (error) {
    const failed = errorBody(error);
    AuthObservability.trackMFAVerify(AuthStages.FAILED, {
      method,
      ...failureDetails(error),
      error_code: typeof failed.error_code === 'string' ? failed.error_code : undefined,
      error_description: typeof failed.error_description === 'string' ? failed.error_description : undefined,
    });
    // The verification screen says what went wrong; the server's own text is not shown.
    return errorHandler({ hideNotify: true })(error);
  }
  AuthObservability.trackMFAVerify(AuthStages.SUCCESS, { method, reason: AuthReasons.SUCCESS });
  return updateTokenScope(answer);
};

/** Ends the session on the server; `clearOtp` asks it to forget this device's second factor too. */
const logout = (clearOtp = false, options: AuthCallOptions = {}): Promise<unknown> =>
  postForm(
    LOGOUT_PATH,
    { clear_otp: clearOtp ? 'true' : undefined },
    // Its reply is not read: an empty one is a success too.
    { ...options, headers: getHeaders({}, tokenManager), expectBody: false },
  ).catch(errorHandler({ hideNotify: true }));

const getAuthValidationErrorForToken = (
  {
    token,
    stepUpAuth,
  }: {
    token?: string;
    stepUpAuth?: string | boolean;
  },
  options: AuthCallOptions = {},
): Promise<unknown> =>
  postForm(
    AUTH_VALIDATION_ERROR_PATH,
    { step_up_auth: stepUpAuth },
    { ...options, headers: getHeaders({ token: token || undefined }, tokenManager) },
  ).catch(errorHandler({ hideNotify: true }));

/**
 * True when sign-in may complete without a further step. Sign-in keeps the token of a reply that
 * asks for a second factor as the MFA token only, and a verified factor replaces it with a full
 * token; so a waiting MFA token means the factor is still pending, whatever else is stored.
 */
const checkMfaForLogin = async (
  _first: Record<string, unknown> = {},
  _second: Record<string, unknown> = {},
): Promise<boolean> => !getMfaToken() && !!getAccessToken();

export const Auth = {
  getPkceToken,
  refreshToken,
  verifyToken,
  logout,
  getAuthValidationErrorForToken,
  checkMfaForLogin,
};

export const authApi: AuthApi & { Auth: typeof Auth } = { Auth };
