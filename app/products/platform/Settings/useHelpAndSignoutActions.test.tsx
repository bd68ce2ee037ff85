import { afterEach, describe, expect, it, vi } from 'vitest';

import { act, renderHook, waitFor } from '#/test/render';

import { useHelpAndSignoutActions } from './useHelpAndSignoutActions';

const shell = vi.hoisted(() => ({ signOut: vi.fn(), isSigningOut: vi.fn(() => false) }));
vi.mock('#/platform/shell/signOut', () => shell);

afterEach(() => {
  vi.clearAllMocks();
  shell.isSigningOut.mockReturnValue(false);
});

const pending = () => {
  let finish = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return { promise, finish };
};

describe('useHelpAndSignoutActions', () => {
  it('signs out once however often pressed while it runs, then reloads the locale', async () => {
    const run = pending();
    shell.signOut.mockReturnValue(run.promise);
    const reloadLocale = vi.fn(async () => ({ languageCode: 'en-US', localeCode: 'en-US' }));
    const { result } = await renderHook(() => useHelpAndSignoutActions(), { personalisation: { reloadLocale } });

    act(() => result.current.onSignOutClick());
    await waitFor(() => expect(result.current.isPerformingSignout).toBe(true));
    act(() => result.current.onSignOutClick());
    expect(shell.signOut).toHaveBeenCalledTimes(1);
    expect(reloadLocale).not.toHaveBeenCalled();

    await act(async () => run.finish());
    await waitFor(() => expect(reloadLocale).toHaveBeenCalledTimes(1));
  });

  it('starts nothing while another screen signs out', async () => {
    shell.isSigningOut.mockReturnValue(true);
    const { result } = await renderHook(() => useHelpAndSignoutActions());
    expect(result.current.isPerformingSignout).toBe(true);
    act(() => result.current.onSignOutClick());
    expect(shell.signOut).not.toHaveBeenCalled();
  });
});
