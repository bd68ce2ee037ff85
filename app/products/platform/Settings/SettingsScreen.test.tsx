import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Text } from 'react-native';

import { signOut } from '#/platform/shell/signOut/signOut';
import type { Account } from '#/api/network/auth';
import { account, role, setUpSessionForTests, storeSession } from '#/api/session/testing';
import { getUserInfo } from '#/api/session/userInfo';

import { MobilePlatformScreens, navigate } from '#/navigation/routes';

import { productRoutes } from '#/app/products/routes';

import { act, render, screen } from '#/test/render';

import { roleSwitchingItemTestId } from './RoleSwitchingModal';
import { settingsRoutes } from './routes';
import { SettingsIds, SettingsScreen } from './SettingsScreen';

vi.mock('#/platform/shell/signOut/signOut', () => ({ signOut: vi.fn(async () => undefined) }));

const BAKERY = { id: 'c1', name: 'Northwind Bakery' };
const headBaker = account('r1', { company: BAKERY, role: role('r1', { title: 'Head Baker' }) });
const trainer = account('r2', { company: BAKERY, role: role('r2', { title: 'Pastry Trainer' }) });
// Not one to switch to: a managing partner's account does not make a second account.
const partner = account('r9', { company: BAKERY, isPartner: true });

const useAccounts = (...accounts: Account[]) => {
  getUserInfo().accounts = accounts;
};

// The row's own pressable, as automation clicks it.
const pressable = (id: string) => screen.getByTestId(`${id}.ListItem.Root.Pressable.Root`);

beforeEach(async () => {
  await setUpSessionForTests();
  await storeSession();
  vi.mocked(signOut).mockClear();
});

describe('the settings screen behind the profile avatar', () => {
  it.each<[string, Account[], boolean]>([
    ['one account', [headBaker], false],
    ["one account and a partner's", [headBaker, partner], false],
    ['two accounts', [headBaker, trainer], true],
  ])('with %s, offers switching accounts only when there is another', async (_case, accounts, offered) => {
    useAccounts(...accounts);
    await render(<SettingsScreen />);
    expect(screen.getByTestId(SettingsIds.Root)).toBeInTheDocument();
    expect(screen.queryByTestId(SettingsIds.SwitchAccounts) !== null).toBe(offered);
    expect(screen.getByTestId(SettingsIds.SignOut)).toHaveTextContent('Sign out');
  });

  it('opens the role switching sheet from its row', async () => {
    useAccounts(headBaker, trainer);
    const { user } = await render(<SettingsScreen />);
    expect(screen.queryByTestId(roleSwitchingItemTestId('r2'))).not.toBeInTheDocument();
    await user.click(pressable(SettingsIds.SwitchAccounts));
    expect(await screen.findByTestId(roleSwitchingItemTestId('r2'))).toHaveTextContent(
      'Northwind Bakery · Pastry Trainer',
    );
  });

  it('signs out from its row', async () => {
    useAccounts(headBaker);
    const { user } = await render(<SettingsScreen />);
    await user.click(pressable(SettingsIds.SignOut));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en-US', 'Settings', 'Switch accounts', 'Sign out'],
    ['de-DE', 'Einstellungen', 'Konto wechseln', 'Abmelden'],
  ])('in %s: a titled page bar whose back arrow goes back', async (language, title, switchText, signOutText) => {
    useAccounts(headBaker, trainer);
    const { user, adapterCalls } = await render(<SettingsScreen />, { language });
    expect(screen.getByTestId(`${SettingsIds.AppBar}.AppBar.Title`)).toHaveTextContent(title);
    expect(screen.getByTestId(SettingsIds.SwitchAccounts)).toHaveTextContent(switchText);
    expect(screen.getByTestId(SettingsIds.SignOut)).toHaveTextContent(signOutText);
    await user.click(screen.getByTestId(`${SettingsIds.AppBar}.AppBar.BackIcon.Pressable.Root`));
    expect(adapterCalls).toContainEqual({ adapter: 'navigation', method: 'navigateBack', args: [] });
  });

  it("is where the avatar's route leads, registered on the root stack", async () => {
    useAccounts(headBaker);
    expect(productRoutes.map((route) => route.name)).toContain(MobilePlatformScreens.ProfileRoute);
    const Profile = settingsRoutes.find((route) => route.name === MobilePlatformScreens.ProfileRoute)!.component;
    await render(<Text>home</Text>, {
      navigation: {
        route: MobilePlatformScreens.DashboardRoute,
        screens: { [MobilePlatformScreens.ProfileRoute]: Profile },
      },
    });
    await act(async () => navigate(MobilePlatformScreens.ProfileRoute));
    expect(await screen.findByTestId(SettingsIds.Root)).toBeInTheDocument();
  });
});
