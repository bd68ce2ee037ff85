// @vitest-environment node
import { createHash } from 'node:crypto';
import { request } from 'node:http';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { INSURANCE_ROLE } from './benefitsFixtures.mjs';
import { FIXTURE_PASSWORD } from './fixtures.mjs';
import { createStandinServer, DEFAULT_PREVIEW_ORIGIN, FAILURE_HEADER, parseFailures } from './server.mjs';
import type { StandinServer } from './server.mjs';

/**
 * The default redirect address of authorise and exchange. No HTTP client can open this scheme, so
 * the code has to be read from the Location header and not from a page that was reached.
 */
const APP_CALLBACK = 'corvanta-auth://authenticate/callback';
const PREVIEW_CALLBACK = `${DEFAULT_PREVIEW_ORIGIN}/auth-callback.html`;

/**
 * The PKCE S256 transform: authorise sends this hash, exchange later sends the verifier itself,
 * and the server can match the two by hashing again. base64url leaves out padding, so the 32-byte
 * digest gives 43 characters.
 */
const challengeOf = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

type Tokens = { access_token: string; refresh_token: string };

// One stand-in per block, on a free port, with the helpers a test needs to act as the app.
const useStandin = (options: Parameters<typeof createStandinServer>[0] = {}) => {
  // One object that beforeAll fills in place. The describe bodies destructure useStandin's result
  // before any hook has run, so tests must read ctx.base and ctx.port at run time; a copy taken in
  // a describe body would stay '' or 0.
  const ctx = { base: '', port: 0, standin: null as unknown as StandinServer };
  beforeAll(async () => {
    ctx.standin = createStandinServer(options);
    // Port 0 lets the system pick a free port, so blocks don't collide. The base address can be
    // built only after listen has resolved with the real number.
    ctx.port = await ctx.standin.listen(0);
    ctx.base = `http://127.0.0.1:${ctx.port}`;
  });
  // The arrow delays the lookup: ctx.standin is still null when this hook is registered.
  afterAll(() => ctx.standin.close());

  // Posts the credentials and the PKCE challenge in one step and returns only status and Location,
  // so refusals can be checked as well. A reply without a Location gives '', on which new URL
  // throws in the callers that expect a code.
  const authorise = async (verifier: string, redirectUri = APP_CALLBACK, email = 'ada@example.com') => {
    const form = new URLSearchParams({
      response_type: 'code',
      client_id: 'app',
      redirect_uri: redirectUri,
      code_challenge: challengeOf(verifier),
      code_challenge_method: 'S256',
      state: 's1',
      email,
      password: FIXTURE_PASSWORD,
    });
    // With redirect 'manual', fetch hands back the 302 itself. Following it would try to open the
    // app's own scheme and fail before the code could be read.
    const reply = await fetch(`${ctx.base}/o/authorize/`, { method: 'POST', body: form, redirect: 'manual' });
    return { status: reply.status, location: reply.headers.get('location') ?? '' };
  };

  // Returns the raw reply, since some tests expect a refusal. The redirect address has to be the
  // one the code was requested with, which is why both helpers share the same default.
  const exchange = (code: string, verifier: string, redirectUri = APP_CALLBACK) =>
    fetch(`${ctx.base}/o/token/`, {
      method: 'POST',
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        code_verifier: verifier,
        redirect_uri: redirectUri,
      }),
    });

  // Runs the whole code flow and checks it on the way, so a broken sign-in fails here and not in a
  // later, unrelated assertion. Each call starts from a new code.
  const signIn = async (email = 'ada@example.com'): Promise<Tokens> => {
    // 43 characters is the shortest verifier that PKCE allows.
    const verifier = 'v'.repeat(43);
    const code = new URL((await authorise(verifier, APP_CALLBACK, email)).location).searchParams.get('code') ?? '';
    const reply = await exchange(code, verifier);
    expect(reply.status).toBe(200);
    return (await reply.json()) as Tokens;
  };

  const refresh = (refreshToken: string) =>
    fetch(`${ctx.base}/o/token/`, {
      method: 'POST',
      body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }),
    });

  // Without a token the authorization header is left out altogether, not sent as "Bearer
  // undefined". The extra headers are spread last, so a caller's value wins over the one set here.
  const read = (path: string, token?: string, headers: Record<string, string> = {}) =>
    fetch(`${ctx.base}${path}`, { headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers } });

  return { ctx, authorise, exchange, signIn, refresh, read };
};

