import { afterAll, beforeAll, expect } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryAuthSession, setAuthSessionAdapter } from '#/platform/authSession';
import { signInWithBrowser } from '#/api/auth/signIn';
import { setUpSessionForTests } from '#/api/session/testing';
import { FIXTURE_PASSWORD } from '#/dev/standin/fixtures.mjs';
import { createStandinServer } from '#/dev/standin/server.mjs';

const FIXTURE_EMAIL = 'ada@example.com';

// Answers the stand-in's sign-in page as the fixture user would, returning the redirect it gives.
const signInOnPage = async (url: string) => {
  const page = new URL(url);
  const form = new URLSearchParams(page.searchParams);
  form.set('email', FIXTURE_EMAIL);
  form.set('password', FIXTURE_PASSWORD);
  const reply = await fetch(new URL('/o/authorize/', page.origin), { method: 'POST', body: form, redirect: 'manual' });
  const location = reply.headers.get('location');
  return location ? { type: 'success' as const, url: location } : { type: 'cancel' as const };
};

/**
 * Starts the stand-in for the surrounding `describe`, points the app at it and signs the fixture
 * user in through the real sign-in, so integration tests go through the real API client.
 */
export const useSignedInStandin = (options: { previewOrigin?: string } = {}) => {
  const standin = createStandinServer({ ...options, log: () => undefined });
  beforeAll(async () => {
    const port = await standin.listen(0);
    setAppEnvForTests({
      apiHost: `http://127.0.0.1:${port}`,
      webAppHost: `http://127.0.0.1:${port}`,
      oauthClientId: 'corvanta-mobile-test',
      oauthClientSecret: 'test-secret',
      environment: 'develop',
    });
    await setUpSessionForTests();
    const session = createMemoryAuthSession();
    session.respondWith(signInOnPage);
    setAuthSessionAdapter(session);
    expect(await signInWithBrowser()).toEqual({ type: 'success' });
  });
  afterAll(async () => {
    setAuthSessionAdapter(null);
    resetAppEnvForTests();
    await standin.close();
  });
  return standin;
};
