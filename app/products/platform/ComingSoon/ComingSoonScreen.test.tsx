import { describe, expect, it } from 'vitest';

import { Text } from 'react-native';

import { MobilePlatformScreens } from '#/navigation/routes';
import { ChatNavigator } from '#/navigation/routes/productNavigators';

import { productRoutes } from '#/app/products/routes';

import { act, render, screen } from '#/test/render';

import { ComingSoonIds, comingSoonScreens } from './ComingSoonScreen';
import { COMING_SOON_PRODUCTS, COMING_SOON_ROUTES } from './products';
import { comingSoonRoutes } from './routes';

type RoutedProduct = keyof typeof COMING_SOON_ROUTES;

const routeScreen = (product: RoutedProduct) =>
  comingSoonRoutes.find((route) => route.name === COMING_SOON_ROUTES[product])!.component;

describe('placeholder screens of products not built yet', () => {
  it('are registered on the root stack, one per entry route', () => {
    const names = productRoutes.map((route) => route.name);
    expect(new Set(Object.values(COMING_SOON_ROUTES)).size).toBe(COMING_SOON_PRODUCTS.length);
    for (const name of Object.values(COMING_SOON_ROUTES)) expect(names).toContain(name);
  });

  it.each<[RoutedProduct, string, string]>([
    ['chat', 'en-US', 'Chat'],
    ['chat', 'de-DE', 'Chat'],
  ])(
    '%s in %s: the product name over the message, with a back arrow that goes back',
    async (product, language, title) => {
      const Screen = routeScreen(product);
      const { user, adapterCalls } = await render(<Screen />, { language });
      expect(await screen.findByTestId(ComingSoonIds.Root)).toBeInTheDocument();
      expect(screen.getByTestId(`${ComingSoonIds.AppBar}.AppBar.Title`)).toHaveTextContent(title);
      expect(screen.getByTestId(ComingSoonIds.Message).textContent).not.toBe('');

      await user.click(screen.getByTestId(`${ComingSoonIds.AppBar}.AppBar.BackIcon.Pressable.Root`));
      expect(adapterCalls).toContainEqual({ adapter: 'navigation', method: 'navigateBack', args: [] });
    },
  );

  it('draws when a link hands it a nested screen and params meant for the real product', async () => {
    const Screen = routeScreen('chat');
    await render(<Screen />, {
      navigation: {
        route: MobilePlatformScreens.Chat,
        params: { screen: 'ChatChannel', params: { channelId: 'abc123', extra: { deep: [1] } } },
      },
    });
    expect(await screen.findByTestId(ComingSoonIds.Root)).toBeInTheDocument();
    expect(screen.getByTestId(`${ComingSoonIds.AppBar}.AppBar.Title`)).toHaveTextContent('Chat');
  });

  it('is where a product link lands: above the home, whatever nested screen the link names', async () => {
    const Home = () => <Text>home</Text>;
    await render(<Text>start</Text>, {
      navigation: {
        route: MobilePlatformScreens.AppStarter,
        screens: { [MobilePlatformScreens.DashboardRoute]: Home, [MobilePlatformScreens.Chat]: comingSoonScreens.chat },
      },
    });
    await act(() => ChatNavigator.navigateToPath({ name: 'ChatChannel', params: { channelId: 'abc123' } }));
    expect(await screen.findByTestId(ComingSoonIds.Root)).toBeInTheDocument();
    expect(screen.getByTestId(`${ComingSoonIds.AppBar}.AppBar.Title`)).toHaveTextContent('Chat');
  });
});
