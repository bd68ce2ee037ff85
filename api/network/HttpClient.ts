import type { AxiosInstance, AxiosResponse } from 'axios';

import { API_CLIENT_TIMEOUT_MS, serializeParams } from './corvantaApiClient';
import { loadHttpLibraries } from './httpLibraries';
import { httpLoggerMiddleware } from './middlewares/networkLogger';
import { readReply, replyOf } from './reply';

export interface HttpClientConfig {
  baseURL?: string;
  /** Milliseconds before a call gives up; the API client's default when not given. */
  timeout?: number;
}

export interface HttpRequestOptions {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /** False where the reply is not read: an empty body, `null` or a plain text then resolves. */
  expectBody?: boolean;
}

/**
 * A client without the session machinery: callers add `getHeaders({}, tokenManager)` themselves
 * where the platform needs them. Exchanges are logged through the same masking as the API client,
 * and a success reply that cannot be read rejects as an `invalid_reply` ApiError, as there.
 */
export class HttpClient {
  private readonly config: HttpClientConfig;
  private http: Promise<AxiosInstance> | null = null;

  constructor(config: HttpClientConfig = {}) {
    this.config = config;
  }

  // Made with the first call, when the HTTP libraries arrive.
  private client(): Promise<AxiosInstance> {
    this.http ??= loadHttpLibraries().then(({ axios }) => {
      const http = axios.create({
        baseURL: this.config.baseURL,
        timeout: this.config.timeout ?? API_CLIENT_TIMEOUT_MS,
        paramsSerializer: { serialize: serializeParams },
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        transitional: { clarifyTimeoutError: true },
      });
      httpLoggerMiddleware(http);
      return http;
    });
    return this.http;
  }

  private read<T>(response: AxiosResponse, url: string, expectBody?: boolean): AxiosResponse<T> {
    const data = readReply(replyOf(response), { expectBody, method: response.config?.method?.toUpperCase(), url });
    return { ...response, data: data as T };
  }

  async get<T = unknown>(
    url: string,
    { params, headers, signal, expectBody }: HttpRequestOptions = {},
  ): Promise<AxiosResponse<T>> {
    return this.read<T>(await (await this.client()).get(url, { params, headers, signal }), url, expectBody);
  }

  async post<T = unknown>(
    url: string,
    body?: unknown,
    { headers, signal, params, expectBody }: HttpRequestOptions = {},
  ): Promise<AxiosResponse<T>> {
    return this.read<T>(await (await this.client()).post(url, body, { headers, signal, params }), url, expectBody);
  }
}
