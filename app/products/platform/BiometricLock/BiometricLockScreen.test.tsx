import { AppState, Text } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryBiometrics, setBiometricsAdapter } from '#/platform/biometrics';
import { createMemoryHardwareBack, setHardwareBackAdapter } from '#/platform/hardwareBack';
import type { BiometricResult, MemoryBiometrics } from '#/platform/biometrics';
import { createMemoryViewCapture, setViewCaptureAdapter } from '#/platform/viewCapture';
import type { MemoryViewCapture } from '#/platform/viewCapture';

import { MobilePlatformScreens } from '#/navigation/routes';
import { signOut } from '#/shell/signOut/signOut';

import { act, render, screen, waitFor } from '#/test/render';

import {
  clearCapturedScreenUri,
  getCapturedScreenUri,
  isBiometricActive,
  navigateToBiometricLock,
} from './biometricLock';
import { BiometricLockScreen } from './BiometricLockScreen';
import { BiometricLockScreenIds } from './BiometricLockScreenIds';

// Signing out does nothing here, so a snapshot freed after pressing "Sign in again" was freed by
// the lock itself and not by logout clean-up.
vi.mock('#/shell/signOut/signOut', () => ({ signOut: vi.fn(async () => undefined) }));

let biometrics: MemoryBiometrics;
let capture: MemoryViewCapture;

const Home = () => <Text testID="home">Home</Text>;
const button = (id: string) => `${id}.Button.Root`;
const pressable = (id: string) => screen.getByTestId(`${id}.Button.Pressable.Pressable.Root`);

// The lock as the app opens it: over the home, with the screen it hides kept in memory.
const renderLock = async () => {
  // The state must not be 'background', which would skip storing the handle. As a handle is given,
  // it is kept as it is and no capture is recorded.
  await navigateToBiometricLock('inactive', 'memory-capture://home');
  // The fake did not create this handle, so it is registered as live by hand; `live.size` dropping
  // to 0 later then shows that it was really released.
  capture.live.add('memory-capture://home');
  return render(<BiometricLockScreen />, {
    navigation: {
      route: MobilePlatformScreens.BiometricLock,
      screens: { [MobilePlatformScreens.DashboardRoute]: Home },
    },
  });
};

beforeEach(() => {
  biometrics = createMemoryBiometrics();
  setBiometricsAdapter(biometrics);
  capture = createMemoryViewCapture();
  setViewCaptureAdapter(capture);
  // The stub is shared by the whole file, so its calls are cleared for the exact count of
  // sign-outs to hold.
  vi.mocked(signOut).mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Runs while the fake capture adapter is still installed, so that the leftover handle is
  // released there and does not leak into the next test.
  clearCapturedScreenUri();
  setBiometricsAdapter(null);
  setViewCaptureAdapter(null);
});

