/*
 * Drives the whole settings screen as a user would: opening rows and sheets, resetting two-factor
 * devices, choosing an appearance and signing out. Before each test a session with two accounts is
 * stored, the environment is set to develop and the device query is answered by a spy; afterwards
 * the environment, the appearance store and the mocks are put back. Tests then adjust the
 * environment, flag or answers before they render. Sign-out is replaced for the whole module, so
 * it can be counted without ending the session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Text } from 'react-native';

import { memoryMonitoring } from '#/platform/monitoring';
import {
  ENVIRONMENT_AUTOMATION,
  ENVIRONMENT_DEVELOP,
  ENVIRONMENT_PRODUCTION,
  ENVIRONMENT_STAGING,
} from '#/platform/environment';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { getItem, setItem, STORAGE_KEYS } from '#/platform/storage';
import { RoleWithCompany } from '#/api/endpoints/roles';
import { Auth } from '#/api/network/auth';
import type { Account } from '#/api/network/auth';
import { answeredWith, lostAnswers, rawClientFailure } from '#/api/network/testing/lostAnswers';
import { account, role, setUpSessionForTests, storeSession } from '#/api/session/testing';
import { getUserInfo } from '#/api/session/userInfo';

import { snackBarClearance, snackBarService } from '#/fenwix-mobile/SnackBar';
import type { ThemeSetting } from '#/fenwix-mobile/Theme/types';

import { AppsScreens, MobilePlatformScreens, navigate } from '#/navigation/routes';
import type { RouteName } from '#/navigation/routes';
import { signOut } from '#/shell/signOut';

import { productRoutes } from '#/app/products/routes';
import { appearanceSettingStore } from '#/app/products/platform/Appearance';
import { resetAppearanceSettingStoreForTests } from '#/app/products/platform/Appearance/appearanceSettingStore';

import { layOutViewAround } from '#/test/layout';
import { act, render, screen, waitFor, within } from '#/test/render';

import { APP_SETTINGS_TEST_ID } from './AppSettings';
import { APPEARANCE_SETTING_TEST_ID } from './appearance';
import { roleSwitchingItemTestId } from './RoleSwitchingModal';
import { settingsRoutes } from './routes';
import { SettingsIds, SettingsScreen } from './SettingsScreen';
import { SettingsSheetsIds } from './sheets';
import { TwoFactorDevicesSheetIds } from './twoFactorDevices/TwoFactorDevicesSheetIds';

// The sheets load lazily in the app; loaded up front here, a busy test run does not outwait the queries.
import './sheets/SettingsSheets';
import './twoFactorDevices/TwoFactorDevicesSheet';

/**
 * vi.mock is hoisted above the imports, so its factory can't use an ordinary constant declared
 * further down. vi.hoisted lifts these mocks along with it, and the tests can still reach them
 * through shell.
 */
const shell = vi.hoisted(() => ({ signOut: vi.fn(async () => true), isSigningOut: vi.fn(() => false) }));
vi.mock('#/shell/signOut', () => shell);

const BAKERY = { id: 'c1', name: 'Northwind Bakery' };
/**
 * r1 and r2 share one company and differ by title. Head Baker is the name the empty two-factor
 * list must show, and r2 is the row looked for in the account sheet.
 */
const headBaker = account('r1', { company: BAKERY, role: role('r1', { title: 'Head Baker' }) });
const trainer = account('r2', { company: BAKERY, role: role('r2', { title: 'Pastry Trainer' }) });

// The row's own pressable, as automation clicks it.
const pressable = (id: string) => screen.getByTestId(`${id}.ListItem.Root.Pressable.Root`);
const sheetItem = (sheet: string, id: string) => `${sheet}.ActionSheet.Item.${id}`;
// An item's pressable: the element with the id when it is one, else the first inside it.
const itemButton = async (testID: string) => {
  // Waits for the element, since a sheet appears some time after the press that opens it.
  const item = await screen.findByTestId(testID);
  // A plain action is a button; a row of a single choice is a radio.
  const role = item.getAttribute('role');
  if (role === 'button' || role === 'radio') return item;
  // The query variant returns an empty list when there is no button, which lets the radio be tried
  // next. The get variant then throws if neither exists, so a missing pressable fails here and not
  // at the click.
  return within(item).queryAllByRole('button')[0] ?? within(item).getAllByRole('radio')[0];
};
/**
 * Returns a component that shows its own test id, enough to prove that navigation arrived without
 * loading the real destination.
 */
