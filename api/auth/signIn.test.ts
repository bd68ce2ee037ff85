// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';
import { AUTH_CALLBACK_URI, createMemoryAuthSession, setAuthSessionAdapter } from '#/platform/authSession';
import type { MemoryAuthSession } from '#/platform/authSession';
import { Auth, getAccessToken, getRoleId, isLoggedIn, setLoginTokens } from '#/api/network/auth';
import { setApiErrorAlert } from '#/api/network/errors';
import { clearAllCaches } from '#/api/session/resources';
import { setUpSessionForTests } from '#/api/session/testing';
import { FIXTURE_PASSWORD, SECOND_FACTOR_CODE } from '#/dev/standin/fixtures.mjs';
import { createStandinServer } from '#/dev/standin/server.mjs';

import { verifySecondFactor } from './secondFactor';
import { readCallback, signInWithBrowser } from './signIn';

// Plays the user on the stand-in's sign-in page: posts the form the page
// shows and follows the redirect back to the app's callback.
const signInOnPage =
  (email: string, password = FIXTURE_PASSWORD) =>
  async (url: string) => {
    // The page address is the authorize URL built by the app, so its query holds what the server
    // needs to bind the code to this request. Copying it into the form sends state, challenge and
    // redirect address back along with the credentials.
    const page = new URL(url);
    const form = new URLSearchParams(page.searchParams);
    form.set('email', email);
    form.set('password', password);
    // Manual redirect handling keeps fetch from following the reply to the app's own callback
    // scheme, which it cannot load; the target is read from the location header instead.
    const reply = await fetch(new URL('/o/authorize/', page.origin), {
      method: 'POST',
      body: form,
      redirect: 'manual',
    });
    const location = reply.headers.get('location');
    // A reply without a redirect, such as a refused password, leaves the user on the page, so it
    // is played as a closed window.
    return location ? { type: 'success' as const, url: location } : { type: 'cancel' as const };
  };

