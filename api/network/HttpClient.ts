import axios from 'axios';
import type { AxiosInstance, AxiosResponse } from 'axios';

import { serializeParams } from './corvantaApiClient';
import { httpLoggerMiddleware } from './middlewares/networkLogger';

export interface HttpClientConfig {
  baseURL?: string;
  timeout?: number;
}

export interface HttpRequestOptions {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

/**
 * A client without the session machinery: callers add `getHeaders({}, tokenManager)` themselves
 * where the platform needs them. Exchanges are logged through the same masking as the API client.
 */
export class HttpClient {
  private readonly http: AxiosInstance;

  constructor(config: HttpClientConfig = {}) {
    this.http = axios.create({
      baseURL: config.baseURL,
      timeout: config.timeout,
      paramsSerializer: { serialize: serializeParams },
    });
    httpLoggerMiddleware(this.http);
  }

  get<T = unknown>(url: string, { params, headers, signal }: HttpRequestOptions = {}): Promise<AxiosResponse<T>> {
    return this.http.get<T>(url, { params, headers, signal });
  }

  post<T = unknown>(
    url: string,
    body?: unknown,
    { headers, signal, params }: HttpRequestOptions = {},
  ): Promise<AxiosResponse<T>> {
    return this.http.post<T>(url, body, { headers, signal, params });
  }
}
