import type { AxiosError, AxiosHeaders, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { describeError, isLogLevelEnabled, isSensitiveKey, logger, sanitize } from '#/lib/logger';
import type { LogContext } from '#/lib/logger';

import { parseBody } from '../apiError';
import { requireHttpLibraries } from '../httpLibraries';
import type { Middleware } from './types';

export const sensitiveKeys = [
  'token',
  'auth_ext',
  'passw',
  'pwd',
  'secret',
  'authorization',
  'api_key',
  'apikey',
  'sentry_dsn',
  'ssn',
  // The kiosk PIN routes carry a PIN in their bodies both ways.
  'kioskpin',
  'custom_pin',
  'reset_pin',
  // The two-factor reset carries the proof of a verified device.
  'reset_two_factor_devices',
  // The assistant's exchanges carry the user's questions, comments and the answers.
  '/ai_assistant/',
] as const;

/** Keeps the last 10 characters of every word run; the rest of each run becomes the mask. */
export const maskToken = ({ token, maskCharacter = 'X' }: { token?: string | null; maskCharacter?: string }): string =>
  token ? String(token).replace(/\w(?=\w{10})/g, maskCharacter) : '';

export interface NetworkRecord {
  url?: string;
  method?: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, unknown>;
  [key: string]: unknown;
}

const MASKED_HEADERS = new Set(['authorization', 'device-fingerprint', 'proxy-authorization']);

const maskHeaders = (headers: Record<string, unknown>): Record<string, unknown> => {
  const out: Record<string, unknown> = {};
  let sawAuthorization = false;
  let sawFingerprint = false;
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    if (lower === 'authorization') sawAuthorization = true;
    if (lower === 'device-fingerprint') sawFingerprint = true;
    if (MASKED_HEADERS.has(lower)) out[name] = maskToken({ token: value == null ? '' : String(value) });
    else if (isSensitiveKey(lower)) out[name] = '[REDACTED]';
    else out[name] = value;
  }
  if (!sawAuthorization) out.Authorization = '';
  if (!sawFingerprint) out['device-fingerprint'] = '';
  return out;
};

// Drops the body of an address that carries credentials, parses a JSON text body and masks the
// auth and fingerprint headers; `redactBody` also redacts the body by key.
const prepare = (record: NetworkRecord | null | undefined, redactBody: boolean): NetworkRecord | null => {
  if (!record || !record.url) return null;
  try {
    const url = String(record.url).toLowerCase();
    if (sensitiveKeys.some((word) => url.includes(word))) delete record.body;
    else if ('body' in record) {
      const body = typeof record.body === 'string' ? parseBody(record.body) : record.body;
      record.body = redactBody ? sanitize(body) : body;
    }
    // A record that came without headers is written without them.
    if (record.headers && typeof record.headers === 'object') record.headers = maskHeaders(record.headers);
  } catch {
    // What was changed so far stays changed.
  }
  return record;
};

/**
 * Makes a network record safe to write: the body is dropped for addresses that carry credentials,
 * every other body is redacted by key at any depth, and the auth and fingerprint headers are masked
 * whatever their letter case. Gives null for a record that must not be written.
 */
export const networkHandler = (record: NetworkRecord | null | undefined): NetworkRecord | null => prepare(record, true);

const headersOf = (headers: unknown): Record<string, unknown> => {
  try {
    return requireHttpLibraries()
      .AxiosHeaders.from(headers as AxiosHeaders)
      .toJSON() as Record<string, unknown>;
  } catch {
    return {};
  }
};

const fullUrl = (config: InternalAxiosRequestConfig | undefined): string => {
  if (!config) return '';
  try {
    // getUri keeps the query, where a secret value is masked by the logger's text rules.
    return config.baseURL || config.url
      ? new URL(String(config.url ?? ''), config.baseURL || undefined).toString()
      : '';
  } catch {
    return `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
};

const write = (message: string, record: () => NetworkRecord): void => {
  // Below the logger's level (production writes from "info") the exchange is neither built nor
  // masked: nothing is spent on a line that is dropped.
  if (!isLogLevelEnabled('debug')) return;
  // The logger redacts the whole line, body included, as it does for every sink.
  const safe = prepare(record(), false);
  // Its parts are texts, numbers and a parsed JSON body, which is what a log context holds.
  if (safe) logger.debug(message, safe as LogContext);
};

export const httpLoggerMiddleware: Middleware = (httpClient) => {
  httpClient.interceptors.request.use(
    (config) => {
      write('API: request', () => ({
        url: fullUrl(config),
        method: config.method?.toUpperCase(),
        headers: headersOf(config.headers),
        body: config.data,
      }));
      return config;
    },
    (error) => {
      logger.warn('API: request failed before sending', describeError(error));
      return Promise.reject(error);
    },
  );
  httpClient.interceptors.response.use(
    (response: AxiosResponse) => {
      write('API: response', () => ({
        url: fullUrl(response.config),
        method: response.config?.method?.toUpperCase(),
        status: response.status,
        headers: headersOf(response.headers),
        body: response.data,
      }));
      return response;
    },
    (error: AxiosError) => {
      write('API: failure', () => ({
        url: fullUrl(error.config),
        method: error.config?.method?.toUpperCase(),
        status: error.response?.status,
        code: error.code,
        message: error.message,
        headers: headersOf(error.response?.headers),
        body: error.response?.data,
      }));
      return Promise.reject(error);
    },
  );
};
