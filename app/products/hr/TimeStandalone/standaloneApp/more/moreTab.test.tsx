/*
 * Tests the More tab at three levels: the hook that decides whether the tab is shown, the pure
 * builder of its sections, and the rendered screen. The hook and screen tests run on mocks that
 * read one shared mutable object, so a test must set that object before it renders. The builder
 * tests pass their inputs directly and do not depend on it.
 */
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createBottomTabNavigator, MobilePlatformScreens, SchedulingScreens } from '#/navigation/routes';

import { render, renderHook, screen } from '#/test/render';

import { MORE_TAB_SECTION_ID_CONSTANTS as IDS, MoreTabIds } from './constants';
import { MoreTabScreen } from './MoreTabScreen';
import { buildMoreTabSections } from './moreTabSections';
import type { MoreTabSectionInputs } from './moreTabSections';
import { useMoreTabVisibility } from './useMoreTabVisibility';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factories read has to be hoisted as
 * well; an ordinary const would not be initialised yet when they run.
 */
const state = vi.hoisted(() => ({
  canNavigateHome: false,
  user: undefined as { fullName?: string; preferredFirstName?: string } | undefined,
  settingsEnabled: [] as boolean[],
  settings: {
    isLoading: false,
    timeclockID: '',
    kioskPIN: '',
    showPinSection: false,
    showTimeclockIDSection: false,
    userIsFullTimeAdmin: false,
  },
}));

// Spreads the real module first, so its other exports keep working and only the one hook is
// replaced.
vi.mock('#/app/AppStarter/timeStandaloneState', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useCanNavigateToHome: () => state.canNavigateHome,
}));
vi.mock('#/app/products/ai/Assistant', () => ({ useGetCurrentUser: () => ({ data: state.user }) }));
vi.mock('#/app/products/hr/TimeTracking/components-migrated/timeclockSettings', () => ({
  useTimeclockSettings: ({ enabled = true }: { enabled?: boolean } = {}) => {
    // Records the flag of each call, with a missing flag counting as true, so a test can tell
    // whether settings were asked for.
    state.settingsEnabled.push(enabled);
    return state.settings;
  },
}));

// Builds a new array and settings object each time, so nothing recorded or overridden leaks into
// the next test. The mocks read `state` when called, so replacing its fields is enough.
beforeEach(() => {
  state.canNavigateHome = false;
  state.user = undefined;
  state.settingsEnabled = [];
  state.settings = {
    isLoading: false,
    timeclockID: '',
    kioskPIN: '',
    showPinSection: false,
    showTimeclockIDSection: false,
    userIsFullTimeAdmin: false,
  };
});

describe('useMoreTabVisibility', () => {
  it('a role without a home always has the tab, and no timeclock settings are fetched for it', async () => {
    const { result } = await renderHook(() => useMoreTabVisibility());
    expect(result.current).toEqual({ isLoading: false, showMoreTab: true });
    // `every` is also true for an empty list, so this holds whether the hook is called disabled or
    // not called at all.
    expect(state.settingsEnabled.every((enabled) => !enabled)).toBe(true);
  });

  // Each case lists a name, the settings that differ from the defaults, and whether the tab is
  // expected. The two PIN cases differ only in the flag, which shows that having a PIN is not
  // enough by itself.
  it.each([
    ['nothing set up, not an admin', {}, false],
    ['a PIN the policy does not show', { kioskPIN: '1234', showPinSection: false }, false],
    ['a PIN shown', { kioskPIN: '1234', showPinSection: true }, true],
    ['a timeclock id shown', { timeclockID: 'K-9', showTimeclockIDSection: true }, true],
    ['a full-time admin', { userIsFullTimeAdmin: true }, true],
    ['settings loading, an admin', { isLoading: true, userIsFullTimeAdmin: true }, true],
  ])('a role with a home, %s: shown %j', async (_case, settings, shown) => {
    state.canNavigateHome = true;
    state.settings = { ...state.settings, ...settings };
    const { result } = await renderHook(() => useMoreTabVisibility());
    // Loading is passed through from the settings, even in the last case, where an admin already
    // gets the tab.
    expect(result.current).toEqual({ isLoading: state.settings.isLoading, showMoreTab: shown });
    // The counterpart of the first test: with a home, the settings decide, so at least one call
    // must have been enabled.
    expect(state.settingsEnabled).toContain(true);
  });
});