describe('the biometric lock screen', () => {
  it('prompts at once; while the prompt is up nothing locks again, and success frees the snapshot and lets the user in', async () => {
    let answer: (result: BiometricResult) => void = () => undefined;
    // The promise stays pending until the test calls `answer`, which holds the prompt open long
    // enough to check what happens meanwhile.
    biometrics.answer = () => new Promise((resolve) => (answer = resolve));
    await renderLock();
    expect(screen.getByTestId(BiometricLockScreenIds.Snapshot)).toBeInTheDocument();
    await waitFor(() => expect(biometrics.calls).toEqual([{ promptMessage: 'Unlock the app', cancelLabel: 'Cancel' }]));
    expect(isBiometricActive()).toBe(true);
    // The prompt sends the app to "inactive"; that must not capture the lock screen over the snapshot.
    await navigateToBiometricLock('inactive');
    // The call above returned early because the prompt is active. Otherwise the list would hold
    // one capture, and the home's snapshot would have been replaced.
    expect(capture.captures).toEqual([]);
    await act(async () => answer({ success: true }));
    expect(await screen.findByTestId('home')).toBeInTheDocument();
    expect(isBiometricActive()).toBe(false);
    expect(getCapturedScreenUri()).toBe('');
    expect(capture.live.size).toBe(0);
  });

  it('a failed prompt keeps the lock up and offers trying again and signing in', async () => {
    biometrics.answer = () => ({ success: false, error: 'user_cancel' });
    const { user } = await renderLock();
    await waitFor(() =>
      expect(screen.getByTestId(BiometricLockScreenIds.Caption)).toHaveTextContent(
        'You were not recognised. Please try again.',
      ),
    );
    expect(screen.getByTestId(button(BiometricLockScreenIds.SignIn))).toHaveTextContent('Sign in again');
    // Failure must not free the snapshot: the lock is still up and still draws it.
    expect(getCapturedScreenUri()).toBe('memory-capture://home');
    biometrics.answer = () => ({ success: true });
    await user.click(pressable(BiometricLockScreenIds.Unlock));
    expect(await screen.findByTestId('home')).toBeInTheDocument();
    // One call from the prompt on opening, one from pressing Unlock.
    expect(biometrics.calls).toHaveLength(2);
  });

  it.each([
    ['no hardware (the browser)', () => setBiometricsAdapter(null)],
    ['nothing enrolled', () => (biometrics.availability = { ...biometrics.availability, isEnrolled: false })],
  ])('with %s offers signing in instead, which frees the snapshot', async (_case, arrange) => {
    // Must come before rendering, since the lock looks up availability as soon as it opens.
    arrange();
    const { user } = await renderLock();
    expect(await screen.findByTestId(button(BiometricLockScreenIds.SignIn))).toBeInTheDocument();
    expect(screen.getByTestId(BiometricLockScreenIds.Caption)).toHaveTextContent(
      'Biometric unlock is not available on this device. Sign in again to continue.',
    );
    expect(screen.queryByTestId(button(BiometricLockScreenIds.Unlock))).not.toBeInTheDocument();
    expect(biometrics.calls).toEqual([]);
    await user.click(pressable(BiometricLockScreenIds.SignIn));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(getCapturedScreenUri()).toBe('');
    expect(capture.live.size).toBe(0);
  });

  it('opened on the way out, asks once the user is back, and again only after a real leave', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // The lock mounts while the app is already leaving, so it has to wait for 'active' before
    // prompting.
    vi.spyOn(AppState, 'currentState', 'get').mockReturnValue('inactive');
    // Collects the listeners so that the test can play app state changes by hand; removal is a
    // no-op, and `restoreAllMocks` undoes the spy afterwards.
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    const appStateBecomes = (state: AppStateStatus) =>
      act(async () => listeners.forEach((listener) => listener(state)));
    biometrics.answer = () => ({ success: false, error: 'user_cancel' });
    await renderLock();
    await appStateBecomes('background');
    // Nobody is looking at the phone yet, so no prompt may have been spent.
    expect(biometrics.calls).toEqual([]);
    await appStateBecomes('active');
    await waitFor(() => expect(biometrics.calls).toHaveLength(1));
    // The prompt's own coming and going is no reason to ask again.
    await appStateBecomes('inactive');
    await appStateBecomes('active');
    // The count goes 0 while away, 1 on the first return, still 1 after inactive and active, and 2
    // only after background and active.
    expect(biometrics.calls).toHaveLength(1);
    await appStateBecomes('background');
    await appStateBecomes('active');
    await waitFor(() => expect(biometrics.calls).toHaveLength(2));
  });

  it('holds the phone’s back button while it is up, and lets it go once the user is in', async () => {
    const back = createMemoryHardwareBack();
    setHardwareBackAdapter(back);
    // The shared `afterEach` does not reset the back button adapter, so `finally` does it even
    // when an expectation fails.
    try {
      biometrics.answer = () => ({ success: false, error: 'user_cancel' });
      const { user } = await renderLock();
      await waitFor(() => expect(biometrics.calls).toHaveLength(1));
      // True means the press was consumed, so it cannot leave the lock; false, further down, means
      // no handler is holding it any more.
      expect(back.press()).toBe(true);
      expect(document.title).toBe('The app is locked');
      biometrics.answer = () => ({ success: true });
      await user.click(pressable(BiometricLockScreenIds.Unlock));
      expect(await screen.findByTestId('home')).toBeInTheDocument();
      expect(back.press()).toBe(false);
    } finally {
      setHardwareBackAdapter(null);
    }
  });

  it('draws no snapshot when none was captured', async () => {
    biometrics.answer = () => ({ success: false, error: 'user_cancel' });
    // Rendered without `renderLock`, so no snapshot handle has been stored; the prompt must still
    // come up.
    await render(<BiometricLockScreen />, { navigation: { route: MobilePlatformScreens.BiometricLock } });
    await waitFor(() => expect(biometrics.calls).toHaveLength(1));
    expect(screen.getByTestId(BiometricLockScreenIds.Title)).toHaveTextContent('The app is locked');
    expect(screen.queryByTestId(BiometricLockScreenIds.Snapshot)).not.toBeInTheDocument();
  });
});