describe('signing in with the browser, against the stand-in', () => {
  // One server serves every test of this block and its request list keeps growing, so a test that
  // looks at requests notes the length first and slices from there.
  const standin = createStandinServer();
  let session: MemoryAuthSession;
  let logs: ReturnType<typeof recordLogs>;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port. The environment can therefore be set only after
    // listening has begun, when the number is known.
    const port = await standin.listen(0);
    setAppEnvForTests({
      apiHost: `http://127.0.0.1:${port}`,
      webAppHost: `http://127.0.0.1:${port}`,
      oauthClientId: 'corvanta-mobile-test',
      oauthClientSecret: 'test-secret',
    });
  });
  afterAll(async () => {
    resetAppEnvForTests();
    await standin.close();
  });
  beforeEach(async () => {
    await setUpSessionForTests();
    // A fresh adapter for each test means that `opened[0]` is the page opened by that test and
    // that no scripted answer carries over.
    session = createMemoryAuthSession();
    setAuthSessionAdapter(session);
    logs = recordLogs();
  });
  afterEach(() => {
    logs.stop();
    setAuthSessionAdapter(null);
  });

  it('asks for a S256 challenge, exchanges the code with its verifier and acts as the user', async () => {
    // The page's answer has to be scripted before signing in, because the sign-in waits for it as
    // soon as the page opens.
    session.respondWith(signInOnPage('ada@example.com'));
    expect(await signInWithBrowser()).toEqual({ type: 'success' });
    const asked = new URL(session.opened[0].url);
    expect(asked.pathname).toBe('/o/authorize/');
    expect(asked.searchParams.get('code_challenge_method')).toBe('S256');
    expect(asked.searchParams.get('redirect_uri')).toBe(AUTH_CALLBACK_URI);
    // Only the hash of the verifier may travel through the browser. The verifier itself goes out
    // with the code exchange, which is what ties the code to this app.
    expect(asked.searchParams.has('code_verifier')).toBe(false);
    expect(getRoleId()).toBe('64a1b2c3d4e5f60718293a4b');
    await setLoginTokens();
    // This also guards the next check: an empty token is contained in any string, so the log
    // search means something only with a real one.
    expect(getAccessToken()).not.toBe('');
    expect(JSON.stringify(logs.lines)).not.toContain(getAccessToken());
  });

  it('refuses a partner-only user with the partner message and keeps no session', async () => {
    // The token exchange succeeds here; it is the account lookup that finds no usable role but
    // does find a partner account. The message then travels through the no-role callback into the
    // outcome.
    session.respondWith(signInOnPage('partner@example.com'));
    expect(await signInWithBrowser()).toEqual({
      type: 'noRole',
      message: "Corvanta's mobile app isn't supported for partners.",
    });
    await setLoginTokens();
    expect(getAccessToken()).toBe('');
  });

  it('does not redeem a code that came back with another state', async () => {
    const before = standin.requests.length;
    session.respondWith(async (url) => {
      const result = await signInOnPage('ada@example.com')(url);
      if (result.type !== 'success') return result;
      // The code in this callback is genuine and freshly issued, and only the state is swapped.
      // The refusal can thus come from nothing but the state comparison.
      const forged = new URL(result.url);
      forged.searchParams.set('state', 'someone-elses');
      return { type: 'success', url: forged.toString() };
    });
    expect(await signInWithBrowser()).toEqual({ type: 'failed', reason: 'state mismatch' });
    // The missing token request shows that the callback is checked before the exchange, not after
    // it.
    expect(standin.requests.slice(before).some((request) => request.path === '/o/token/')).toBe(false);
  });

  it('reports a closed sign-in window as cancelled', async () => {
    session.respondWith(() => ({ type: 'cancel' }));
    expect(await signInWithBrowser()).toEqual({ type: 'cancelled' });
  });

  it('stops a user with a second factor before any session exists, and lets the right code through', async () => {
    const before = standin.requests.length;
    session.respondWith(signInOnPage('grace@example.com'));
    expect(await signInWithBrowser()).toEqual({ type: 'secondFactor' });
    // Nothing a cold start could take for a session, and the MFA check says a factor waits.
    expect(isLoggedIn()).toBe(false);
    expect(await Auth.checkMfaForLogin({}, {})).toBe(false);
    // The accounts are read under another path, but the sign-in has to return before the role
    // read, which the MFA token would not open.
    expect(standin.requests.slice(before).some((request) => request.path.startsWith('/hub/api/'))).toBe(false);

    // A wrong code must not use up the waiting factor: the right code further down is accepted
    // without a new sign-in in between.
    expect(await verifySecondFactor('000000')).toEqual({ type: 'wrongCode' });
    expect(isLoggedIn()).toBe(false);

    const onSuccess = vi.fn();
    // The spaces around the code check that it is trimmed before it is sent, as a pasted code may
    // carry them.
    expect(await verifySecondFactor(` ${SECOND_FACTOR_CODE} `, { onSuccess })).toEqual({ type: 'success' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(getRoleId()).toBe('64a1b2c3d4e5f60718293a4e');
    expect(isLoggedIn()).toBe(true);
    expect(await Auth.checkMfaForLogin({}, {})).toBe(true);
    expect(JSON.stringify(logs.lines)).not.toContain(SECOND_FACTOR_CODE);
  });

  it('asks for a new sign-in when no second factor is waiting', async () => {
    // No sign-in came before this in the test, so even the right code has nothing to verify and
    // the user has to start again.
    expect(await verifySecondFactor(SECOND_FACTOR_CODE)).toEqual({ type: 'expired' });
  });

  it('says the server cannot be reached, without opening the sign-in page, while the phone is offline', async () => {
    // The `false` makes the phone report itself offline. The sign-in then returns before it
    // reaches the browser, which is why the list of opened pages stays empty.
    setReachabilityAdapter(createMemoryReachability(false));
    try {
      expect(await signInWithBrowser()).toEqual({ type: 'unreachable' });
    } finally {
      // The shared clean-up does not restore this adapter, so without the `finally` later tests
      // would run offline too.
      setReachabilityAdapter(null);
    }
    expect(session.opened).toEqual([]);
  });
});

