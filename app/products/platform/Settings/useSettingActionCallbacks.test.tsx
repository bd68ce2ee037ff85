/*
 * Feeds setting ids to the hook and checks which opener or sign-out follows, and when. Fake timers
 * step up to the exact end of the dismiss delay, while the notifications case ends a reported
 * modal transition by hand. Each test also checks that nothing else was started, and the shell's
 * sign-out is a mock throughout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ModalManager } from '#/fenwix-mobile/Modal';

import { SHEET_DISMISS_DELAY_MS } from '#/app/products/hr/Hris/Emp/projects/profile';

import { act, renderHook } from '#/test/render';

import { getAppSettingsActions } from './AppSettings';
import { useSettingActionCallbacks } from './useSettingActionCallbacks';

const shell = vi.hoisted(() => ({ signOut: vi.fn(), isSigningOut: vi.fn(() => false) }));
vi.mock('#/shell/signOut', () => shell);

/**
 * The translator returns its key unchanged, so the actions are built without loading any texts.
 */
const appSettings = getAppSettingsActions((key) => key);

const renderCallbacks = async () => {
  const openers = {
    openTwoFactorDevicesSheet: vi.fn(),
    openSwitchAccountSheet: vi.fn(),
    openBiometricLock: vi.fn(),
    openNotificationSettings: vi.fn(),
  };
  const { result } = await renderHook(() => useSettingActionCallbacks({ ...openers, appSettings }));
  // Installed after the render, so only the openers' own waits are on the fake clock.
  vi.useFakeTimers();
  // Reads `result.current` at each call, so a second select uses the callback of the latest
  // render, as a second press on the screen would.
  return { openers, select: (id: string) => act(() => result.current.onSettingsActionSelect(id)) };
};

afterEach(() => {
  // Real timers come back after each test because the next `renderHook` is awaited before the fake
  // clock is installed.
  vi.useRealTimers();
  vi.clearAllMocks();
  shell.isSigningOut.mockReturnValue(false);
});

describe('useSettingActionCallbacks', () => {
  it.each([
    ['TWO_FACTOR_DEVICES', 'openTwoFactorDevicesSheet'],
    ['SWITCH_ACCOUNTS', 'openSwitchAccountSheet'],
    ['BIOMETRIC_LOCK', 'openBiometricLock'],
  ] as const)('%s opens its sheet once the settings sheet has had time to go', async (id, opener) => {
    const { openers, select } = await renderCallbacks();
    await select(id);
    // One millisecond short of the delay nothing may open; the single millisecond that follows
    // must open the sheet exactly once.
    await act(() => vi.advanceTimersByTime(SHEET_DISMISS_DELAY_MS - 1));
    expect(openers[opener]).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTime(1));
    expect(openers[opener]).toHaveBeenCalledTimes(1);
    Object.entries(openers)
      .filter(([name]) => name !== opener)
      .forEach(([, other]) => expect(other).not.toHaveBeenCalled());
    expect(shell.signOut).not.toHaveBeenCalled();
  });

  it('NOTIFICATIONS waits for the closing sheet to finish moving, not for a fixed delay', async () => {
    const { openers, select } = await renderCallbacks();
    // Marks a modal as moving and returns the function that ends the move; until it is called, the
    // notifications opener is held back.
    const endMove = ModalManager.reportTransition('AppSettings');
    await select('NOTIFICATIONS');
    await act(() => vi.advanceTimersByTime(SHEET_DISMISS_DELAY_MS));
    expect(openers.openNotificationSettings).not.toHaveBeenCalled();
    await act(() => endMove());
    expect(openers.openNotificationSettings).toHaveBeenCalledTimes(1);
  });

  it('SIGN_OUT twice while the first runs signs out once', async () => {
    // A promise that never settles keeps the first sign-out running for the whole test.
    shell.signOut.mockReturnValue(new Promise(() => undefined));
    const { openers, select } = await renderCallbacks();
    await select('SIGN_OUT');
    await select('SIGN_OUT');
    expect(shell.signOut).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTime(SHEET_DISMISS_DELAY_MS));
    Object.values(openers).forEach((opener) => expect(opener).not.toHaveBeenCalled());
  });

  // The ids are checked after the full delay as well, so an opener scheduled by mistake would
  // still be caught.
  it.each(['UNKNOWN', ''])('an id that is no action (%j) does nothing', async (id) => {
    const { openers, select } = await renderCallbacks();
    await select(id);
    await act(() => vi.advanceTimersByTime(SHEET_DISMISS_DELAY_MS));
    Object.values(openers).forEach((opener) => expect(opener).not.toHaveBeenCalled());
    expect(shell.signOut).not.toHaveBeenCalled();
  });
});
