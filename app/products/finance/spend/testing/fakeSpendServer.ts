import { vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

export interface SentRequest {
  method: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
  path: string;
  params?: Record<string, unknown>;
  body?: unknown;
}

type Answer = (request: SentRequest) => unknown;

/**
 * The API client answering from a table of `METHOD path` (the path without its query) to a reply
 * or a function of the request; a function that throws fails the call. Every request is recorded.
 */
export const fakeSpendServer = (table: Record<string, unknown>) => {
  const sent: SentRequest[] = [];
  const answer = async (request: SentRequest) => {
    sent.push(request);
    const key = `${request.method} ${request.path.split('?')[0]}`;
    if (!Object.hasOwn(table, key)) throw new Error(`No fake answer for ${key}`);
    const entry = table[key];
    return typeof entry === 'function' ? (entry as Answer)(request) : structuredClone(entry);
  };
  const merged = (params?: unknown, options?: { params?: Record<string, unknown> }) =>
    params || options?.params ? { ...(params as object), ...(options?.params ?? {}) } : undefined;
  vi.spyOn(corvantaApiClient, 'get').mockImplementation((path, params, options) =>
    answer({ method: 'GET', path, params: merged(params, options) }),
  );
  vi.spyOn(corvantaApiClient, 'post').mockImplementation((path, body, options) =>
    answer({ method: 'POST', path, body, params: merged(undefined, options) }),
  );
  vi.spyOn(corvantaApiClient, 'patch').mockImplementation((path, body, options) =>
    answer({ method: 'PATCH', path, body, params: merged(undefined, options) }),
  );
  vi.spyOn(corvantaApiClient, 'del').mockImplementation((path, params, options) =>
    answer({ method: 'DELETE', path, params: merged(params, options) }),
  );
  return { sent, table };
};

export const API = '/spend_management/api/';
