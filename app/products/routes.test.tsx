/*
 * Proves that product screens load on demand. Two screen modules are replaced by factories that
 * record when they run, and the counts are read after importing the root navigator, after opening
 * the first route and after opening the second. The order matters, because a module is evaluated
 * once and stays loaded for the rest of the test.
 */
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { MobilePlatformScreens, navigate, navigateBack } from '#/navigation/routes';
import type { RouteName } from '#/navigation/routes';

import { act, render, screen } from '#/test/render';

// Stand in for the screen modules; each factory runs only when something imports it.
const loaded = vi.hoisted(() => ({ dashboard: vi.fn(), home: vi.fn() }));
// The counters come from vi.hoisted because vi.mock is moved above the imports, where an ordinary
// constant would not exist yet.
vi.mock('#/app/products/platform/Dashboard/screen', () => {
  loaded.dashboard();
  return { DashboardLanding: () => <Text>dashboard screen</Text>, DashboardAppPlaceholder: () => null };
});
// loaded.home counts this time-tracking module, while the 'open home' button below leads to the
// dashboard.
vi.mock('#/app/products/hr/TimeStandalone/standaloneApp/navigation/TimeStandaloneRouter', () => {
  loaded.home();
  return { TimeStandaloneRouter: () => <Text>time screen</Text> };
});

describe('product routes', () => {
  it('the root navigator carries no product screen; opening a route loads its own module, once', async () => {
    // Importing the root navigator (and with it every registration) must not touch the screen modules.
    await import('#/app/RootNavigator');
    // Imported inside the test rather than at the top, so that the load happens under observation.
    const { productRoutes } = await import('./routes');
    expect(loaded.dashboard).not.toHaveBeenCalled();
    expect(loaded.home).not.toHaveBeenCalled();

    // Turns the route list into a map from name to component, the shape the test's navigator
    // takes.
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

    await user.click(screen.getByRole('button', { name: 'open home' }));
    expect(await screen.findByText('dashboard screen')).toBeInTheDocument();
    expect(loaded.dashboard).toHaveBeenCalledTimes(1);
    // Opening one route must not pull in the other one's module.
    expect(loaded.home).not.toHaveBeenCalled();

    // Returns to the start screen, whose second button is needed next.
    act(() => navigateBack());
    await user.click(await screen.findByRole('button', { name: 'open time' }));
    expect(await screen.findByText('time screen')).toBeInTheDocument();
    expect(loaded.home).toHaveBeenCalledTimes(1);
    // Still one: opening the second route has not evaluated the dashboard module again.
    expect(loaded.dashboard).toHaveBeenCalledTimes(1);
  });
});
