/*
 * Renders small components and hooks through the app's test helpers and checks what these set up
 * around them: theme, overlays, language, a test's own provider, query client and navigation. Each
 * call first loads its translations and builds its own providers, so it is awaited before anything
 * is read from `screen` or `result`.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { useTranslation } from '#/platform/i18n';

import { Typography, snackBarService } from '#/fenwix-mobile';
import { darkThemeConfig, lightThemeConfig } from '#/fenwix-mobile/Theme';

import { MobilePlatformScreens, navigate, navigateBack } from '#/navigation/routes';

import { act, render, renderHook, screen, waitFor } from './render';

/**
 * Takes its text by key, so what it shows depends only on the language in force.
 */
const Title = () => {
  const { t } = useTranslation('mobilePlatform');
  return <Text>{t('signIn.title')}</Text>;
};

describe('render', () => {
  it.each([
    ['light', lightThemeConfig.value.colorOnSurface],
    ['dark', darkThemeConfig.value.colorOnSurface],
  ] as const)('draws kit controls in the %s theme', async (theme, color) => {
    await render(<Typography.Body1 testID="body">text</Typography.Body1>, { theme });
    expect(screen.getByTestId('body')).toHaveStyle({ color });
  });

  it('mounts the design provider, so kit overlays show above the screen', async () => {
    await render(<Text>screen</Text>);
    act(() => snackBarService.show({ message: 'Saved', appearance: 'success', duration: 60000 }));
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    // The service lives outside the rendered tree, so the message is taken down here rather than
    // left to the next test.
    act(() => snackBarService.hide());
  });

  // German before English: a render must not keep the language of the one before it.
  it.each([
    ['de-DE', 'Anmelden'],
    ['en-US', 'Sign in'],
  ])('shows the app texts in %s', async (language, text) => {
    await render(<Title />, { language });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("mounts a test's own provider inside the app's, for a render and for a hook", async () => {
    // The default 'none' would show if the wrapper were not mounted.
    const Greeting = createContext('none');
    // The provider under test reads the app's translations, so it must sit inside their provider.
    const Own = ({ children }: { children: ReactNode }) => {
      const { t } = useTranslation('mobilePlatform');
      return <Greeting.Provider value={t('signIn.title')}>{children}</Greeting.Provider>;
    };
    const Probe = () => <Text>{useContext(Greeting)}</Text>;
    await render(<Probe />, { wrapper: Own, language: 'de-DE' });
    expect(screen.getByText('Anmelden')).toBeInTheDocument();

    // No language is given, so this falls back to the default: 'Sign in' also shows that the
    // German of the render just before is gone.
    const { result } = await renderHook(() => useContext(Greeting), { wrapper: Own });
    expect(result.current).toBe('Sign in');
  });

  it('resolves a query hook through a fresh client that does not retry a failure', async () => {
    const { result, queryClient } = await renderHook(() =>
      useQuery({ queryKey: ['test', 'greeting'], queryFn: async () => 'hello' }),
    );
    await waitFor(() => expect(result.current.data).toBe('hello'));

    const failing = vi.fn().mockRejectedValue(new Error('offline'));
    // The key is the same as above, so a shared client would start from the cached 'hello'.
    const second = await renderHook(() => useQuery({ queryKey: ['test', 'greeting'], queryFn: failing }));
    // Given a new render, the first render's data is gone; then the failure shows at once.
    expect(second.queryClient).not.toBe(queryClient);
    await waitFor(() => expect(second.result.current.isError).toBe(true));
    // One call means no retry; with the library's default of three retries there would be four,
    // and the error would show only after the back-off.
    expect(failing).toHaveBeenCalledTimes(1);
  });

  it('draws the element as a root screen with its params; the navigation service reaches the stack', async () => {
    // `useRoute` works only inside a navigator's screen, so the printed params prove that the
    // element was drawn as one.
    const Start = () => {
      const { params } = useRoute();
      return (
        <Pressable accessibilityRole="button" onPress={() => navigate(MobilePlatformScreens.DashboardRoute)}>
          <Text>{`start ${JSON.stringify(params)}`}</Text>
        </Pressable>
      );
    };
    // The stack starts on AppStarter; DashboardRoute is registered too, so that `navigate` has a
    // screen to reach.
    const { user } = await render(<Start />, {
      navigation: {
        route: MobilePlatformScreens.AppStarter,
        params: { from: 'test' },
        screens: { [MobilePlatformScreens.DashboardRoute]: () => <Text>dashboard</Text> },
      },
    });
    await user.click(await screen.findByRole('button', { name: 'start {"from":"test"}' }));
    expect(await screen.findByText('dashboard')).toBeInTheDocument();
    // Called from outside any event handler, so `act` lets React draw the change before the next
    // check.
    act(() => navigateBack());
    // The params are still there after coming back.
    expect(await screen.findByText('start {"from":"test"}')).toBeInTheDocument();
  });
});