const stub = (testID: string) => () => <Text testID={testID}>{testID}</Text>;

/**
 * The flag is stored before init runs, so the store starts from the value the test wants. Call
 * this before rendering, as the tests here do.
 */
const enableAppearance = async (enabled: boolean) => {
  await setItem(STORAGE_KEYS.APPEARANCE_SETTING_FEATURE_FLAG, enabled);
  await appearanceSettingStore.init();
};

/**
 * Mounts the screen under the profile route with stubs for the four routes its rows lead to.
 * Language and theme pass through to the render helper.
 */
const renderScreen = (options: { language?: string; theme?: ThemeSetting } = {}) =>
  render(<SettingsScreen />, {
    ...options,
    navigation: {
      route: MobilePlatformScreens.ProfileRoute,
      screens: {
        [MobilePlatformScreens.IDCard]: stub('id-card-screen'),
        [MobilePlatformScreens.DeveloperMenu]: stub('developer-menu-screen'),
        [MobilePlatformScreens.CoreExamplesRoute]: stub('core-examples-screen'),
        [AppsScreens.HelpAndSupport]: stub('help-screen'),
      },
    },
  });

beforeEach(async () => {
  await setUpSessionForTests();
  await storeSession();
  // Comes after storeSession, because it replaces the accounts on the user info of the session
  // just set up.
  getUserInfo().accounts = [headBaker, trainer] as Account[];
  // Develop is the environment in which the developer menu row, its button and the core examples
  // all show, so the row tests can reach each of them. Tests about other builds override it before
  // rendering.
  setAppEnvForTests({ environment: ENVIRONMENT_DEVELOP });
  // One device by default, so opening the sheet shows a device entry; tests of the empty list
  // replace this answer.
  vi.spyOn(RoleWithCompany, 'get_two_factor_devices').mockResolvedValue({
    devices: [{ id: 'd1', name: 'Authenticator app', value: 'Ada’s phone' }],
  });
});
afterEach(() => {
  resetAppEnvForTests();
  resetAppearanceSettingStoreForTests();
  vi.restoreAllMocks();
  // Empties the call records, so counts such as a single signOut call cover one test and not those
  // before it.
  vi.clearAllMocks();
});

