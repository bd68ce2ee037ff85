import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { broadcastPreLogoutEvent } from '#/platform/events';
import { createMemoryViewCapture, setViewCaptureAdapter } from '#/platform/viewCapture';
import type { MemoryViewCapture } from '#/platform/viewCapture';

import { MobilePlatformScreens, navigate, navigationService, Screens } from '#/navigation/routes';
import type { RootNavigator } from '#/navigation/routes';

import {
  clearCapturedScreenUri,
  getCapturedScreenUri,
  isBiometricActive,
  navigateToBiometricLock,
  setBiometricActive,
} from './biometricLock';

vi.mock('#/navigation/routes', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/navigation/routes')>()),
  navigate: vi.fn(),
}));

let capture: MemoryViewCapture;

const onRoute = (name: string | undefined) =>
  vi
    .spyOn(navigationService, 'getTopLevelNavigatorSynchronously')
    .mockReturnValue(
      name === undefined ? undefined : ({ getCurrentRoute: () => ({ name, key: name }) } as unknown as RootNavigator),
    );

const openedLock = () =>
  vi.mocked(navigate).mock.calls.filter(([name]) => name === MobilePlatformScreens.BiometricLock);

beforeEach(() => {
  capture = createMemoryViewCapture();
  setViewCaptureAdapter(capture);
  vi.mocked(navigate).mockClear();
  onRoute(MobilePlatformScreens.DashboardRoute);
});

afterEach(() => {
  clearCapturedScreenUri();
  setBiometricActive(false);
  setViewCaptureAdapter(null);
  vi.restoreAllMocks();
});

describe('navigateToBiometricLock', () => {
  it('captures the screen in memory as a jpg at 0.8 and opens the lock', async () => {
    await navigateToBiometricLock('inactive');
    expect(capture.captures).toEqual([{ format: 'jpg', quality: 0.8 }]);
    expect(getCapturedScreenUri()).toBe('memory-capture://1');
    expect(openedLock()).toHaveLength(1);
  });

  it('changes nothing while the lock is authenticating', async () => {
    setBiometricActive(true);
    expect(isBiometricActive()).toBe(true);
    await navigateToBiometricLock('inactive');
    expect(capture.captures).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([Screens.VerifyAuth, Screens.LoginError, Screens.Login, Screens.AuthSecurity, Screens.ResetPassword])(
    'on %s only logs the skip',
    async (route) => {
      const info = vi.spyOn(logger, 'info').mockImplementation(() => undefined);
      onRoute(route);
      await navigateToBiometricLock('inactive');
      expect(info).toHaveBeenCalledWith('Skipping biometric lock during auth flow', {
        currentRoute: route,
        logTag: 'BiometricLock',
      });
      expect(capture.captures).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('in the background opens the lock without a snapshot and keeps an earlier one', async () => {
    await navigateToBiometricLock('background');
    expect(getCapturedScreenUri()).toBe('');
    expect(openedLock()).toHaveLength(1);
    await navigateToBiometricLock('inactive');
    await navigateToBiometricLock('background');
    expect(getCapturedScreenUri()).toBe('memory-capture://1');
    expect(capture.captures).toHaveLength(1);
  });

  it('keeps a given snapshot without capturing, and frees the one it replaces', async () => {
    await navigateToBiometricLock('inactive');
    await navigateToBiometricLock('inactive', 'memory-capture://given');
    expect(getCapturedScreenUri()).toBe('memory-capture://given');
    expect(capture.captures).toHaveLength(1);
    expect(capture.live.has('memory-capture://1')).toBe(false);
  });

  it('on the lock screen already, takes a fresh snapshot, frees the old one and does not navigate again', async () => {
    await navigateToBiometricLock('inactive');
    vi.mocked(navigate).mockClear();
    onRoute(MobilePlatformScreens.BiometricLock);
    await navigateToBiometricLock('inactive');
    expect(getCapturedScreenUri()).toBe('memory-capture://2');
    expect([...capture.live]).toEqual(['memory-capture://2']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('without a navigator still captures and asks for the lock', async () => {
    onRoute(undefined);
    await navigateToBiometricLock('inactive');
    expect(getCapturedScreenUri()).toBe('memory-capture://1');
    expect(openedLock()).toHaveLength(1);
  });

  it('a failed capture is logged, leaves nothing kept and still opens the lock', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await navigateToBiometricLock('inactive');
    capture.failWith = new Error('no window');
    await navigateToBiometricLock('inactive');
    expect(warn).toHaveBeenCalledWith(
      'Failed to capture screen:',
      expect.objectContaining({ error: expect.anything() }),
    );
    expect(getCapturedScreenUri()).toBe('');
    expect(capture.live.size).toBe(0);
    expect(openedLock()).toHaveLength(2);
  });
});

describe('clearing the kept snapshot', () => {
  it.each([
    ['clearCapturedScreenUri', () => clearCapturedScreenUri()],
    ['the pre-logout event', () => broadcastPreLogoutEvent()],
  ])('%s frees it once', async (_case, clear) => {
    await navigateToBiometricLock('inactive');
    clear();
    clear();
    expect(getCapturedScreenUri()).toBe('');
    expect(capture.released).toEqual(['memory-capture://1']);
  });
});
