import { afterEach, beforeEach } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';
import type { RecordedRequest } from '#/api/network/testing/testServer';

import { findUser } from '#/dev/standin/fixtures.mjs';
import {
  passwordManagerControls,
  passwordManagerRoutes,
  resetPasswordManagerStandin,
} from '#/dev/standin/routes/passwordManager.mjs';

type Handler = (session: unknown, match: RegExpExecArray, req: unknown, url: URL, body?: unknown) => [number, unknown];

/**
 * A test server that answers the password manager's calls with the stand-in's own routes, as the
 * fixture user: the library is tested against the records the preview serves.
 */
export const setUpVaultStandin = (email = 'ada@example.com') => {
  const server = setUpTestServer();
  const answer = (request: RecordedRequest) => {
    // The base only lets a relative request path parse; routes match on the path alone, and the
    // query reaches the handler through `url`.
    const url = new URL(request.url, 'http://127.0.0.1');
    // The first route matching both method and path wins.
    for (const [method, pattern, handler] of passwordManagerRoutes) {
      const match = pattern.exec(url.pathname);
      if (method === request.method && match) {
        const [status, body] = (handler as unknown as Handler)(
          { user: findUser(email) },
          match,
          { headers: request.headers },
          url,
          request.parsed,
        );
        return { status, body: status === 204 ? '' : body };
      }
    }
    return { status: 404, body: { detail: 'Not found.' } };
  };
  beforeEach(() => {
    server.reset();
    resetPasswordManagerStandin();
    server.on('*', /.*/, answer);
    setAppEnvForTests({ apiHost: server.url });
    setApiErrorAlert(() => undefined);
  });
  // Undoes the app-wide settings so they do not leak into later tests.
  afterEach(() => {
    resetAppEnvForTests();
    setApiErrorAlert(null);
  });
  const control = (path: string, body: unknown) => {
    const found = passwordManagerControls.find(([method, name]) => method === 'POST' && name === path);
    // A mistyped control name fails the test at once.
    if (!found) throw new Error(`No control ${path}`);
    return found[2](body);
  };
  return { server, control };
};