describe('the settings screen', () => {
  // Each case gives the row's test id and an id that exists once its destination is open: a sheet
  // item, a device or a stub screen.
  it.each<[string, string, string]>([
    ['the settings row', SettingsIds.AppSettings, sheetItem(APP_SETTINGS_TEST_ID, 'SWITCH_ACCOUNTS')],
    ['the two-factor devices row', 'Two Factor Devices', TwoFactorDevicesSheetIds.Device],
    ['the appearance row', SettingsIds.Appearance, sheetItem(APPEARANCE_SETTING_TEST_ID, 'dark')],
    ['the ID card row', SettingsIds.IDCard, 'id-card-screen'],
    ['the developer menu row', 'Developer Menu', 'developer-menu-screen'],
    ['the core examples row', 'Core Examples', 'core-examples-screen'],
    ['the help row', SettingsIds.Help, 'help-screen'],
  ])('%s opens where it leads', async (_case, row, shown) => {
    // Needed for the appearance row, which is absent while the flag is off; the other cases are
    // unaffected.
    await enableAppearance(true);
    const { user } = await renderScreen();
    // Absent before the press, so finding it afterwards shows that the press opened it.
    expect(screen.queryByTestId(shown)).not.toBeInTheDocument();
    await user.click(pressable(row));
    expect(await screen.findByTestId(shown)).toBeInTheDocument();
  });

  it.each([
    ['en-US', 'There are no 2FA devices for Head Baker'],
    ['de-DE', 'Für Head Baker sind keine 2FA-Geräte vorhanden'],
  ])("in %s names the session's role when it has no two-factor devices", async (language, text) => {
    // Overrides the one-device answer from beforeEach and has to precede the render, or the sheet
    // could read the old list.
    vi.mocked(RoleWithCompany.get_two_factor_devices).mockResolvedValue({ devices: [] });
    const { user } = await renderScreen({ language });
    await user.click(pressable('Two Factor Devices'));
    expect(await screen.findByTestId(TwoFactorDevicesSheetIds.Empty)).toHaveTextContent(text);
  });

  it('keeps a snack bar above the two-factor reset’s buttons while the reset is asked for', async () => {
    const { user } = await renderScreen();
    await user.click(pressable('Two Factor Devices'));
    await user.click(await screen.findByRole('button', { name: 'Reset two-factor devices' }));
    // A failed reset's message shows in the sheet; the buttons to try again stay free.
    layOutViewAround(await screen.findByTestId(`${TwoFactorDevicesSheetIds.ConfirmReset}.Button.Root`), 72);
    // The 72 given to the layout helper must come back as the snack bar's clearance.
    expect(snackBarClearance.get()).toBe(72);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // Leaving the confirmation has to release the clearance, or later snack bars would stay raised
    // above buttons that are gone.
    expect(snackBarClearance.get()).toBe(0);
  });

  // The reset carries no request id: an answer that never came is told as not confirmed, and the
  // devices are read again before the user can reset again; a refusal is told as a failure.
  it.each([
    ...lostAnswers().map(([what, error]) => [what, error, 'warning'] as const),
    ['a raw client failure with no reply', rawClientFailure(), 'warning'] as const,
    ['a 400', answeredWith(400), 'error'] as const,
    ['a 409', answeredWith(409), 'error'] as const,
  ])('a two-factor reset that fails with %s', async (_what, failure, appearance) => {
    // The one time code is accepted in every case, so the failure under test comes from the reset
    // call itself.
    vi.spyOn(Auth, 'verifyToken').mockResolvedValue({ device_confirmation_id: 'dc-1' });
    const reset = vi.spyOn(RoleWithCompany, 'reset_two_factor_devices').mockRejectedValue(failure);
    const { user } = await renderScreen();
    await user.click(pressable('Two Factor Devices'));
    await user.click(await screen.findByRole('button', { name: 'Reset two-factor devices' }));
    await user.type(await screen.findByLabelText('One time code'), '123456');
    // Counted just before the reset, so reads made while opening the sheet don't pass for the new
    // one. With one read so far, the later check needs at least two.
    const reads = vi.mocked(RoleWithCompany.get_two_factor_devices).mock.calls.length;
    // A string name has to match in full, so this finds the confirming button and not 'Reset
    // two-factor devices'.
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(snackBarService.getCurrent()).toMatchObject({ appearance }));
    // Exactly one call: a lost answer must not lead to a silent second attempt, since the first
    // may have gone through.
    expect(reset).toHaveBeenCalledTimes(1);
    if (appearance === 'warning') {
      expect(snackBarService.getCurrent()?.message).toBe(
        'We could not confirm the reset. Your two-factor devices have been read again: check them before you reset again.',
      );
      // Back on the list, read again: it shows whether the reset was made.
      expect(await screen.findByRole('button', { name: 'Reset two-factor devices' })).toBeInTheDocument();
      // The list's button can show before the new read starts, so the count is polled and not
      // checked once.
      await waitFor(() =>
        expect(vi.mocked(RoleWithCompany.get_two_factor_devices).mock.calls.length).toBeGreaterThan(reads),
      );
    } else {
      expect(snackBarService.getCurrent()?.message).toBe("'Two-factor devices are reset unsuccessfully.'");
      // After a refusal the confirmation stays open, so the user can try again from the same step.
      expect(screen.getByRole('button', { name: 'Reset' })).toBeInTheDocument();
    }
  });

  // The columns are the developer menu row, the developer menu button and the core examples row.
  // Staging and automation keep the core examples but neither developer entry; production has none
  // of the three.
  it.each<[string, boolean, boolean, boolean]>([
    [ENVIRONMENT_PRODUCTION, false, false, false],
    [ENVIRONMENT_STAGING, false, false, true],
    [ENVIRONMENT_AUTOMATION, false, false, true],
    [ENVIRONMENT_DEVELOP, true, true, true],
  ])(
    'in a %s build: developer menu row %s, developer menu button %s, core examples %s',
    async (environment, row, button, examples) => {
      setAppEnvForTests({ environment });
      await renderScreen();
      // Present in each build, so the absences checked below can't come from a screen that failed
      // to draw.
      expect(screen.getByTestId('Two Factor Devices')).toBeInTheDocument();
      expect(screen.queryByTestId('Developer Menu') !== null).toBe(row);
      // Matches the id 'DeveloperMenu' alone or followed by a dot, which covers the button and its
      // parts. The row's id, 'Developer Menu' with a space, doesn't match, so the two are told
      // apart.
      expect(screen.queryAllByTestId(/^DeveloperMenu(\.|$)/).length > 0).toBe(button);
      expect(screen.queryByTestId('Core Examples') !== null).toBe(examples);
    },
  );

  it.each<[string, ThemeSetting, string]>([
    ['no stored choice', null, 'Follow system settings'],
    ['light', 'light', 'Always light'],
    ['dark', 'dark', 'Always dark'],
  ])('shows the appearance in force as its row subtitle: %s', async (_case, theme, subtitle) => {
    await enableAppearance(true);
    await renderScreen({ theme });
    // Text content joins title and subtitle without a space: the dark case expects
    // 'AppearanceAlways dark'.
    expect(screen.getByTestId(SettingsIds.Appearance)).toHaveTextContent(`Appearance${subtitle}`);
  });

  it('has no appearance row where the choice is not offered', async () => {
    await enableAppearance(false);
    await renderScreen();
    expect(screen.queryByTestId(SettingsIds.Appearance)).not.toBeInTheDocument();
    // A neighbouring row that must be there shows that the screen was drawn and lacks just the
    // appearance row.
    expect(screen.getByTestId(SettingsIds.IDCard)).toBeInTheDocument();
  });

  // Each case starts from a different theme than the one picked, so the subtitle has to change.
  // Storage and monitoring both receive the picked item's id: 'system' is stored as that word,
  // although the theme setting for no choice is null.
  it.each<[string, ThemeSetting, string, ThemeSetting, string]>([
    ['always dark', 'light', 'dark', 'dark', 'Always dark'],
    ['the phone’s own', 'dark', 'system', null, 'Follow system settings'],
  ])('picking %s stores it, reports it and turns the theme', async (_case, from, pick, _to, subtitle) => {
    await enableAppearance(true);
    const { user } = await renderScreen({ theme: from });
    await user.click(pressable(SettingsIds.Appearance));
    await user.click(await itemButton(sheetItem(APPEARANCE_SETTING_TEST_ID, pick)));
    await waitFor(() => expect(screen.getByTestId(SettingsIds.Appearance)).toHaveTextContent(subtitle));
    expect(await getItem(STORAGE_KEYS.USER_APPEARANCE_SETTINGS_KEY)).toBe(pick);
    expect(memoryMonitoring.records).toContainEqual(
      expect.objectContaining({ type: 'action', name: 'Appearance: theme_changed', context: { newTheme: pick } }),
    );
  });

  it('keeps the push and biometric lock toggles on the screen, and signs out once from its foot', async () => {
    // A placeholder until signOut is called: the promise's executor then puts the real resolver
    // here, so finish works only after the first click.
    let finish = (_done: boolean) => {};
    // Holds the sign-out open, so the second click lands while the first is still running. With a
    // promise that settled at once, the two clicks could count as separate sign-outs.
    shell.signOut.mockImplementationOnce(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const { user } = await renderScreen();
    expect(screen.getByTestId('Settings.Notifications')).toBeInTheDocument();
    expect(screen.getByTestId('Settings.BiometricLock')).toBeInTheDocument();
    const button = screen.getByRole('button', { name: 'Sign out' });
    await user.click(button);
    await user.click(button);
    expect(signOut).toHaveBeenCalledTimes(1);
    // Lets the pending sign-out end inside act, so the state updates it causes are applied before
    // the test finishes.
    await act(async () => finish(true));
  });

  it.each([
    ['en-US', 'Settings', 'Sign out'],
    ['de-DE', 'Einstellungen', 'Abmelden'],
  ])('in %s: a titled page bar whose back arrow goes back', async (language, title, signOutText) => {
    // Rendered without the navigation option; the back press is read from the recorded adapter
    // calls instead of from a change of screen.
    const { user, adapterCalls } = await render(<SettingsScreen />, { language });
    expect(screen.getByTestId(`${SettingsIds.AppBar}.AppBar.Title`)).toHaveTextContent(title);
    // The row that opens the settings sheet carries the same text as the page bar, so each is
    // looked up by its own id.
    expect(screen.getByTestId(SettingsIds.AppSettings)).toHaveTextContent(title);
    expect(screen.getByRole('button', { name: signOutText })).toBeInTheDocument();
    await user.click(screen.getByTestId(`${SettingsIds.AppBar}.AppBar.BackIcon.Pressable.Root`));
    expect(adapterCalls).toContainEqual({ adapter: 'navigation', method: 'navigateBack', args: [] });
  });

  it('is registered on the root stack behind the profile, which the avatar opens', async () => {
    expect(productRoutes.map((route) => route.name)).toEqual(
      expect.arrayContaining([MobilePlatformScreens.ProfileRoute, MobilePlatformScreens.AppSettings]),
    );
    // The component is taken from the route table and not imported, so the test covers what is
    // registered. If the route were missing, this line would throw.
    const Settings = settingsRoutes.find((route) => route.name === MobilePlatformScreens.AppSettings)!.component;
    await render(<Text>home</Text>, {
      navigation: {
        route: MobilePlatformScreens.DashboardRoute as RouteName,
        screens: { [MobilePlatformScreens.AppSettings]: Settings },
      },
    });
    await act(async () => navigate(MobilePlatformScreens.AppSettings));
    // Allows ten seconds, well above Testing Library's usual one, for the registered screen to
    // appear after navigation.
    expect(await screen.findByTestId(SettingsIds.Root, {}, { timeout: 10_000 })).toBeInTheDocument();
  });
});

