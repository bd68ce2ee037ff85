// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createStandinServer } from '../server.mjs';
import type { StandinServer } from '../server.mjs';
import { createDeveloperProxy, PROXY_DEVELOPER_ID } from './developerProxy.mjs';
import type { DeveloperProxyRequest } from './developerProxy.mjs';

const PREVIEW = 'http://127.0.0.1:8081';
const OWN = 'http://127.0.0.1:8787';

/**
 * Builds a new proxy with its own token counter for each test, so neither the picked user nor the
 * numbering carries over.
 */
const fakeProxy = () => {
  let issued = 0;
  const proxy = createDeveloperProxy({
    // The recognisable prefix lets a test search a whole answer for a leaked token.
    issueTokens: () => ({ access_token: `lent-${(issued += 1)}`, expires_in: 3600 }),
  });
  // The defaults pass every check, and `request` is spread last, so a test overrides just the
  // field it is about.
  const ask = (request: Partial<DeveloperProxyRequest> = {}) =>
    proxy.handle({
      method: 'GET',
      pathname: '/__proxy__/session',
      local: '127.0.0.1',
      remote: '127.0.0.1',
      origin: undefined,
      ownOrigin: OWN,
      previewOrigin: PREVIEW,
      readBody: async () => ({}),
      ...request,
    });
  // A function, because a plain number would be copied at 0 and never show later tokens.
  return { proxy, ask, issued: () => issued };
};

describe('the developer proxy', () => {
  // Each row spoils one field only. The last origin is the text "null", which browsers send for a
  // sandboxed page; it is not the same as sending no Origin, which is allowed.
  it.each([
    ['a stand-in listening on another address', { local: '192.168.1.5' }],
    ['a caller on another machine', { remote: '10.0.0.7' }],
    ['a page of another origin', { origin: 'https://evil.test' }],
    ['a sandboxed page', { origin: 'null' }],
  ])('lends no session to %s', async (_case, request) => {
    const { ask, issued } = fakeProxy();
    const [status, body] = await ask(request);
    expect(status).toBe(403);
    expect(JSON.stringify(body)).not.toContain('lent-');
    // The refusal must come before `issueTokens` is called, or a session would exist even though
    // its token was withheld.
    expect(issued()).toBe(0);
  });

  it.each([
    ['the preview', PREVIEW],
    ['a tool on this machine', undefined],
  ])('lends the picked user’s session to %s, as the developer’s impersonation', async (_case, origin) => {
    const { ask } = fakeProxy();
    expect(await ask({ origin })).toEqual([
      200,
      {
        token: 'lent-1',
        expiresIn: 3600,
        user: 'tom@example.com',
        roleId: '64a1b2c3d4e5f60718293a6b',
        companyId: '5f0c1a2b3c4d5e6f70819201',
        spoofedBy: PROXY_DEVELOPER_ID,
      },
    ]);
  });

  // All four bodies must leave the default user in place, since a pick takes effect only once the
  // user is found lendable.
  it.each([
    ['an unknown user', { user: 'mallory@example.com' }],
    ['a partner without a role of their own', { user: 'partner@example.com' }],
    ['no user', {}],
    ['a body that is not a record', ['ada@example.com']],
  ])('refuses to pick %s and keeps lending the one before', async (_case, body) => {
    const { proxy, ask } = fakeProxy();
    const [status] = await ask({ method: 'POST', pathname: '/__proxy__/config', readBody: async () => body });
    expect(status).toBe(400);
    expect(proxy.lentUser()).toBe('tom@example.com');
  });

  it('lets the preview read but not pick', async () => {
    const { proxy, ask } = fakeProxy();
    // The same request is sent twice with only the Origin changed, so the origin alone decides
    // between 403 and 200.
    const pick = { method: 'POST', pathname: '/__proxy__/config', readBody: async () => ({ user: 'ada@example.com' }) };
    expect((await ask({ ...pick, origin: PREVIEW }))[0]).toBe(403);
    expect(proxy.lentUser()).toBe('tom@example.com');
    expect((await ask({ ...pick, origin: OWN }))[0]).toBe(200);
    expect(proxy.lentUser()).toBe('ada@example.com');
  });

  it('refuses to start lending a user it does not have', () => {
    // The user is checked while the proxy is being created, so the call is wrapped for `toThrow`
    // to catch it.
    expect(() =>
      createDeveloperProxy({ issueTokens: () => ({ access_token: 'x', expires_in: 1 }), user: 'x@y' }),
    ).toThrow(/no fixture user/);
  });
});

describe('the developer proxy on the stand-in', () => {
  // Both tests share this server, and the picked user stays between them, so each one picks its
  // own user first.
  let standin: StandinServer;
  let base = '';
  beforeAll(async () => {
    standin = createStandinServer({ previewOrigin: PREVIEW });
    // Port 0 lets the system choose a free port, so the base address is known only after
    // listening.
    base = `http://127.0.0.1:${await standin.listen(0)}`;
  });
  afterAll(() => standin.close());

  it('lends a session that signs in as the picked user, and names it in the config without a token', async () => {
    // Sets no Origin header, so the pick counts as coming from a tool on this machine.
    const picked = await fetch(`${base}/__proxy__/config`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user: 'ada@example.com' }),
    });
    expect(picked.status).toBe(200);

    const config = await fetch(`${base}/__proxy__/config`, { headers: { origin: PREVIEW } });
    // Without this header the browser would not let the preview read the answer.
    expect(config.headers.get('access-control-allow-origin')).toBe(PREVIEW);
    const summary = (await config.json()) as Record<string, unknown>;
    expect(summary).toMatchObject({ user: 'ada@example.com', roleId: '64a1b2c3d4e5f60718293a4b', apiHost: base });
    expect((summary.users as { email: string }[]).map((user) => user.email)).toContain('tom@example.com');

    const session = await fetch(`${base}/__proxy__/session`, { headers: { origin: PREVIEW } });
    const { token } = (await session.json()) as { token: string };
    expect(JSON.stringify(summary)).not.toContain(token);
    // The lent token is used on an ordinary account route, which shows that it is a normal session
    // of the picked user.
    const accounts = await fetch(`${base}/auth_ext/get_account_info/`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(accounts.status).toBe(200);
    expect(JSON.stringify(await accounts.json())).toContain('ada@example.com');
  });

  it('picks from its own page, with the names escaped and no script on it', async () => {
    // Sent as a browser would send the page's own form: its own origin and a form-encoded body,
    // not JSON.
    const page = await fetch(`${base}/__proxy__/`, {
      method: 'POST',
      headers: { origin: base, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ user: 'noor@example.com' }),
    });
    const html = await page.text();
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(html).toContain('<strong id="lent">noor@example.com</strong>');
    expect(html).not.toMatch(/<script/i);
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
  });
});
