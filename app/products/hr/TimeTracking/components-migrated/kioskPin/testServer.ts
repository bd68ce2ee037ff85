/*
 * Stands in for the employee-config endpoint in tests by spying on the shared API client's get and
 * post. Reads answer from one in-memory record; posts are logged and can be refused or can change
 * that record, so a later read shows the new PIN. The spies stay in place until the test restores
 * its mocks.
 */
import { vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

export const CONFIGS = '/time_tracking/api/time_tracking_employee_config/';

export interface FakeServer {
  config: Record<string, unknown> | null;
  /** A refusal's body, or false to accept. */
  failPinChange: false | Record<string, unknown>;
  posts: { path: string; body: unknown }[];
  reads: number;
}

/** The employee-config resource as far as the PIN screens use it, one record for role-1. */
export const fakeEmployeeConfigServer = (config: Record<string, unknown> | null): FakeServer => {
  const server: FakeServer = { config, failPinChange: false, posts: [], reads: 0 };
  vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (path, params, options) => {
    const query = { ...(params ?? {}), ...(options?.params ?? {}) } as Record<string, unknown>;
    if (path !== CONFIGS) throw new Error(`unexpected GET ${path}`);
    server.reads += 1;
    // A copy goes out, so a reader that alters its result leaves the server's record as it was.
    return server.config && query.role === server.config.role ? [{ ...server.config }] : [];
  });
  vi.spyOn(corvantaApiClient, 'post').mockImplementation(async (path, body) => {
    // Logged before the refusal check, so refused posts appear in `posts` too.
    server.posts.push({ path, body });
    if (server.failPinChange)
      throw Object.assign(new Error('Request failed with status code 400'), {
        response: { status: 400, body: server.failPinChange, text: JSON.stringify(server.failPinChange) },
      });
    if (path.endsWith('/set_custom_pin/') && server.config)
      server.config = { ...server.config, kioskPIN: (body as { custom_pin: string }).custom_pin };
    return server.config;
  });
  return server;
};
