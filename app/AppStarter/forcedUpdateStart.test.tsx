/*
 * Calls `runStartRouting` directly, without mounting the start screen, to check that a forced
 * update ends the start before the session is looked at, and that the start otherwise runs through
 * to home. Session, set-up, standalone state and navigation are mocked to succeed, so the answer
 * of `isForceUpdateAvailable` is what separates the two tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { validateAuth } from '#/api/session/session';

import { MobilePlatformScreens, resetNavigation } from '#/navigation/routes';

import { isForceUpdateAvailable } from '#/app/products/platform/ForceUpdate/forcedUpdateCheck';

import { runStartRouting } from './AppStarter';
import { navigateToHomePage } from './navigateToHomePage';

vi.mock('#/api/session/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  validateAuth: vi.fn(async () => undefined),
}));
vi.mock('#/shell/startup', () => ({ initPostEnv: vi.fn(async () => undefined) }));
vi.mock('./navigateToHomePage', () => ({ navigateToHomePage: vi.fn(async () => undefined) }));
// With `none` instead of `stored`, `renewStandaloneExperience` is not called after home opens.
vi.mock('./standaloneExperience', () => ({
  prepareFeatureFlags: vi.fn(async () => undefined),
  settleStandaloneExperience: vi.fn(async () => 'none'),
  renewStandaloneExperience: vi.fn(),
}));
// There is no default answer, so each test queues its own; undefined would count as no update.
vi.mock('#/app/products/platform/ForceUpdate/forcedUpdateCheck', () => ({ isForceUpdateAvailable: vi.fn() }));
vi.mock('#/navigation/routes', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  resetNavigation: vi.fn(),
}));

describe('start routing and the forced update', () => {
  beforeEach(() => vi.clearAllMocks());

  it('opens the forced-update screen and nothing else when the version is no longer served', async () => {
    vi.mocked(isForceUpdateAvailable).mockResolvedValueOnce(true);
    const prefetch = vi.fn(async () => undefined);

    expect(await runStartRouting(prefetch)).toBe('forceUpdate');

    // Comparing the whole call list also catches a second navigation after the forced-update one.
    expect(vi.mocked(resetNavigation).mock.calls).toEqual([[MobilePlatformScreens.ForceUpdate]]);
    expect(validateAuth).not.toHaveBeenCalled();
    expect(navigateToHomePage).not.toHaveBeenCalled();
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('goes on to the session check and home when no update is forced', async () => {
    vi.mocked(isForceUpdateAvailable).mockResolvedValueOnce(false);
    expect(await runStartRouting(vi.fn(async () => undefined))).toBe('home');
    expect(resetNavigation).not.toHaveBeenCalledWith(MobilePlatformScreens.ForceUpdate);
    expect(navigateToHomePage).toHaveBeenCalledTimes(1);
  });
});
