import { appEnv, currentFullVersion, ENVIRONMENT_PRODUCTION } from '#/platform/environment';

import { requireHttpLibraries } from '../httpLibraries';
import { getDeviceUniqueId } from './deviceId';
import type { Middleware } from './types';

export const API_DEFAULT_HEADERS_KEYS = {
  LOGIN_AGENT: 'login-agent',
  APP_VERSION: 'app-version',
  DEVICE_FINGERPRINT: 'device-fingerprint',
} as const;

export const LOGIN_AGENT = 'corvanta-mobile';

export const getLoginAgent = (environment: string = appEnv.environment): string =>
  !environment || environment === ENVIRONMENT_PRODUCTION ? LOGIN_AGENT : `${LOGIN_AGENT}-${environment}`;

let defaultHeaders: Record<string, string> | null = null;

// Built on first use rather than at import, so the environment record has been filled by then.
const getRecord = (): Record<string, string> => {
  if (!defaultHeaders) {
    defaultHeaders = {
      [API_DEFAULT_HEADERS_KEYS.LOGIN_AGENT]: getLoginAgent(),
      [API_DEFAULT_HEADERS_KEYS.APP_VERSION]: currentFullVersion,
    };
  }
  return defaultHeaders;
};

/** The default headers now; the fingerprint is read last, so nothing can replace it. */
export const getDefaultHeaders = (): Record<string, string> => ({
  ...getRecord(),
  [API_DEFAULT_HEADERS_KEYS.DEVICE_FINGERPRINT]: getDeviceUniqueId(),
});

/** Adds headers to every later request, for the life of the app. */
export const setAdditionalDefaultHeaders = (headers: Record<string, string>): void => {
  Object.assign(getRecord(), headers);
};

/** Test-only: build the record again from the current environment. */
export const resetDefaultHeadersForTests = (): void => {
  defaultHeaders = null;
};

export const defaultHeadersMiddleware: Middleware = (httpClient) => {
  httpClient.interceptors.request.use(
    (config) => {
      const { AxiosHeaders } = requireHttpLibraries();
      const own = AxiosHeaders.from(config.headers);
      const merged = AxiosHeaders.from(getDefaultHeaders());
      // The request's own headers win; AxiosHeaders compares names in any letter case.
      merged.set(own);
      config.headers = merged;
      return config;
    },
    (error) => Promise.reject(error),
  );
};
