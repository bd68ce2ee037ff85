import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, Method } from 'axios';

import { describeError, logger } from '#/lib/logger';

import { ABORTED_CODE, ApiError, INVALID_REPLY_CODE, TIMEOUT_CODE } from './apiError';
import { getApiRoot } from './apiRoot';
import { getHeaders, tokenManager } from './auth/tokenManager';
import type { HeaderOptions } from './auth/types';
import { getMessageFromAPIError } from './errors/messages';
import { showApiErrorAlert } from './errors/alert';
import { claimFailureNotice, errorNoticeCount, isFailureNoticeTakenOver } from './errors/notice';
import { loadedHttpLibraries, loadHttpLibraries, requireHttpLibraries } from './httpLibraries';
import type { HttpLibraries } from './httpLibraries';
import { automationMocksMiddleware } from './middlewares/automationMocks';
import { circuitBreakerMiddleware } from './middlewares/circuitBreaker';
import { defaultHeadersMiddleware } from './middlewares/defaultHeaders';
import { httpLoggerMiddleware } from './middlewares/networkLogger';
import type { Middleware } from './middlewares/types';
import { readReply, replyOf } from './reply';
import { sessionGateClosedFor } from './sessionGate';
import { isAbsoluteUrl, resolveApiUrl } from './url';

export type QueryParams = Record<string, unknown> | null | undefined;

export interface RequestOptions extends HeaderOptions {
  hideNotify?: boolean;
  /** Runs first on a failure and may change the error; true means it dealt with the notice itself. */
  customErrorHandler?: (error: ApiError) => boolean | void;
  errorHandler?: (error: ApiError) => unknown;
  signal?: AbortSignal;
  params?: Record<string, unknown>;
  disableEmptyBodyRetry?: boolean;
  headers?: Record<string, string>;
  /** Milliseconds before the call gives up with a `timeout` error; `API_CLIENT_TIMEOUT_MS` by default. */
  timeout?: number;
  /**
   * False for an endpoint whose reply is not read: an empty body, `null` or a plain text then
   * resolves. By default such a reply, like malformed JSON or an HTML page, rejects as `invalid_reply`,
   * except an empty reply to a write, which is a success with no data; true refuses that one too.
   */
  expectBody?: boolean;
}

export interface UploadFile {
  name: string;
  type?: string;
  /** A device location (the phone's form data reads it) or a blob: / data: address. */
  uri?: string;
  /** The file's content where the platform gives it directly. */
  file?: Blob;
}

/** Every call gives up after this long unless its options say otherwise. */
export const API_CLIENT_TIMEOUT_MS = 30_000;

/**
 * Only a read is asked again, once, when its reply came empty; a write is never repeated, and an
 * empty reply to it is a success with no data.
 */
export const EMPTY_BODY_RETRY_METHODS: readonly string[] = ['get'];
export const EMPTY_BODY_RETRIES = 1;
export const EMPTY_BODY_RETRY_DELAY_MS = 250;

// Request options that reach the session headers rather than the wire.
export const HEADER_OPTION_KEYS = [
  'roleId',
  'companyId',
  'token',
  'partnerCompanyAuth',
  'partnerRoleId',
  'partnerCompanyId',
  'requestedAccessLevel',
  'elevateAccessLevel',
  'expiringLinkKey',
] as const;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The caller's options, read by the session-headers interceptor. */
    corvantaOptions?: RequestOptions;
  }
}

/** The query string of a request's params; runs inside the HTTP client, once its libraries are loaded. */
export const serializeParams = (params: Record<string, unknown>): string =>
  requireHttpLibraries().qs.stringify(params, { arrayFormat: 'comma', skipNulls: true });

/** Puts the session headers of `getHeaders` on every request, computed at the moment of sending. */
export const authHeadersMiddleware: Middleware = (httpClient) => {
  httpClient.interceptors.request.use((config) => {
    const options = config.corvantaOptions ?? {};
    const headerOptions: HeaderOptions = { url: config.url };
    for (const key of HEADER_OPTION_KEYS) {
      if (options[key] !== undefined) (headerOptions as Record<string, unknown>)[key] = options[key];
    }
    const session = getHeaders(headerOptions, tokenManager);
    const headers = requireHttpLibraries().AxiosHeaders.from(config.headers);
    for (const [name, value] of Object.entries(session)) {
      // A header the caller set on the request itself wins.
      if (!headers.has(name)) headers.set(name, value);
    }
    config.headers = headers;
    return config;
  });
};

