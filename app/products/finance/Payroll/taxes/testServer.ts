import { vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

export type Reply = ((body: unknown, params: unknown) => unknown) | object | string | number | boolean | null;

export interface FakeCall {
  method: string;
  path: string;
  body?: unknown;
  params?: unknown;
}

/**
 * The payroll server of a test: replies by method and path (a function is called with what was
 * sent; one that throws fails the request), and every request recorded in order.
 */
export const fakePayrollServer = (routes: Record<string, Reply>) => {
  const calls: FakeCall[] = [];
  const answer = async (method: string, path: string, body?: unknown, params?: unknown) => {
    calls.push({ method, path, body, params });
    const key = `${method} ${path.split('?')[0]}`;
    if (!(key in routes)) throw Object.assign(new Error(`No route for ${key}`), { response: { status: 404 } });
    const reply = routes[key];
    return typeof reply === 'function' ? (reply as (b: unknown, p: unknown) => unknown)(body, params) : reply;
  };
  vi.spyOn(corvantaApiClient, 'get').mockImplementation(
    (path, params) => answer('GET', path, undefined, params) as never,
  );
  vi.spyOn(corvantaApiClient, 'post').mockImplementation((path, body) => answer('POST', path, body) as never);
  vi.spyOn(corvantaApiClient, 'postForm').mockImplementation((path, body) => answer('POST', path, body) as never);
  const sent = (method: string, path: string) => calls.filter((call) => call.method === method && call.path === path);
  return { calls, sent };
};

/** A failure as the API client gives it: an answered error with the server's words. */
export const serverError = (status: number, detail: string) =>
  Object.assign(new Error(`Request failed with status ${status}`), {
    response: { status, body: { detail }, text: JSON.stringify({ detail }) },
  });
