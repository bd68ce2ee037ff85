/*
 * Checks the two facts that recordAppType keeps for the hooks: whether the standalone app is open,
 * and whether the user may leave it for the full home. The app type is passed in, while the number
 * of apps is read from standaloneAppsCache.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { act, renderHook } from '#/test/render';
import { standaloneAppsCache } from './standaloneAppsCache';

import { recordAppType, useCanNavigateToHome, useIsTimeStandaloneEnabled } from './timeStandaloneState';

describe('time-standalone state', () => {
  beforeEach(async () => {
    standaloneAppsCache.resetForTests();
    // The all-apps answer is kept for the role it was given to.
    await setRoleId('64a1b2c3d4e5f60718293a4b');
  });
  afterEach(() => resetSessionForTests());

  // Leaving needs the standalone app and more than one app: one app gives false, two give true,
  // and the full app gives false even with two.
  it.each([
    ['the full app', 'dashboard', [{ id: 'time' }, { id: 'pto' }], false, false],
    ['the standalone app with only time', 'time_standalone', [{ id: 'time' }], true, false],
    ['the standalone app with other apps', 'time_standalone', [{ id: 'time' }, { id: 'pto' }], true, true],
  ] as const)('in %s', async (_case, appType, apps, enabled, canLeave) => {
    // Saved before recordAppType runs, because that call reads the app count once and does not
    // follow later changes of the cache.
    await standaloneAppsCache.saveToStorage({ apps: [...apps], use_new_mobile_nav: appType === 'time_standalone' });
    const { result } = await renderHook(() => ({
      enabled: useIsTimeStandaloneEnabled(),
      canLeave: useCanNavigateToHome(),
    }));
    act(() => recordAppType(appType));
    expect(result.current).toEqual({ enabled, canLeave });
  });

  it('forgets the standalone app on sign-out', async () => {
    act(() => recordAppType('time_standalone'));
    const { result } = await renderHook(() => useIsTimeStandaloneEnabled());
    // Sign-out and role switch empty every store through the pre-logout event.
    act(() => broadcastPreLogoutEvent());
    expect(result.current).toBe(false);
  });
});
