import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { logger } from '#/lib/logger';
import { getAutomationApiMockResponse, getMockFeatureFlagHeaders, toMockMethod } from '#/platform/automation';

import { requireHttpLibraries } from '../httpLibraries';
import { isAbsoluteUrl, joinUrl } from '../url';
import type { Middleware } from './types';

/**
 * The path of a request below the API root, as mocks name it ("/mobile_platform/get_widgets/"):
 * with its leading "/", without the query, and null for an address off the root's origin.
 */
export const getApiRequestPath = (baseURL: string | undefined, url: string | undefined): string | null => {
  try {
    const root = new URL(String(baseURL ?? ''));
    const target = String(url ?? '');
    const full = new URL(isAbsoluteUrl(target) ? target : joinUrl(root.toString(), target), root);
    if (full.origin !== root.origin) return null;
    const rootPath = root.pathname.replace(/\/+$/, '');
    const path = full.pathname;
    return rootPath && path.startsWith(`${rootPath}/`) ? path.slice(rootPath.length) : path;
  } catch {
    return null;
  }
};

// Answers in place of the network; the body goes out as text like a server's, so the client parses
// it afresh for every call and no caller can change the pack's own data.
const mockAdapter =
  (response: unknown): AxiosAdapter =>
  async (config) =>
    ({
      data: JSON.stringify(response ?? null),
      status: 200,
      statusText: 'OK',
      headers: new (requireHttpLibraries().AxiosHeaders)({ 'content-type': 'application/json' }),
      config,
      request: undefined,
    }) satisfies AxiosResponse;

/**
 * In automation runs: every request carries the mock feature-flag header (none is added outside the
 * automation environment or without mock flags), and a request that an enabled mock scenario answers
 * never reaches the network.
 */
export const automationMocksMiddleware: Middleware = (httpClient) => {
  httpClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    const headers = requireHttpLibraries().AxiosHeaders.from(config.headers);
    for (const [name, value] of Object.entries(getMockFeatureFlagHeaders())) {
      if (!headers.has(name)) headers.set(name, value);
    }
    config.headers = headers;

    const path = getApiRequestPath(config.baseURL, config.url);
    if (path === null) return config;
    const method = toMockMethod(config.method ?? 'get');
    const mock = getAutomationApiMockResponse({ method, path });
    if (mock.matched) {
      logger.info('API: answered by an automation mock', { method, path });
      config.adapter = mockAdapter(mock.response);
    }
    return config;
  });
};