describe('the sheet of settings on the settings screen', () => {
  // Opens the settings sheet from its row and presses one item, leaving the caller to check what
  // follows.
  const pick = async (id: string) => {
    const rendered = await renderScreen();
    await rendered.user.click(pressable(SettingsIds.AppSettings));
    await rendered.user.click(await itemButton(sheetItem(APP_SETTINGS_TEST_ID, id)));
    return rendered;
  };

  it.each<[string, string]>([
    ['SWITCH_ACCOUNTS', roleSwitchingItemTestId('r2')],
    ['TWO_FACTOR_DEVICES', TwoFactorDevicesSheetIds.Device],
    ['BIOMETRIC_LOCK', SettingsSheetsIds.BiometricLock],
    ['NOTIFICATIONS', SettingsSheetsIds.Notifications],
  ])('%s closes the sheet and opens its own', async (id, shown) => {
    await pick(id);
    expect(await screen.findByTestId(shown)).toBeInTheDocument();
    // Checked after the new sheet is found, so the settings sheet must have given way to it and
    // not stayed open beneath.
    expect(screen.queryByTestId(sheetItem(APP_SETTINGS_TEST_ID, id))).not.toBeInTheDocument();
  });

  it.each<[string, string]>([
    ['BIOMETRIC_LOCK', 'Settings.BiometricLock'],
    ['NOTIFICATIONS', 'Settings.Notifications'],
  ])('%s offers the same toggle as the screen', async (id, row) => {
    await pick(id);
    // The search is limited to the opened sheet because the screen shows a toggle with the same
    // id; a search of everything could find two and throw.
    const sheet = await screen.findByTestId(
      id === 'BIOMETRIC_LOCK' ? SettingsSheetsIds.BiometricLock : SettingsSheetsIds.Notifications,
    );
    expect(within(sheet).getByTestId(row)).toBeInTheDocument();
  });

  it('SIGN_OUT signs out', async () => {
    await pick('SIGN_OUT');
    // Polled because the sign-out need not start within the click itself. The exact count also
    // catches a pick that is handled twice.
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
  });
});
