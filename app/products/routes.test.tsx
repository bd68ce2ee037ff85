import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { MobilePlatformScreens, navigate, navigateBack } from '#/navigation/routes';
import type { RouteName } from '#/navigation/routes';

import { act, render, screen } from '#/test/render';

// Stands in for the home's screen module; the factory runs only when something imports it.
const homeModuleLoaded = vi.hoisted(() => vi.fn());
vi.mock('#/app/products/platform/Home/HomePlaceholder', () => {
  homeModuleLoaded();
  return { HomePlaceholder: () => <Text>home screen</Text>, TimeStandalonePlaceholder: () => <Text>time screen</Text> };
});

describe('product routes', () => {
  it('the root navigator does not carry the home product; opening one of its routes loads it, once for both', async () => {
    // Importing the root navigator (and with it every registration) must not touch the screen module.
    await import('#/app/RootNavigator');
    const { productRoutes } = await import('./routes');
    expect(homeModuleLoaded).not.toHaveBeenCalled();

    const screens = Object.fromEntries(productRoutes.map(({ name, component }) => [name, component])) as Partial<
      Record<RouteName, typeof Text>
    >;
    const Start = () => (
      <>
        <Pressable accessibilityRole="button" onPress={() => navigate(MobilePlatformScreens.DashboardRoute)}>
          <Text>open home</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => navigate(MobilePlatformScreens.TimeStandaloneRoute)}>
          <Text>open time</Text>
        </Pressable>
      </>
    );
    const { user } = await render(<Start />, { navigation: { route: MobilePlatformScreens.AppStarter, screens } });
    expect(homeModuleLoaded).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'open home' }));
    expect(await screen.findByText('home screen')).toBeInTheDocument();
    expect(homeModuleLoaded).toHaveBeenCalledTimes(1);

    act(() => navigateBack());
    await user.click(await screen.findByRole('button', { name: 'open time' }));
    expect(await screen.findByText('time screen')).toBeInTheDocument();
    expect(homeModuleLoaded).toHaveBeenCalledTimes(1);
  });
});
