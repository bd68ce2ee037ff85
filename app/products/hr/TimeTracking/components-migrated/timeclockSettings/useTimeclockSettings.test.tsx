/*
 * Tests the settings hook against a fake server: which sections it shows for which policy and
 * config, how an update orders its steps, how a failed read recovers, and that a disabled hook
 * stays quiet. Most cases begin from a hook whose reads have finished.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CONFIG, fakeSettingsServer, KIOSK_ON } from '#/app/shared/time/testing/timeclockSettingsServer';
import { act, renderHook, waitFor } from '#/test/render';

import { useTimeclockSettings } from './useTimeclockSettings';

vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => 'role-1',
}));

afterEach(() => vi.restoreAllMocks());

/**
 * Waits in three steps because loading can read false between dependent reads. The middle step
 * needs a PIN or a timeclock ID, so a config that lacks both would time out here.
 */
const settled = async () => {
  const hook = await renderHook(() => useTimeclockSettings());
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  await waitFor(() => expect(hook.result.current.kioskPIN || hook.result.current.timeclockID).not.toBe(''));
  // The time policy is read after the active one names it.
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
};

describe('useTimeclockSettings', () => {
  // Columns: kiosk policy, employee config, PIN section shown, timeclock section shown, minimum
  // length. A missing minimum goes through `Number(undefined)`, which is NaN, and becomes 0; a
  // length of 0 hides the PIN section even though the PIN is enabled and set.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>, boolean, boolean, number]>([
    ['the kiosk with both on', KIOSK_ON, CONFIG, true, true, 4],
    ['a minimum PIN length of 0', { ...KIOSK_ON, minPinLength: 0 }, CONFIG, false, true, 0],
    ['no minimum PIN length', { enablePIN: true, enableTimeclockID: true }, CONFIG, false, true, 0],
    ['no timeclock ID', KIOSK_ON, { ...CONFIG, kioskTimeclockID: '' }, true, false, 4],
    ['no PIN', KIOSK_ON, { ...CONFIG, kioskPIN: null }, false, true, 4],
    ['the PIN switched off', { ...KIOSK_ON, enablePIN: false }, CONFIG, false, true, 4],
    ['a policy without kiosk settings', undefined, CONFIG, false, false, 0],
  ])('%s', async (_case, kioskPolicy, config, pinShown, timeclockShown, minPinLength) => {
    fakeSettingsServer(kioskPolicy, config);
    const { result } = await settled();
    await waitFor(() =>
      expect(result.current).toMatchObject({
        showPinSection: pinShown,
        showTimeclockIDSection: timeclockShown,
        minPinLength,
        kioskPIN: config.kioskPIN ?? '',
      }),
    );
  });

  it('a PIN update closes the dialog, sends the PIN and shows the new one', async () => {
    const server = fakeSettingsServer(KIOSK_ON, CONFIG);
    const { result } = await settled();
    // The callback takes two calls: the first fixes the visibility, the second is the handler that
    // applies it.
    act(() => result.current.setIsPinModalVisibleCb(true)());
    expect(result.current.isPinModalVisible).toBe(true);

    await act(() => result.current.updatePinCode('1357'));

    expect(result.current.isPinModalVisible).toBe(false);
    expect(server.posts).toEqual([
      { path: expect.stringMatching(/cfg-1\/set_custom_pin\/$/), body: { custom_pin: '1357' } },
    ]);
    // No further wait is needed, since `updatePinCode` resolves after its reload.
    expect(result.current.kioskPIN).toBe('1357');
  });

  it('a refused update ends with its error before the reload, the dialog closed', async () => {
    const server = fakeSettingsServer(KIOSK_ON, { ...CONFIG, kioskPIN: 'refuse' });
    const { result } = await settled();
    // Taken after the first load, so that any later read shows up as a difference. The update is
    // awaited before the reload, and its rejection must therefore leave this count alone.
    const reads = server.configReads;
    act(() => result.current.setIsPinModalVisibleCb(true)());
    await act(async () => {
      await expect(result.current.updatePinCode('1357')).rejects.toThrow('status code 400');
    });
    // The dialog is closed before the request is sent, so a refusal does not reopen it.
    expect(result.current.isPinModalVisible).toBe(false);
    expect(server.configReads).toBe(reads);
    expect(result.current.isLoading).toBe(false);
  });

  it('a failed policy read is an error with a retry, not "no kiosk settings"', async () => {
    const server = fakeSettingsServer(KIOSK_ON, CONFIG);
    server.failPolicy = true;
    const { result } = await renderHook(() => useTimeclockSettings());
    await waitFor(() => expect(result.current.isError).toBe(true));

    // The server has to recover before the retry, which asks again for just those active queries
    // that ended in an error.
    server.failPolicy = false;
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.showPinSection).toBe(true));
    expect(result.current.isError).toBe(false);
  });

  it('switched off, asks nothing', async () => {
    const server = fakeSettingsServer(KIOSK_ON, CONFIG);
    const { result } = await renderHook(() => useTimeclockSettings({ enabled: false }));
    // Gives effects and pending promises a turn, so a read started by mistake would be counted
    // below.
    await act(async () => undefined);
    expect(server.configReads).toBe(0);
    expect(result.current).toMatchObject({ isLoading: false, showPinSection: false, kioskPIN: '' });
  });
});