describe('the stand-in platform', () => {
  // One server answers all tests of this block, so sessions made by one test are still there in
  // the next. Each test therefore signs in for itself.
  const { ctx, authorise, exchange, signIn, refresh, read } = useStandin();

  it('redeems a code once, and only with its verifier', async () => {
    const verifier = 'v'.repeat(43);
    const first = new URL((await authorise(verifier)).location).searchParams.get('code') ?? '';
    // The verifier of 'w's hashes to something other than the challenge made from 'v's, so the
    // exchange is refused although the code is genuine.
    expect((await exchange(first, 'w'.repeat(43))).status).toBe(400);
    // A refused attempt uses the code up as well.
    expect((await exchange(first, verifier)).status).toBe(400);
    const second = new URL((await authorise(verifier)).location).searchParams.get('code') ?? '';
    const reply = await exchange(second, verifier);
    expect(reply.status).toBe(200);
    const tokens = (await reply.json()) as Tokens;
    // Using the token on a protected read shows that it is accepted, not merely issued.
    expect((await read('/auth_ext/get_account_info/', tokens.access_token)).status).toBe(200);
  });

  it("sends the code back to the preview's callback page with the state", async () => {
    const { status, location } = await authorise('v'.repeat(43), PREVIEW_CALLBACK);
    expect(status).toBe(302);
    const back = new URL(location);
    // The query is left out of this comparison because the server adds the code and state there;
    // both are checked separately below.
    expect(`${back.origin}${back.pathname}`).toBe(PREVIEW_CALLBACK);
    expect(back.searchParams.get('state')).toBe('s1');
    expect(back.searchParams.get('code')).toMatch(/.{20,}/);
  });

  // The last rows are near misses of the allowed address: right path on another port, right origin
  // with another page, and a path that starts like the callback. A URL parser reduces
  // "/auth-callback.html/../index.html" to "/index.html", so a check of the prefix alone would
  // accept it.
  it.each([
    ['another site', 'https://evil.example/callback'],
    ['a javascript address', 'javascript:alert(1)'],
    ['the preview on another port', 'http://127.0.0.1:9999/auth-callback.html'],
    ["the preview's app page", `${DEFAULT_PREVIEW_ORIGIN}/?auth_callback=1`],
    ['a look-alike callback path', `${DEFAULT_PREVIEW_ORIGIN}/auth-callback.html/../index.html`],
  ])('does not send a code to %s', async (_case, redirectUri) => {
    // The email, password and challenge are the same valid ones as in the passing tests, so the
    // redirect address is what causes the 400.
    expect((await authorise('v'.repeat(43), redirectUri)).status).toBe(400);
  });

  // Each row gives a path, the extra headers it needs, a function that digs the file's address out
  // of the reply, and a text that the served file must contain.
  it.each([
    [
      'a verification document',
      `/insurance/api/dependent_verification/get_all_dependent_verification_requests_for_role/?roleId=${INSURANCE_ROLE}`,
      { role: INSURANCE_ROLE },
      (reply: unknown) =>
        (reply as { id: string; verificationDocumentUrl: string }[]).find((r) => r.id === 'dv-byron')
          ?.verificationDocumentUrl,
      'birth certificate',
    ],
    [
      'an airline logo',
      '/travel/v1/airlines/?iata_codes=NW',
      {},
      (reply: unknown) => (reply as { airlines: { logo_symbol_url: string }[] }).airlines[0]?.logo_symbol_url,
      'nw',
    ],
  ])('names %s of its fixtures on its own origin, and serves it', async (_what, path, headers, pick, label) => {
    const { access_token } = await signIn();
    const reply = await read(path, access_token, headers);
    expect(reply.status).toBe(200);
    // new URL throws on '' and on a relative address, so a missing fixture or an address without
    // an origin fails at this point.
    const address = new URL(pick(await reply.json()) ?? '');
    // ctx.base holds the port picked at start, so a fixture with a fixed host and port would not
    // pass.
    expect(address.origin).toBe(ctx.base);
    // Fetched without a token: the file must load from its address alone, as it would in an image
    // element.
    const file = await fetch(address);
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await file.text()).toContain(label);
  });

  it('answers reads without its token with 401', async () => {
    expect((await read('/auth_ext/get_account_info/')).status).toBe(401);
  });

  it("ends every token of the session on logout, refreshed ones too, and no one else's", async () => {
    const first = await signIn();
    // Refreshing gives a second pair of tokens within the same session. Both pairs are kept, so
    // that the logout can be checked against the older one too.
    const refreshed = await refresh(first.refresh_token);
    expect(refreshed.status).toBe(200);
    const second = (await refreshed.json()) as Tokens;
    // A second user serves as the control: a logout that emptied every session would pass the
    // checks on the first user but fail on this one.
    const other = await signIn('lena@example.com');

    const logout = await fetch(`${ctx.base}/auth_ext/logout/`, {
      method: 'POST',
      headers: { authorization: `Bearer ${second.access_token}` },
    });
    expect(logout.status).toBe(200);

    expect((await read('/auth_ext/get_account_info/', second.access_token)).status).toBe(401);
    // This token was issued before the refresh and is not the one the logout was sent with, so it
    // ends only if logout works on the session and not on a single token.
    expect((await read('/auth_ext/get_account_info/', first.access_token)).status).toBe(401);
    // The two refusals differ: a dead access token gives 401 on a read, a dead refresh token gives
    // 400 from the token endpoint.
    expect((await refresh(second.refresh_token)).status).toBe(400);
    expect((await read('/auth_ext/get_account_info/', other.access_token)).status).toBe(200);
    expect((await refresh(other.refresh_token)).status).toBe(200);
  });

  it('revokes a refresh token named in the body of a revocation', async () => {
    const tokens = await signIn();
    // The refresh token in the form is all that identifies the session here; no authorization
    // header is sent.
    await fetch(`${ctx.base}/o/revoke_token/`, {
      method: 'POST',
      body: new URLSearchParams({ token: tokens.refresh_token }),
    });
    expect((await refresh(tokens.refresh_token)).status).toBe(400);
    // Revoking the refresh token also ends the access token that was issued with it.
    expect((await read('/auth_ext/get_account_info/', tokens.access_token)).status).toBe(401);
  });

  // The third column is the expected allow-origin header, where null means that the header is
  // absent. Origins are matched by name, so localhost is refused even though it can reach the same
  // machine.
  it.each([
    ['the preview', DEFAULT_PREVIEW_ORIGIN, DEFAULT_PREVIEW_ORIGIN],
    ['another local port', 'http://127.0.0.1:5173', null],
    ['localhost for the same port', 'http://localhost:8081', null],
    ['another site', 'https://evil.example', null],
  ])('lets %s read its replies only if it is the preview', async (_case, origin, allowed) => {
    // No token is sent, yet the header is expected: the preview must be able to read a 401 as
    // well, or its code would see only a network error.
    const reply = await read('/auth_ext/get_account_info/', undefined, { origin });
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
    const preflight = await fetch(`${ctx.base}/auth_ext/get_account_info/`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
    });
    // A preflight carries no token, so it has to be answered by origin alone: 204 for the preview,
    // 403 for the others.
    expect(preflight.status).toBe(allowed ? 204 : 403);
    expect(preflight.headers.get('access-control-allow-credentials')).toBe(allowed ? 'true' : null);
  });

  // The hosts are functions because this table is built before the server has a port; the test
  // calls them with ctx.port once it is known.
  it.each([
    ['its own address', (port: number) => `127.0.0.1:${port}`, 200],
    ['localhost on its port', (port: number) => `localhost:${port}`, 200],
    ['another name', () => 'evil.example', 421],
    ['another name on its port', (port: number) => `rebound.example:${port}`, 421],
    ['its address on another port', () => '127.0.0.1:1', 421],
  ])('answers a request for %s with %s', async (_case, host, status) => {
    const answered = await new Promise<number>((resolve, reject) => {
      const req = request(
        { host: '127.0.0.1', port: ctx.port, path: '/__standin/health', headers: { host: host(ctx.port) } },
        (res) => {
          // Discards the body. An unread response would keep its socket busy and could hold up
          // closing the server.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(answered).toBe(status);
  });

  // The last row expects an empty object with status 200: a role without locale settings is a
  // valid answer and not an error.
  it.each([
    [
      'ada@example.com',
      '64a1b2c3d4e5f60718293a4b',
      { languageCode: 'en-US', localeCode: 'en-US', timezone: 'America/New_York' },
    ],
    [
      'lena@example.com',
      '64a1b2c3d4e5f60718293a4c',
      { languageCode: 'de-DE', localeCode: 'de-DE', timezone: 'Europe/Berlin' },
    ],
    ['riley@example.com', '64a1b2c3d4e5f60718293a4d', {}],
  ])("serves the role locale of %s's role", async (email, roleId, locale) => {
    const { access_token } = await signIn(email);
    const reply = await read(`/hub_platform/api/role_locale/?roleId=${roleId}`, access_token);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual(locale);
  });

  it.each([
    ["another user's role", '?roleId=64a1b2c3d4e5f60718293a4c', 404],
    ['no role id', '', 400],
  ])('refuses the role locale for %s', async (_case, query, status) => {
    const { access_token } = await signIn();
    expect((await read(`/hub_platform/api/role_locale/${query}`, access_token)).status).toBe(status);
  });
});

describe("the stand-in's failure switch", () => {
  // Each pattern matches a part of the message, so a setting refused for a different reason still
  // fails the test. Status 200 is refused as a mode just like an unknown word.
  it.each([
    ['no "="', '/o/token/', /path=mode/],
    ['a path without "/"', 'o/token/=500', /must start with/],
    ['an unknown mode', '/o/token/=sometimes', /not a status/],
    ['a status that is not a failure', '/o/token/=200', /not a status/],
  ])('refuses a setting with %s', (_case, text, message) => {
    expect(() => parseFailures(text)).toThrow(message);
  });

  describe('set when it starts', () => {
    // A setting covers its path and what lies below it, by whole segments: "/hub" catches
    // "/hub/api/…" but not "/hub_platform/…", which falls through to the normal 401. Spaces after
    // the commas are accepted.
    const { ctx, signIn, read } = useStandin({ failures: '/o/token/=503, /hub=hang, /hris/api=html' });

    it.each([
      ['the token endpoint', '/o/token/', 'POST', 503],
      ['a path below a failing one', '/hub/api/employment_roles_with_company/x/', 'GET', 'hang'],
      ['an HTML page', '/hris/api/get_hris_apps', 'GET', 'html'],
      ['a path that only shares the first letters', '/hub_platform/api/role_locale/', 'GET', 401],
    ])('fails %s as set', async (_case, path, method, expected) => {
      // A hanging path never answers, so the request is cut off after one second. The catch turns
      // the rejection into a value, and the branches below can then examine a reply or an error
      // alike.
      const reply = await fetch(`${ctx.base}${path}`, { method, signal: AbortSignal.timeout(1000) }).catch(
        (error: Error) => error,
      );
      if (expected === 'hang') {
        expect(reply).toBeInstanceOf(Error);
        // The name tells the expected timeout from other failures, such as a refused connection,
        // which would also arrive as an Error.
        expect((reply as Error).name).toBe('TimeoutError');
      } else if (expected === 'html') {
        expect((reply as Response).headers.get('content-type')).toContain('text/html');
        expect(await (reply as Response).text()).toContain('<!doctype html>');
        expect((reply as Response).headers.get(FAILURE_HEADER)).toBe('switch');
      } else {
        expect((reply as Response).status).toBe(expected);
      }
    });

    // The end-to-end run fails on an error answer that no switch or fixture planned.
    it.each([
      ['a switched failure', '/o/token/', 'POST', 503, 'switch'],
      ['a refusal of the fixtures', '/o/authorize/', 'POST', 400, 'answer'],
      ['a read without a session', '/hub_platform/api/role_locale/', 'GET', 401, null],
      ['a path no route answers', '/no/such/route/', 'GET', 404, null],
    ])('marks %s as planned or not', async (_case, path, method, status, mark) => {
      // Nothing is signed in and no form is sent, which is what makes the authorize call a 400. A
      // mark of null means that the header is absent, as on the plain 401 and 404.
      const reply = await fetch(`${ctx.base}${path}`, { method });
      expect([reply.status, reply.headers.get(FAILURE_HEADER)]).toEqual([status, mark]);
    });

    // This test has to come last in its block: it replaces the starting settings and leaves the
    // switch empty, while the tests above depend on them.
    it('is changed and cleared from this machine, and refuses a web page and bad settings', async () => {
      // Headers passed in replace the default ones entirely, so the call with an origin repeats
      // its content type. GET and DELETE pass no body, because fetch throws on a GET that has one.
      const admin = (
        method: string,
        body?: unknown,
        headers: Record<string, string> = { 'content-type': 'application/json' },
      ) =>
        fetch(`${ctx.base}/__standin/failures`, {
          method,
          headers,
          body: body === undefined ? undefined : JSON.stringify(body),
        });

      // A PUT replaces the whole set and does not add to it: the later GET lists this one entry,
      // and the three starting settings are gone.
      expect((await admin('PUT', { '/auth_ext/get_account_info': 'malformed' })).status).toBe(200);
      // The broken answer arrives without a token, so the switch acts before the session check. It
      // is compared as text because it does not parse as JSON.
      expect(await (await read('/auth_ext/get_account_info/')).text()).toBe('{"detail": "cut off');

      // Refused changes leave the switch as it was.
      expect((await admin('PUT', { '/o/token/': 'sometimes' })).status).toBe(400);
      expect(
        (
          await admin(
            'PUT',
            { '/o/token/': 500 },
            { 'content-type': 'application/json', origin: DEFAULT_PREVIEW_ORIGIN },
          )
        ).status,
      ).toBe(403);
      // A web page can send text/plain to another origin without a preflight, but not
      // application/json, so requiring JSON keeps such simple requests out.
      expect((await admin('PUT', { '/o/token/': 500 }, { 'content-type': 'text/plain' })).status).toBe(415);
      expect(await (await admin('GET')).json()).toEqual({ failures: { '/auth_ext/get_account_info': 'malformed' } });

      expect((await admin('DELETE')).status).toBe(200);
      // Signing in needs the token endpoint, which started out failing with 503, so this also
      // shows that the starting setting no longer applies.
      const { access_token } = await signIn();
      expect((await read('/auth_ext/get_account_info/', access_token)).status).toBe(200);
    });
  });

  describe('with an answer lost', () => {
    const COMMENT = '/time_tracking/api/time_entries/te-tom-02/add_comment/';
    const ENTRY = '/time_tracking/api/time_entries/te-tom-02/';
    const { ctx, signIn, read } = useStandin({ failures: `${COMMENT}=lost` });
    const comment = (token: string, text: string) =>
      fetch(`${ctx.base}${COMMENT}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ comment: text, source: 'MOBILE_EDITOR' }),
      });
    // Gives the comments back as JSON text, so the tests can look for wording without depending on
    // the shape of a comment.
    const commentsOf = async (token: string) =>
      JSON.stringify(((await (await read(ENTRY, token)).json()) as { comments: unknown[] }).comments);
    const setFailures = (record: object) =>
      fetch(`${ctx.base}/__standin/failures`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(record),
      });

    it('carries the request out and starts the answer, but ends the connection before it is whole', async () => {
      const { access_token } = await signIn('noor@example.com');
      // The log is shared by the block and is compared in full below, so it is emptied after the
      // sign-in and just before the write under test.
      await fetch(`${ctx.base}/__standin/writes`, { method: 'DELETE' });
      // fetch resolves once the headers are in, so status and mark can be read here. The broken
      // connection shows only when the body is read.
      const reply = await comment(access_token, 'Stayed late for the delivery.');
      // The answer started (so a browser does not send the request again) and cannot be read.
      expect([reply.status, reply.headers.get(FAILURE_HEADER)]).toEqual([200, 'lost']);
      await expect(reply.text()).rejects.toThrow();
      expect(await commentsOf(access_token)).toContain('Stayed late for the delivery.');
      const { writes } = (await (await fetch(`${ctx.base}/__standin/writes`)).json()) as { writes: unknown[] };
      // The write is logged with the status it would have been answered with, plus the lost flag.
      // The body is matched in part because the request also carries a source.
      expect(writes).toEqual([
        {
          method: 'POST',
          path: COMMENT,
          status: 200,
          lost: true,
          body: expect.objectContaining({ comment: 'Stayed late for the delivery.' }),
        },
      ]);
    });

    // The settings made here replace the "lost" that the block started with, so the test doesn't
    // depend on what ran before it.
    it('loses only the next write to a "lost-once" path, then answers it, and reads answer throughout', async () => {
      const { access_token } = await signIn('noor@example.com');
      // Only the route itself: the entry's other writes below it, and its reads, answer.
      expect(
        (await setFailures({ '/time_tracking/api/time_entries': 'lost-once', [COMMENT]: 'lost-once' })).status,
      ).toBe(200);
      // A read does not use up "lost-once", and the entry under the parent path does not touch it.
      expect((await read(ENTRY, access_token)).status).toBe(200);
      // Reading the body is chained on, so the test passes whether the loss surfaces in the fetch
      // or in the text.
      await expect(comment(access_token, 'First try').then((reply) => reply.text())).rejects.toThrow();
      // Only the comment route's entry was spent. The parent's is still waiting, because
      // "lost-once" applies to the exact route and not to the paths below it.
      expect(await (await fetch(`${ctx.base}/__standin/failures`)).json()).toEqual({
        failures: { '/time_tracking/api/time_entries': 'lost-once' },
      });
      const again = await comment(access_token, 'Second try');
      expect(again.status).toBe(200);
      expect(await again.json()).toBeTruthy();
      const comments = await commentsOf(access_token);
      // The first comment was stored although its answer was lost, so a client that simply repeats
      // the write ends up with two.
      expect([comments.includes('First try'), comments.includes('Second try')]).toEqual([true, true]);
    });
  });

  describe('its log of writes', () => {
    const COMMENT = '/time_tracking/api/time_entries/te-tom-02/add_comment/';
    const { ctx, signIn, read } = useStandin({ failures: `${COMMENT}=503` });

    it('lists each write with its body and status, not reads or its own switches, until emptied', async () => {
      const { access_token } = await signIn('noor@example.com');
      const headers = { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' };
      await fetch(`${ctx.base}/__standin/writes`, { method: 'DELETE' });
      // A read made on purpose: the exact comparison below fails if it shows up in the log.
      await read('/time_tracking/api/time_entries/te-tom-02/', access_token);
      await fetch(`${ctx.base}${COMMENT}`, { method: 'POST', headers, body: JSON.stringify({ comment: 'Late' }) });
      const all = (await (await fetch(`${ctx.base}/__standin/writes`)).json()) as { writes: unknown[] };
      // toEqual treats an undefined key as absent, so this expects an entry without a body for a
      // write that the switch answered with 503.
      expect(all.writes).toEqual([{ method: 'POST', path: COMMENT, status: 503, body: undefined }]);
      // The path parameter narrows the list; the one logged write lies outside /pto/, so nothing
      // is left.
      const other = await fetch(`${ctx.base}/__standin/writes?path=/pto/`);
      expect(await other.json()).toEqual({ writes: [] });
      // A request that carries an origin is refused even for the preview, which may read the other
      // replies.
      const page = await fetch(`${ctx.base}/__standin/writes`, { headers: { origin: DEFAULT_PREVIEW_ORIGIN } });
      expect(page.status).toBe(403);
      await fetch(`${ctx.base}/__standin/writes`, { method: 'DELETE' });
      expect(await (await fetch(`${ctx.base}/__standin/writes`)).json()).toEqual({ writes: [] });
    });
  });

  describe('over the timecard routes', () => {
    // Written without a trailing slash, the first setting covers both the list and its
    // find_paginated route. The second stops at "approve", so single entries beside it still
    // answer.
    const { ctx, signIn } = useStandin({
      failures: '/time_tracking/api/time_entry_change_requests=503,/time_tracking/api/time_entries/approve=500',
    });
    const TT = '/time_tracking/api';

    it.each([
      ['the change requests', 'GET', `${TT}/time_entry_change_requests/`, undefined, 503],
      ['their paged list', 'POST', `${TT}/time_entry_change_requests/find_paginated`, { pageSize: 20 }, 503],
      ['an approval', 'POST', `${TT}/time_entries/approve/`, { ids: ['te-tom-02'], source: 'MOBILE_EDITOR' }, 500],
      ['the entries beside them', 'GET', `${TT}/time_entries/te-tom-02/`, undefined, 200],
    ])('answers %s as set', async (_case, method, path, body, status) => {
      const { access_token } = await signIn('noor@example.com');
      const reply = await fetch(`${ctx.base}${path}`, {
        method,
        headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      expect(reply.status).toBe(status);
      // Only the answered row has an entry to look at. It is the one the row before tried to
      // approve, and it is still a draft after that 500.
      if (status === 200) expect(await reply.json()).toMatchObject({ status: 'DRAFT' });
    });
  });
});

describe("the stand-in's assistant stream", () => {
  const { ctx, signIn } = useStandin();

  // The stream may take longer than Vitest's default of five seconds per test, hence the longer
  // timeout.
  it('streams server-sent events with ids and resumes after Last-Event-ID', { timeout: 15000 }, async () => {
    const { access_token: token } = await signIn();
    const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
      fetch(`${ctx.base}${path}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', ...headers },
        body: JSON.stringify(body),
      });
    // The conversation has to exist first, since the question sent to the stream names its id.
    const found = (await (
      await post('/ai_assistant/twirp/ai_assistant.ui.v1.AIAssistantConversationService/FindOrCreateConversation', {
        bot_name: 'answers',
        force_create: true,
      })
    ).json()) as { conversation: { id: string } };
    const question = { conversation_id: found.conversation.id, message: 'Hi', bot_name: 'answers', external_id: 'x1' };

    const whole = await post('/ai_assistant/stream_message', question);
    expect(whole.headers.get('content-type')).toBe('text/event-stream');
    // text() resolves only when the stream ends, so the server must close it after the last event
    // or the test times out.
    const text = await whole.text();
    // The anchor at the start requires the first event to have id 1, with nothing sent before it.
    expect(text).toMatch(/^id: 1\ndata: \{"type":"message-received"/);
    expect(text).toContain('"type":"response-complete"');

    // The same question is posted again with the id of the last event received. After 10 the reply
    // must start at 11, neither repeating nor skipping an event, so the full answer needs more
    // than ten events.
    const rest = await (await post('/ai_assistant/stream_message', question, { 'last-event-id': '10' })).text();
    expect(rest.startsWith('id: 11\n')).toBe(true);
  });
});
