import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createMemoryFeatureFlags, setFeatureFlagsAdapter } from '#/platform/featureFlags';

import { AppsScreens, MobilePlatformScreens } from '#/navigation/routes';
import type { RouteName } from '#/navigation/routes';

import { act, renderHook, screen, waitFor } from '#/test/render';

import { useHelpAndSignoutActions } from './useHelpAndSignoutActions';
import { SUPPORT_CHAT_FLAG } from './useDecagonChat';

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

  const CHAT = MobilePlatformScreens.AIAssistant;
  const HELP = AppsScreens.HelpAndSupport;
  const stub = (name: string) => () => <Text testID={name}>{name}</Text>;

  it.each<[string, boolean, string[], string]>([
    ['offered opens the chat, not the help screen', true, [CHAT, HELP], CHAT],
    ['not offered opens the help screen', false, [CHAT, HELP], HELP],
    ['offered in a build without its screen opens the help screen', true, [HELP], HELP],
  ])('the support chat %s', async (_case, offered, registered, opened) => {
    setFeatureFlagsAdapter(createMemoryFeatureFlags({ [SUPPORT_CHAT_FLAG.key]: offered }));
    const { result } = await renderHook(() => useHelpAndSignoutActions(), {
      navigation: {
        route: MobilePlatformScreens.ProfileRoute as RouteName,
        screens: Object.fromEntries(registered.map((name) => [name, stub(name)])),
      },
    });
    act(() => result.current.onHelpAndSupportClick());
    expect(await screen.findByTestId(opened)).toBeInTheDocument();
    expect(screen.queryAllByTestId(opened === CHAT ? HELP : CHAT)).toHaveLength(0);
  });
});
