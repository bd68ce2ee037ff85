import type { AppStateStatus } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryBiometrics, setBiometricsAdapter } from '#/platform/biometrics';
import type { MemoryBiometrics } from '#/platform/biometrics';
import { broadcastPreLogoutEvent } from '#/platform/events';
import { getItem, removeItem, setItem } from '#/platform/storage';
import { runLoginChangeCleanups } from '#/api/session/hooks';

import { captureAppStateListeners } from '#/test/appState';
import type { AppStateListeners } from '#/test/appState';
import { act, render, screen, waitFor } from '#/test/render';

import { navigateToBiometricLock } from './biometricLock';
import { BIOMETRIC_LOCK_SETTING_KEY, resetBiometricLockSettingForTests } from './biometricLockSetting';
import { BiometricLockSettingIds, BiometricLockSettingRow } from './BiometricLockSettingRow';
import { withBiometricLock } from './withBiometricLock';

vi.mock('./biometricLock', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./biometricLock')>()),
  navigateToBiometricLock: vi.fn(async () => undefined),
}));

let biometrics: MemoryBiometrics;
let appState: AppStateListeners;

const toggle = () => screen.getByTestId(`${BiometricLockSettingIds.Switch}.InputSwitch.Root`);
const expectShownOn = (on: boolean) => waitFor(() => expect(toggle()).toHaveAttribute('aria-checked', String(on)));

beforeEach(async () => {
  biometrics = createMemoryBiometrics();
  setBiometricsAdapter(biometrics);
  await removeItem(BIOMETRIC_LOCK_SETTING_KEY);
  resetBiometricLockSettingForTests();
  vi.mocked(navigateToBiometricLock).mockClear();
  appState = captureAppStateListeners();
});

afterEach(() => {
  vi.restoreAllMocks();
  setBiometricsAdapter(null);
});

describe('the biometric lock setting', () => {
  it('without biometric unlock on the phone is disabled and says why', async () => {
    setBiometricsAdapter(null);
    await render(<BiometricLockSettingRow />);
    expect(screen.getByTestId(BiometricLockSettingIds.Root)).toHaveTextContent(
      'This device has no biometric unlock set up.',
    );
    expect(toggle()).toHaveAttribute('aria-disabled', 'true');
    expect(toggle()).toHaveAttribute('aria-checked', 'false');
  });

  it.each([
    ['recognised: turns on and stores it', true, true],
    ['not recognised: stays off', false, false],
  ])('turning on asks the phone once; %s', async (_case, recognised, on) => {
    biometrics.answer = () => (recognised ? { success: true } : { success: false, error: 'user_cancel' });
    const { user } = await render(<BiometricLockSettingRow />);
    await waitFor(() => expect(toggle()).not.toHaveAttribute('aria-disabled', 'true'));
    await user.click(toggle());
    await waitFor(() => expect(biometrics.calls).toHaveLength(1));
    await expectShownOn(on);
    expect((await getItem<boolean>(BIOMETRIC_LOCK_SETTING_KEY)) === true).toBe(on);
  });

  it('turning off asks nothing and stores it', async () => {
    await setItem(BIOMETRIC_LOCK_SETTING_KEY, true);
    const { user } = await render(<BiometricLockSettingRow />);
    await expectShownOn(true);
    await user.click(toggle());
    await expectShownOn(false);
    expect(biometrics.calls).toEqual([]);
    expect(await getItem<boolean>(BIOMETRIC_LOCK_SETTING_KEY)).toBe(false);
  });

  it.each<[string, () => unknown, boolean | null]>([
    ['is turned off on sign-out, so the next user of the phone chooses again', runLoginChangeCleanups, null],
    ['stays on over a role switch, which empties only the caches', broadcastPreLogoutEvent, true],
  ])('%s', async (_case, happen, stored) => {
    await setItem(BIOMETRIC_LOCK_SETTING_KEY, true);
    await render(<BiometricLockSettingRow />);
    await expectShownOn(true);
    await act(async () => {
      await happen();
    });
    await expectShownOn(stored === true);
    expect(await getItem(BIOMETRIC_LOCK_SETTING_KEY)).toBe(stored);
  });
});

describe('withBiometricLock', () => {
  const Home = () => <>home</>;
  const LockedHome = withBiometricLock(Home);

  it.each<[string, boolean, AppStateStatus, AppStateStatus[]]>([
    ['turned on, leaving for the switcher', true, 'inactive', ['inactive']],
    ['turned on, going to the background', true, 'background', ['background']],
    ['turned on, coming back', true, 'active', []],
    ['turned off', false, 'background', []],
  ])('%s locks accordingly', async (_case, stored, state, locks) => {
    await setItem(BIOMETRIC_LOCK_SETTING_KEY, stored);
    const { unmount } = await render(<LockedHome />);
    await waitFor(() => expect(appState.count()).toBe(1));
    await act(async () => undefined);
    await appState.become(state);
    expect(vi.mocked(navigateToBiometricLock).mock.calls.map(([appState]) => appState)).toEqual(locks);
    unmount();
    expect(appState.removed()).toBe(1);
  });

  it("keeps the screen's router for its navigator", () => {
    const router = { type: 'stack' };
    const Routed = Object.assign(() => null, { router });
    expect((withBiometricLock(Routed) as unknown as { router: unknown }).router).toBe(router);
  });
});