describe('buildMoreTabSections', () => {
  // The defaults leave out every optional entry, so a test adds only what it is about. `t` returns
  // its key, which frees these tests from real translations.
  const inputs = (over: Partial<MoreTabSectionInputs> = {}): MoreTabSectionInputs => ({
    t: (key) => key,
    canNavigateHome: false,
    timeclock: { showTimeclockIDSection: false, timeclockID: '', showPinSection: false, kioskPIN: '' },
    accounts: [],
    onOpenProfile: vi.fn(),
    onOpenSwitchAccount: vi.fn(),
    onOpenDashboard: vi.fn(),
    onOpenSchedulingSettings: vi.fn(),
    onSignOut: vi.fn(),
    ...over,
  });

  it('drops the sections whose entries are all filtered out', () => {
    // The timeclock and workplaces sections have only conditional entries and vanish here; the
    // other two have fixed entries.
    expect(buildMoreTabSections(inputs()).map((s) => s.id)).toEqual([IDS.PROFILE, IDS.APP_SETTINGS]);
  });

  it.each([
    ['two accounts with roles', [{ role: { id: 1 } }, { role: { id: 2 } }], true],
    ['one of them without a role', [{ role: { id: 1 } }, { role: null }], false],
  ])('switching workplaces with %s', (_case, accounts, offered) => {
    // The null role is filtered out and leaves one account, while the entry needs at least two.
    // `canNavigateHome` is false, so no dashboard link can keep the section alive and its absence
    // is down to the accounts.
    const section = buildMoreTabSections(inputs({ accounts })).find((s) => s.id === IDS.SWITCH_WORKPLACES);
    expect(Boolean(section)).toBe(offered);
  });

  it('offers the full dashboard only to a role that has one', () => {
    const onOpenDashboard = vi.fn();
    const section = buildMoreTabSections(inputs({ canNavigateHome: true, onOpenDashboard })).find(
      (s) => s.id === IDS.SWITCH_WORKPLACES,
    );
    // With no accounts, the dashboard link is the section's first entry. Should the section or
    // handler be missing, the optional chain does nothing and the assertion below fails.
    section?.data[0]?.onPress?.();
    expect(onOpenDashboard).toHaveBeenCalled();
  });
});

describe('MoreTabScreen', () => {
  const inNavigation = { navigation: { route: MobilePlatformScreens.TimeStandaloneRoute } };
  // Call it inside a test and before rendering: `beforeEach` resets the settings, and the mocked
  // hook hands them over at render time.
  const showPinAndId = () => {
    state.settings = {
      ...state.settings,
      kioskPIN: '4711',
      showPinSection: true,
      timeclockID: 'K-9',
      showTimeclockIDSection: true,
    };
  };

  it('shows the timeclock PIN masked until tapped', async () => {
    showPinAndId();
    const { user } = await render(<MoreTabScreen />, inNavigation);
    expect(screen.getByTestId(MoreTabIds.Root)).toBeInTheDocument();
    expect(screen.getByText('K-9')).toBeInTheDocument();
    // The timeclock id is a plain value and shows at once, while the PIN's text must not be in the
    // tree at all.
    expect(screen.queryByText('4711')).toBeNull();
    await user.click(await screen.findByText('Time clock PIN'));
    expect(screen.getByText('4711')).toBeInTheDocument();
    await user.click(screen.getByText('Time clock PIN'));
    expect(screen.queryByText('4711')).toBeNull();
  });

  it('masks the PIN again once the tab is left', async () => {
    showPinAndId();
    // A real tab navigator is needed because masking depends on the screen losing focus, which
    // rendering the screen alone would not cause.
    const Tab = createBottomTabNavigator();
    const { user } = await render(
      <Tab.Navigator>
        <Tab.Screen name="more" component={MoreTabScreen} options={{ tabBarButtonTestID: 'MoreRoute' }} />
        <Tab.Screen name="other" component={() => null} options={{ tabBarButtonTestID: 'OtherRoute' }} />
      </Tab.Navigator>,
      inNavigation,
    );
    await user.click(await screen.findByText('Time clock PIN'));
    expect(screen.getByText('4711')).toBeInTheDocument();
    await user.click(screen.getByTestId('OtherRoute'));
    await user.click(screen.getByTestId('MoreRoute'));
    // The tab stayed mounted in between, so the reset comes from the blur cleanup and not from a
    // new mount.
    expect(screen.queryByText('4711')).toBeNull();
  });

  it('opens the scheduling settings from the settings section', async () => {
    // A stub stands under the settings route, so its text appearing proves the press reached that
    // route without loading the real screen.
    const { user } = await render(<MoreTabScreen />, {
      navigation: {
        ...inNavigation.navigation,
        screens: { [SchedulingScreens.SchedulingSettings]: () => <Text>settings screen</Text> },
      },
    });
    await user.click(await screen.findByText('Scheduling settings'));
    expect(await screen.findByText('settings screen')).toBeInTheDocument();
  });

  // The second case uses an empty string, not a missing name, so the fallback must treat both
  // alike. In the first, 'Ada' alone would not match 'Ada Lovelace', which fixes the order of
  // preference.
  it.each([
    ['the full name', { fullName: 'Ada Lovelace', preferredFirstName: 'Ada' }, 'Ada Lovelace'],
    ['an empty full name: the preferred first name', { fullName: '', preferredFirstName: 'Ada' }, 'Ada'],
  ])('names the profile entry with %s', async (_case, user, name) => {
    state.user = user;
    await render(<MoreTabScreen />, inNavigation);
    expect(screen.getByTestId(`${MoreTabIds.Entry}.${IDS.PROFILE}`)).toHaveTextContent(name);
  });
});