const createHttpClient = ({ axios }: HttpLibraries): AxiosInstance => {
  const http = axios.create({
    // Bodies are read as text and parsed here, so the error value can carry both forms.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    paramsSerializer: { serialize: serializeParams },
    timeout: API_CLIENT_TIMEOUT_MS,
    // A timeout then has its own code, apart from an abort.
    transitional: { clarifyTimeoutError: true },
  });
  // Interceptors installed later run first on the way out and last on the way back.
  httpLoggerMiddleware(http);
  defaultHeadersMiddleware(http);
  authHeadersMiddleware(http);
  circuitBreakerMiddleware(http);
  // Runs first on the way out, so every later interceptor (the logger too) sees the mock flags
  // header; a mocked request is then answered by its own adapter instead of the network.
  automationMocksMiddleware(http);
  return http;
};

let httpClientLoad: Promise<AxiosInstance> | null = null;

/** The one HTTP client of the API client, with its interceptors; made with the first request. */
export const loadHttpClient = (): Promise<AxiosInstance> => {
  httpClientLoad ??= loadHttpLibraries().then(createHttpClient, (error: unknown) => {
    httpClientLoad = null;
    throw error;
  });
  return httpClientLoad;
};

const isTimeout = (e: { code?: string; message?: string } | undefined): boolean =>
  e?.code === 'ETIMEDOUT' || (e?.code === 'ECONNABORTED' && /timeout/i.test(String(e?.message)));

const toApiError = (error: unknown, method: string, path: string): ApiError => {
  if (error instanceof ApiError) return error;
  // Only the loaded client can have cancelled a call.
  if (loadedHttpLibraries()?.axios.isCancel(error))
    return new ApiError('The request was aborted', { code: ABORTED_CODE, method, url: path });
  const e = error as { response?: AxiosResponse; message?: string; code?: string; config?: { timeout?: number } };
  if (e?.response) {
    const response = replyOf(e.response);
    // A success status whose body the client could not parse.
    if (response.status >= 200 && response.status < 300) {
      return new ApiError('The server sent a reply that cannot be read', {
        kind: 'invalid_reply',
        code: INVALID_REPLY_CODE,
        status: response.status,
        response,
        method,
        url: path,
      });
    }
    return new ApiError(`Request failed with status code ${response.status}`, {
      status: response.status,
      code: e.code,
      response,
      method,
      url: path,
    });
  }
  if (isTimeout(e)) {
    const ms = e?.config?.timeout;
    return new ApiError(`The server did not answer within ${ms ? `${ms} ms` : 'the time allowed'}`, {
      kind: 'timeout',
      code: TIMEOUT_CODE,
      method,
      url: path,
    });
  }
  const aborted = e?.code === ABORTED_CODE || (e?.code === 'ECONNABORTED' && /abort/i.test(String(e?.message)));
  if (aborted) return new ApiError('The request was aborted', { code: ABORTED_CODE, method, url: path });
  return new ApiError(e?.message || 'Network Error', { kind: 'unreachable', code: e?.code, method, url: path });
};

const wait = (ms: number, signal?: AbortSignal): Promise<void> =>
  new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(new ApiError('The request was aborted', { code: ABORTED_CODE }));
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    const onAbort = () => {
      clearTimeout(timer);
      reject(new ApiError('The request was aborted', { code: ABORTED_CODE }));
    };
    signal?.addEventListener('abort', onAbort, { once: true });
  });

const isEmptyBody = (response: AxiosResponse): boolean =>
  response.status === 200 &&
  (response.data === undefined || response.data === null || String(response.data).trim() === '');

// The notice waits one turn: a caller that tells the failure itself takes it over as it catches it
// (its handlers run before the turn ends), and the user then reads the failure once, from it.
// A caller that shows an error of its own in that turn has told it too, claimed or not.
const showNoticeUnlessTold = (error: ApiError): void => {
  const shownBefore = errorNoticeCount();
  setTimeout(() => {
    if (errorNoticeCount() !== shownBefore) return;
    if (!isFailureNoticeTakenOver(error) && claimFailureNotice(error)) showApiErrorAlert(getMessageFromAPIError(error));
  }, 0);
};

const handleFailure = (error: ApiError, options: RequestOptions): never => {
  let handled = false;
  if (options.customErrorHandler) {
    try {
      handled = options.customErrorHandler(error) === true;
    } catch (handlerError) {
      logger.warn('API: customErrorHandler failed', describeError(handlerError));
    }
  }
  // A request stopped on purpose (its caller gone, the session changing) failed at nothing.
  if (error.isAborted)
    logger.info('API: request stopped', { ...describeError(error), method: error.method, url: error.url });
  else logger.warn('API: request failed', { ...describeError(error), method: error.method, url: error.url });
  if (!options.hideNotify && !handled && !error.isAborted) showNoticeUnlessTold(error);
  if (options.errorHandler) {
    try {
      options.errorHandler(error);
    } catch (handlerError) {
      logger.warn('API: errorHandler failed', describeError(handlerError));
    }
  }
  throw error;
};

