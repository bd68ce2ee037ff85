/*
 * Drives `useLogout` against a stored test session and the real sign-out, with only
 * `resetNavigation` mocked. Failures are brought about by registering a login-change cleanup that
 * rejects, which the sign-out then runs as one of its steps. The cases check what must hold
 * whether or not a step fails, and that overlapping calls lead to a single run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { TokenStorage } from '#/api/network/auth';
import { registerLoginChangeCleanup } from '#/api/session/hooks';
import { setUpSessionForTests, storeSession } from '#/api/session/testing';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { resetNavigation, Screens } from '#/navigation/routes';
import { isSigningOut } from '#/shell/signOut';

import { act, renderHook, waitFor } from '#/test/render';

import { useLogout } from './useLogout';

vi.mock('#/navigation/routes', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  resetNavigation: vi.fn(),
}));

let logs: ReturnType<typeof recordLogs>;
// The session is stored first; the navigation mock and the snack bar are emptied afterwards, so
// the tests see only what the sign-out itself causes.
beforeEach(async () => {
  await setUpSessionForTests();
  await storeSession();
  vi.mocked(resetNavigation).mockClear();
  snackBarService.hide();
  logs = recordLogs();
});
afterEach(() => logs.stop());

describe('useLogout', () => {
  // Each row gives a name, the cleanup to register and the expected snack bar text, `null` meaning
  // that no message may appear.
  it.each([
    ['every step finishes', () => undefined, null],
    [
      'a step fails halfway',
      () => Promise.reject(new Error('vault locked')),
      'You are signed out, but not everything could be cleared from this device. Please sign in and out again.',
    ],
  ])('when %s: the secrets go, sign-in opens, the flag clears, the locale reloads', async (_case, cleanup, error) => {
    const off = registerLoginChangeCleanup(cleanup);
    const reloadLocale = vi.fn(async () => ({ languageCode: 'en-US', localeCode: 'en-US' }));
    const { result } = await renderHook(() => useLogout(), { personalisation: { reloadLocale } });

    await act(() => result.current.performLogout());
    // Unregisters the cleanup, so a rejecting one does not fail the sign-outs of later tests.
    off();

    expect(TokenStorage.getItem('access_token')).toBeUndefined();
    expect(vi.mocked(resetNavigation).mock.calls).toEqual([[Screens.Login]]);
    expect(result.current.isPerformingSignout).toBe(false);
    expect(isSigningOut()).toBe(false);
    expect(reloadLocale).toHaveBeenCalledTimes(1);
    expect(snackBarService.getCurrent()).toEqual(
      error ? expect.objectContaining({ message: error, appearance: 'error' }) : null,
    );
  });

  it('a second call while one runs starts nothing, and the user may try again after a failure', async () => {
    // Does nothing until the cleanup has started and put its own `reject` here, so the test waits
    // for the running state before calling it.
    let release = () => undefined as void;
    const off = registerLoginChangeCleanup(
      () => new Promise<void>((_resolve, reject) => (release = () => reject(new Error('vault locked')))),
    );
    const { result } = await renderHook(() => useLogout());
    let first: Promise<void> = Promise.resolve();
    // The block body returns nothing, so `act` does not wait for the sign-out, which stays open
    // until `release`.
    act(() => {
      first = result.current.performLogout();
    });
    await waitFor(() => expect(result.current.isPerformingSignout).toBe(true));
    // Awaited while the first run is still held: the refused call has to settle by itself, or the
    // test would hang here.
    await act(() => result.current.performLogout());
    await act(async () => {
      release();
      await first;
    });
    off();
    expect(resetNavigation).toHaveBeenCalledTimes(1);
    expect(result.current.isPerformingSignout).toBe(false);
  });
});
