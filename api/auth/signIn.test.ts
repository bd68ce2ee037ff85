// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { getAccessToken, getRoleId, setLoginTokens } from '#/api/network/auth';
import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setUpSessionForTests } from '#/api/session/testing';
import { FIXTURE_PASSWORD } from '#/dev/standin/fixtures.mjs';
import { createStandinServer } from '#/dev/standin/server.mjs';

import { AUTH_CALLBACK_URI, createMemoryAuthSession, setAuthSessionAdapter } from '#/platform/authSession';
import type { MemoryAuthSession } from '#/platform/authSession';
import { readCallback, signInWithBrowser } from './signIn';

// Plays the user on the stand-in's sign-in page: posts the form the page
// shows and follows the redirect back to the app's callback.
const signInOnPage = (email: string, password = FIXTURE_PASSWORD) => async (url: string) => {
  const page = new URL(url);
  const form = new URLSearchParams(page.searchParams);
  form.set('email', email);
  form.set('password', password);
  const reply = await fetch(new URL('/o/authorize/', page.origin), { method: 'POST', body: form, redirect: 'manual' });
  const location = reply.headers.get('location');
  return location ? { type: 'success' as const, url: location } : { type: 'cancel' as const };
};

describe('signing in with the browser, against the stand-in', () => {
  const standin = createStandinServer();
  let session: MemoryAuthSession;
  let logs: ReturnType<typeof recordLogs>;

  beforeAll(async () => {
    const port = await standin.listen(0);
    setAppEnvForTests({ apiHost: `http://127.0.0.1:${port}`, webAppHost: `http://127.0.0.1:${port}`, oauthClientId: 'corvanta-mobile-test', oauthClientSecret: 'test-secret' });
  });
  afterAll(async () => {
    resetAppEnvForTests();
    await standin.close();
  });
  beforeEach(async () => {
    await setUpSessionForTests();
    session = createMemoryAuthSession();
    setAuthSessionAdapter(session);
    logs = recordLogs();
  });
  afterEach(() => {
    logs.stop();
    setAuthSessionAdapter(null);
  });

  it('asks for a S256 challenge, exchanges the code with its verifier and acts as the user', async () => {
    session.respondWith(signInOnPage('ada@example.com'));
    expect(await signInWithBrowser()).toEqual({ type: 'success' });
    const asked = new URL(session.opened[0].url);
    expect(asked.pathname).toBe('/o/authorize/');
    expect(asked.searchParams.get('code_challenge_method')).toBe('S256');
    expect(asked.searchParams.get('redirect_uri')).toBe(AUTH_CALLBACK_URI);
    expect(asked.searchParams.has('code_verifier')).toBe(false);
    expect(getRoleId()).toBe('64a1b2c3d4e5f60718293a4b');
    await setLoginTokens();
    expect(getAccessToken()).not.toBe('');
    expect(JSON.stringify(logs.lines)).not.toContain(getAccessToken());
  });

  it('refuses a partner-only user with the partner message and keeps no session', async () => {
    session.respondWith(signInOnPage('partner@example.com'));
    expect(await signInWithBrowser()).toEqual({ type: 'noRole', message: "Corvanta's mobile app isn't supported for partners." });
    await setLoginTokens();
    expect(getAccessToken()).toBe('');
  });

  it('does not redeem a code that came back with another state', async () => {
    const before = standin.requests.length;
    session.respondWith(async (url) => {
      const result = await signInOnPage('ada@example.com')(url);
      if (result.type !== 'success') return result;
      const forged = new URL(result.url);
      forged.searchParams.set('state', 'someone-elses');
      return { type: 'success', url: forged.toString() };
    });
    expect(await signInWithBrowser()).toEqual({ type: 'failed', reason: 'state mismatch' });
    expect(standin.requests.slice(before).some((request) => request.path === '/o/token/')).toBe(false);
  });

  it('reports a closed sign-in window as cancelled', async () => {
    session.respondWith(() => ({ type: 'cancel' }));
    expect(await signInWithBrowser()).toEqual({ type: 'cancelled' });
  });
});

describe('reading the sign-in callback', () => {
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