interface SendArgs {
  method: Method;
  path: string;
  params?: QueryParams;
  data?: unknown;
  /** Sent as a URL-encoded form in place of `data`. */
  form?: Record<string, unknown>;
  options?: RequestOptions;
  headers?: Record<string, string>;
}

const send = async ({ method, path, params, data, form, options = {}, headers }: SendArgs): Promise<unknown> => {
  const lower = method.toLowerCase();
  const closedFor = sessionGateClosedFor();
  if (closedFor)
    return handleFailure(
      new ApiError(`Not sent: ${closedFor}`, { code: ABORTED_CODE, method: method.toUpperCase(), url: path }),
      options,
    );
  try {
    const root = getApiRoot();
    const full = resolveApiUrl(root, path);
    const http = await loadHttpClient();
    const config: AxiosRequestConfig = {
      method,
      // A relative path goes to the HTTP client as the caller wrote it; the API root is its base.
      url: isAbsoluteUrl(path) ? full : path,
      baseURL: root,
      params: { ...(params ?? {}), ...(options.params ?? {}) },
      data: form ? requireHttpLibraries().qs.stringify(form, { skipNulls: true }) : data,
      headers: { ...(headers ?? {}), ...(options.headers ?? {}) },
      signal: options.signal,
      timeout: options.timeout ?? API_CLIENT_TIMEOUT_MS,
      corvantaOptions: options,
    };
    const expectBody = options.expectBody !== false;
    const retries =
      expectBody && !options.disableEmptyBodyRetry && EMPTY_BODY_RETRY_METHODS.includes(lower) ? EMPTY_BODY_RETRIES : 0;
    for (let attempt = 0; ; attempt += 1) {
      const response = await http.request(config);
      if (attempt < retries && isEmptyBody(response)) {
        logger.info('API: empty reply, asking again', {
          method: method.toUpperCase(),
          url: path,
          attempt: attempt + 1,
        });
        await wait(EMPTY_BODY_RETRY_DELAY_MS, options.signal);
        continue;
      }
      return readReply(replyOf(response), {
        expectBody,
        emptyIsSuccess: lower !== 'get' && options.expectBody === undefined,
        method: method.toUpperCase(),
        url: path,
      });
    }
  } catch (error) {
    return handleFailure(toApiError(error, method.toUpperCase(), path), options);
  }
};

const appendFile = async (form: FormData, file: UploadFile): Promise<void> => {
  if (file.file) {
    form.append('files', file.file, file.name);
    return;
  }
  if (file.uri && /^(blob:|data:)/.test(file.uri) && typeof fetch === 'function') {
    const blob = await (await fetch(file.uri)).blob();
    form.append('files', blob, file.name);
    return;
  }
  // The phone's form data reads a file from its location.
  form.append('files', {
    uri: file.uri,
    name: file.name,
    type: file.type ?? 'application/octet-stream',
  } as unknown as Blob);
};

export const corvantaApiClient = {
  get: (path: string, params?: QueryParams, options?: RequestOptions) => send({ method: 'GET', path, params, options }),
  post: (path: string, body?: unknown, options?: RequestOptions) => send({ method: 'POST', path, data: body, options }),
  put: (path: string, body?: unknown, options?: RequestOptions) => send({ method: 'PUT', path, data: body, options }),
  patch: (path: string, body?: unknown, options?: RequestOptions) =>
    send({ method: 'PATCH', path, data: body, options }),
  del: (path: string, params?: QueryParams, options?: RequestOptions) =>
    send({ method: 'DELETE', path, params, options }),
  postForm: (path: string, fields: Record<string, unknown>, options?: RequestOptions) =>
    send({
      method: 'POST',
      path,
      form: fields ?? {},
      options,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    }),
  uploadMany: async (path: string, files: UploadFile[], options?: RequestOptions) => {
    const form = new FormData();
    for (const file of files ?? []) await appendFile(form, file);
    return send({ method: 'POST', path, data: form, options });
  },
};

export type CorvantaApiClient = typeof corvantaApiClient;

/**
 * The client's failure handling for a promise made with another HTTP client: the notice and the
 * caller's handler run, then the same error is thrown again with its `response` intact.
 */
export const errorHandler =
  (options: RequestOptions = {}) =>
  (error: unknown): never =>
    handleFailure(
      toApiError(
        error,
        String((error as { config?: { method?: string } })?.config?.method ?? '').toUpperCase(),
        String((error as { config?: { url?: string } })?.config?.url ?? ''),
      ),
      options,
    );

export { toApiError };
