import axios from 'axios';
import type { AxiosResponse } from 'axios';
import qs from 'qs';

import { logger, LOG_TAG } from '#/lib/logger';
import { appEnv } from '#/platform/environment';

import { getApiRoot } from '../apiRoot';
import { errorHandler } from '../corvantaApiClient';
import type { RequestOptions } from '../corvantaApiClient';
import { defaultHeadersMiddleware } from '../middlewares/defaultHeaders';
import { httpLoggerMiddleware } from '../middlewares/networkLogger';
import { AuthObservability, AuthReasons, AuthStages } from './authObservability';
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

// The token calls use a client of their own: no session headers, the same defaults and logging.
const authHttp = axios.create();
httpLoggerMiddleware(authHttp);
defaultHeadersMiddleware(authHttp);

const form = (fields: Record<string, unknown>): string =>
  // Fields without a value are left out rather than sent empty.
  qs.stringify(Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined && v !== null && v !== '')));

const postForm = <T>(
  path: string,
  fields: Record<string, unknown>,
  extra: { auth?: { username: string; password: string }; headers?: Record<string, string> } = {},
): Promise<AxiosResponse<T>> =>
  authHttp.post<T>(`${getApiRoot()}${path}`, form(fields), {
    auth: extra.auth,
    headers: { 'Content-Type': FORM_CONTENT_TYPE, ...extra.headers },
  });

const clientCredentials = (clientId?: string | null, clientSecret?: string | null) => {
  const username = clientId ?? '';
  const password = clientSecret ?? '';
  if (!username || !password) logger.warn('CLIENT_ID or CLIENT_SECRET is not set', { logTag: LOG_TAG.AUTH });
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
): Promise<TokenAnswer> => {
  const auth = clientCredentials(client_id, client_secret);
  return postForm<TokenAnswer>(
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
    { auth },
  ).then((response) => response.data, errorHandler());
};

/** The refresh grant, with the build's client credentials. */
const refreshToken = (username: string, refresh_token: string, options?: RequestOptions): Promise<TokenAnswer> =>
  postForm<TokenAnswer>(
    TOKEN_PATH,
    { grant_type: 'refresh_token', username, refresh_token, Company: getCompanyId() },
    { auth: clientCredentials(appEnv.oauthClientId, appEnv.oauthClientSecret) },
  ).then((response) => response.data, errorHandler(options));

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
const verifyToken = async (body: Record<string, unknown> & { method?: string }): Promise<VerifyAnswer> => {
  const method = body?.method;
  AuthObservability.trackMFAVerify(AuthStages.INITIATED, { method, reason: AuthReasons.USER_INITIATED });
  let response: AxiosResponse<VerifyAnswer>;
  try {
    response = await postForm<VerifyAnswer>(VERIFY_TOKEN_PATH, body ?? {}, { headers: getHeaders({}, tokenManager) });
  } catch (error) {
    const failed = errorBody(error);
    AuthObservability.trackMFAVerify(AuthStages.FAILED, {
      method,
      reason: AuthReasons.API_ERROR,
      status: (error as { response?: { status?: number } })?.response?.status,
      error_code: typeof failed.error_code === 'string' ? failed.error_code : undefined,
      error_description: typeof failed.error_description === 'string' ? failed.error_description : undefined,
    });
    return errorHandler()(error);
  }
  AuthObservability.trackMFAVerify(AuthStages.SUCCESS, { method, reason: AuthReasons.SUCCESS });
  return updateTokenScope(response.data);
};

/** Ends the session on the server; `clearOtp` asks it to forget this device's second factor too. */
const logout = async (clearOtp = false): Promise<unknown> => {
  const response = await postForm(
    LOGOUT_PATH,
    { clear_otp: clearOtp ? 'true' : undefined },
    {
      headers: getHeaders({}, tokenManager),
    },
  ).catch(errorHandler({ hideNotify: true }));
  return response.data;
};

const getAuthValidationErrorForToken = async ({
  token,
  stepUpAuth,
}: {
  token?: string;
  stepUpAuth?: string | boolean;
}): Promise<unknown> => {
  const response = await postForm(
    AUTH_VALIDATION_ERROR_PATH,
    { step_up_auth: stepUpAuth },
    {
      headers: getHeaders({ token: token || undefined }, tokenManager),
    },
  ).catch(errorHandler({ hideNotify: true }));
  return response.data;
};

/** True when sign-in may complete: the session holds a full token rather than only an MFA token. */
const checkMfaForLogin = async (
  _first: Record<string, unknown> = {},
  _second: Record<string, unknown> = {},
): Promise<boolean> => !!getAccessToken() || !getMfaToken();

export const Auth = {
  getPkceToken,
  refreshToken,
  verifyToken,
  logout,
  getAuthValidationErrorForToken,
  checkMfaForLogin,
};

export const authApi: AuthApi & { Auth: typeof Auth } = { Auth };
