/*
 * Runs the help and sign-out hook with the shell's sign-out and the chat opener replaced by mocks,
 * so no real session ends and no chat starts. The sign-out cases hold a promise open to look at
 * the hook while a run is in progress; the help cases switch the feature flag and check which
 * destination opened. `useLogout` itself is real here, so its guard and its locale reload are
 * covered too.
 */
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createMemoryFeatureFlags, setFeatureFlagsAdapter } from '#/platform/featureFlags';

import { AppsScreens, MobilePlatformScreens } from '#/navigation/routes';
import type { RouteName } from '#/navigation/routes';

import { act, renderHook, screen, waitFor } from '#/test/render';

import { useHelpAndSignoutActions } from './useHelpAndSignoutActions';
import { SUPPORT_CHAT_FLAG } from './useDecagonChat';

/**
 * Created through `vi.hoisted` because `vi.mock` calls are moved above the imports: a plain const
 * would not be initialised yet when the factory reads it.
 */
const shell = vi.hoisted(() => ({ signOut: vi.fn(), isSigningOut: vi.fn(() => false) }));
vi.mock('#/shell/signOut', () => shell);
const supportChat = vi.hoisted(() => ({
  openChat: vi.fn(async (_navigation: unknown, _context?: unknown) => undefined),
}));
// Only `openChat` is replaced; the module's other exports stay real.
vi.mock('#/api/supportChat', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openChat: supportChat.openChat,
}));

afterEach(() => {
  vi.clearAllMocks();
  // Clearing mocks drops their recorded calls but keeps a value set with `mockReturnValue`, so the
  // `true` from one test would otherwise carry over into the next.
  shell.isSigningOut.mockReturnValue(false);
});

const pending = () => {
  let finish = () => undefined as void;
  // The promise executor runs synchronously, so `finish` already holds the real resolver when the
  // object below is built.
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
    // The locale must wait for the sign-out to settle, which it cannot do before `run.finish()`.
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

  const HELP = AppsScreens.HelpAndSupport;
  const stub = (name: string) => () => <Text testID={name}>{name}</Text>;

  it.each<[string, boolean, number]>([
    ['offered opens the chat, not the help screen', true, 1],
    ['not offered opens the help screen', false, 0],
  ])('the support chat %s', async (_case, offered, chats) => {
    setFeatureFlagsAdapter(createMemoryFeatureFlags({ [SUPPORT_CHAT_FLAG.key]: offered }));
    const { result } = await renderHook(() => useHelpAndSignoutActions(), {
      navigation: { route: MobilePlatformScreens.ProfileRoute as RouteName, screens: { [HELP]: stub(HELP) } },
    });
    act(() => result.current.onHelpAndSupportClick());
    if (offered) await waitFor(() => expect(supportChat.openChat).toHaveBeenCalledTimes(chats));
    else expect(await screen.findByTestId(HELP)).toBeInTheDocument();
    // The settings' help gives the chat no context of its own.
    expect(supportChat.openChat.mock.calls.map(([, context]) => context)).toEqual(offered ? [undefined] : []);
    // The flag decides between the two, never both: offered leaves 0 help screens mounted, not
    // offered leaves 1.
    expect(screen.queryAllByTestId(HELP)).toHaveLength(offered ? 0 : 1);
  });
});