describe('signing in while the server fails', () => {
  let session: MemoryAuthSession;
  let alerts: string[];
  beforeEach(async () => {
    await setUpSessionForTests();
    // No role confirmed by an earlier sign-in may stand in for the failing read.
    clearAllCaches();
    session = createMemoryAuthSession();
    setAuthSessionAdapter(session);
    alerts = [];
    // Messages that the network layer would show to the user are collected here, so that a test
    // can require that there were none.
    setApiErrorAlert((message) => alerts.push(message));
  });
  afterEach(() => {
    setApiErrorAlert(null);
    setAuthSessionAdapter(null);
    resetAppEnvForTests();
  });

  // Each entry pairs a path with the status it should answer, as in `/hub/api=500`. The failures
  // are fixed when the server is created, so each test starts its own and has to close it.
  const startStandin = async (failures: string) => {
    const standin = createStandinServer({ failures });
    const port = await standin.listen(0);
    setAppEnvForTests({ apiHost: `http://127.0.0.1:${port}`, webAppHost: `http://127.0.0.1:${port}` });
    return standin;
  };

  // The first two rows fail in the same call and differ only by status: 500 is the server's own
  // failure, while 503 counts as not reaching it. The third gets past the accounts and stops at
  // the role read, which does not throw but leaves the role unconfirmed.
  it.each([
    ['the account read fails', '/auth_ext/get_account_info=500', { type: 'failed', reason: 'account' }],
    ['the account read gets no server behind the gateway', '/auth_ext/get_account_info=503', { type: 'unreachable' }],
    ['the role read fails', '/hub/api=500', { type: 'failed', reason: 'notConfirmed' }],
  ])('when %s, says so in its own words and keeps no session', async (_case, failures, outcome) => {
    const standin = await startStandin(failures);
    try {
      session.respondWith(signInOnPage('ada@example.com'));
      expect(await signInWithBrowser()).toEqual(outcome);
    } finally {
      await standin.close();
    }
    // The server's reply text never reaches the user.
    expect(alerts).toEqual([]);
    await setLoginTokens();
    // Tokens had already been stored when the read failed, so an empty token here shows that they
    // were discarded again.
    expect(getAccessToken()).toBe('');
  });

  it('tells a closed window apart from a server that is down', async () => {
    const standin = await startStandin('');
    // The environment still points at the port that has just been closed, so the reachability
    // check after the cancel finds nobody there.
    await standin.close();
    session.respondWith(() => ({ type: 'cancel' }));
    expect(await signInWithBrowser()).toEqual({ type: 'unreachable' });
  });
});

describe('reading the sign-in callback', () => {
  // The expected state is `s1` in every row. The rows follow the checks: the address has to match
  // in scheme, host and path, then the state, and only then is an error or a code read. The third
  // row carries a good code and is still refused for its state `s2`.
  it.each([
    [`${AUTH_CALLBACK_URI}?code=abc&state=s1`, { code: 'abc' }],
    [`${AUTH_CALLBACK_URI}?error=access_denied&state=s1`, { error: 'access_denied' }],
    [`${AUTH_CALLBACK_URI}?code=abc&state=s2`, { error: 'state mismatch' }],
    ['corvanta-auth://elsewhere/callback?code=abc&state=s1', { error: 'unexpected callback' }],
    ['https://evil.example/callback?code=abc&state=s1', { error: 'unexpected callback' }],
    [`${AUTH_CALLBACK_URI}?state=s1`, { error: 'no code' }],
  ])('%s gives %j', (url, expected) => {
    expect(readCallback(url, 's1')).toEqual(expected);
  });
});
