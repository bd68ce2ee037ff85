/*
 * Renders the settings screen with the ID card route attached and presses the card's row. The path
 * runs from the route list through navigation to the mounted card screen, on a session stored
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { setUpSessionForTests, storeSession } from '#/api/session/testing';

import { MobilePlatformScreens } from '#/navigation/routes';

import { productRoutes } from '#/app/products/routes';
import { SettingsScreen } from '#/app/products/platform/Settings/SettingsScreen';

import { render, screen } from '#/test/render';

import { IDCardScreenIds } from './IDCardScreen';
import { idCardRoutes } from './routes';

beforeEach(async () => {
  await setUpSessionForTests();
  await storeSession();
});

describe('the ID card route', () => {
  it('opens from its row on the settings screen', async () => {
    expect(productRoutes.map((route) => route.name)).toContain(MobilePlatformScreens.IDCard);
    // A missing route throws here, before anything is rendered.
    const IDCard = idCardRoutes.find((route) => route.name === MobilePlatformScreens.IDCard)!.component;
    const { user } = await render(<SettingsScreen />, {
      navigation: { route: MobilePlatformScreens.ProfileRoute, screens: { [MobilePlatformScreens.IDCard]: IDCard } },
    });
    await user.click(screen.getByTestId('Settings.IDCard.ListItem.Root.Pressable.Root'));
    // Opening is asynchronous, so this waits for the screen's root; the close button is then
    // looked up at once.
    expect(await screen.findByTestId(IDCardScreenIds.Root)).toBeInTheDocument();
    expect(screen.getByText('Close')).toBeInTheDocument();
  });
});
