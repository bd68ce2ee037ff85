/*
 * Checks the sign-out action alone, with `logoutUser` and `resetNavigation` mocked, so that each
 * test decides how the session's own sign-out ends. Success and failure must leave the same state
 * behind, and calls that overlap must share one run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { logoutUser } from '#/api/session/session';
import { isDeepLinkRoutingReady, setDeepLinkRoutingReady } from '#/navigation/deeplinks';
import { resetNavigation, Screens } from '#/navigation/routes';

import { isSigningOut, signOut } from './signOut';

vi.mock('#/api/session/session', () => ({ logoutUser: vi.fn() }));
vi.mock('#/navigation/routes', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  resetNavigation: vi.fn(),
}));

describe('the sign-out action', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // Starts from the opposite of what is expected, so the false read at the end can only come
    // from `signOut`.
    setDeepLinkRoutingReady(true);
  });

  it.each([
    ['a complete sign-out', () => Promise.resolve()],
    [
      'a sign-out that failed halfway',
      () => Promise.reject(new Error('Sign-out finished with failed steps: passwordManager')),
    ],
  ])('after %s returns to sign-in, clears its mark and holds links again', async (_case, outcome) => {
    vi.mocked(logoutUser).mockImplementation(outcome);
    const logs = recordLogs();
    await signOut();
    logs.stop();
    expect(vi.mocked(resetNavigation).mock.calls).toEqual([[Screens.Login]]);
    expect(isSigningOut()).toBe(false);
    expect(isDeepLinkRoutingReady()).toBe(false);
  });

  it('runs one sign-out at a time', async () => {
    // `signOut` calls `logoutUser` before it returns, so `finish` already holds the real resolver
    // when the test calls it.
    let finish = () => undefined as void;
    vi.mocked(logoutUser).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = signOut();
    const second = signOut();
    expect(isSigningOut()).toBe(true);
    finish();
    await Promise.all([first, second]);
    expect(logoutUser).toHaveBeenCalledTimes(1);
    expect(resetNavigation).toHaveBeenCalledTimes(1);
  });
});
