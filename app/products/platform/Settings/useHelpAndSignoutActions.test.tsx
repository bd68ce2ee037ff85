import { afterEach, describe, expect, it, vi } from 'vitest';

import { createMemoryFeatureFlags, setFeatureFlagsAdapter } from '#/platform/featureFlags';

import { AppsScreens, MobilePlatformScreens, navigate } from '#/navigation/routes';

import { act, renderHook, waitFor } from '#/test/render';

import { useHelpAndSignoutActions } from './useHelpAndSignoutActions';
import { SUPPORT_CHAT_FLAG } from './useDecagonChat';

const shell = vi.hoisted(() => ({ signOut: vi.fn(), isSigningOut: vi.fn(() => false) }));
vi.mock('#/platform/shell/signOut', () => shell);
vi.mock('#/navigation/routes', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/navigation/routes')>()),
  navigate: vi.fn(),
}));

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

  it.each<[string, boolean, string]>([
    ['offered, opens the support chat and not the help screen', true, MobilePlatformScreens.AIAssistant],
    ['not offered, opens the help screen', false, AppsScreens.HelpAndSupport],
  ])('help with the support chat %s', async (_case, offered, opened) => {
    setFeatureFlagsAdapter(createMemoryFeatureFlags({ [SUPPORT_CHAT_FLAG.key]: offered }));
    const { result } = await renderHook(() => useHelpAndSignoutActions());
    act(() => result.current.onHelpAndSupportClick());
    expect(vi.mocked(navigate).mock.calls.map(([name]) => name)).toEqual([opened]);
  });
});
