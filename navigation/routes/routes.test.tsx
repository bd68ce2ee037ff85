/*
 * Pins the small pieces of the route layer: how registries build names, where each app type
 * starts, what the standalone time app's reset actions contain, and how session values decide the
 * profile type and the nav-bar role. The cases call plain functions and compare their results,
 * apart from one that renders the nav-bar provider. Where a result depends on the session, the
 * test writes the values first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { resetSessionForTests, setRequestedAccessLevel, setRoleId, setSpoofedBy } from '#/api/network/auth';
import { darkThemeConfig } from '#/fenwix-mobile/Theme';

import { renderHook } from '#/test/render';

import { generateRouteMap } from './generateRouteMap';
import NavBarProvider, { initialUserRole, useNavBarContext } from './NavBarContext';
import { getRouteForAppType } from './routeLists';
import { MobilePlatformScreens } from './registries/platform';
import { LMSHomeScreens, LMSScreens } from './registries/hr';
import {
  PtoDashboardScreens,
  PtoScreens,
  PtoTimeStandaloneScreens,
  SHOW_SCHEDULED_TIME_OFF_SCREENS_LIST,
  showsScheduledTimeOff,
} from './registries/time';
import { TimeStandaloneScreens } from './registries/timeStandalone';
import {
  navigateToUserProfile,
  resetToTimeStandaloneHomeScreenAction,
  resetToTimeStandaloneScreenAction,
} from './timeStandaloneActions';
import { lastRouteName } from './useCurrentScreen';
import { buildNavigationContainerTheme } from './useNavigationContainerTheme';

// The role id, spoofing and access level written below live in a session the tests share, so a
// leftover could change a later case.
afterEach(() => resetSessionForTests());

describe('generateRouteMap', () => {
  it('uses the given screen name, not the key, and keeps every key in order', () => {
    // In the first entry key and value differ, so 'ns/Pto' can only come from the value.
    const map = generateRouteMap('ns', { PtoRoute: 'Pto', TEMPORALITY_FLOW: 'TEMPORALITY_FLOW' });
    expect(map).toEqual({ PtoRoute: 'ns/Pto', TEMPORALITY_FLOW: 'ns/TEMPORALITY_FLOW' });
    expect(Object.keys(map)).toEqual(['PtoRoute', 'TEMPORALITY_FLOW']);
  });

  it('gives registries their namespaced names', () => {
    expect(PtoScreens.Dashboard).toBe('pto/PtoDashboard');
    expect(PtoTimeStandaloneScreens.Overview).toBe('time_standalone/PtoOverview');
    // Both registries must give this screen one full name, so code using either of them names the
    // same route.
    expect(LMSScreens.Certificates).toBe(LMSHomeScreens.Certificates);
  });
});

describe('start routes and route lists', () => {
  // 'toString' is inherited by the lookup object and not an own key; a bare lookup would find a
  // function there and miss the dashboard fallback.
  it.each([
    ['time_standalone', MobilePlatformScreens.TimeStandaloneRoute],
    ['dashboard', MobilePlatformScreens.DashboardRoute],
    ['something_else', MobilePlatformScreens.DashboardRoute],
    ['toString', MobilePlatformScreens.DashboardRoute],
    [undefined, MobilePlatformScreens.DashboardRoute],
  ])('app type %s starts on %s', (appType, route) => expect(getRouteForAppType(appType)).toBe(route));

  // No tab at all counts as showing, unlike a tab that is missing from the list, such as
  // Approvals.
  it.each([
    [PtoDashboardScreens.Balances, true],
    [PtoDashboardScreens.Approvals, false],
    [undefined, true],
  ])('the scheduled time off shows on %s: %s', (tab, shows) => expect(showsScheduledTimeOff(tab)).toBe(shows));

  it('lists the tabs that show the scheduled time off, the launcher’s default first', () => {
    // Array equality checks the order too, so moving the overview away from the first place fails
    // here.
    expect(SHOW_SCHEDULED_TIME_OFF_SCREENS_LIST).toEqual([
      PtoDashboardScreens.Overview,
      PtoDashboardScreens.Balances,
      PtoScreens.Dashboard,
      PtoTimeStandaloneScreens.Overview,
      PtoTimeStandaloneScreens.Balances,
    ]);
  });
});

describe('lastRouteName', () => {
  it('follows the last route at every level, not the focused one', () => {
    // Index 0 focuses 'a/Focused', but the walk ignores the index: it takes the last root route,
    // 'a/Stack', and then the last one inside it, 'a/Second'.
    const routes = [
      { name: 'a/First' },
      { name: 'a/Stack', state: { index: 0, routes: [{ name: 'a/Focused' }, { name: 'a/Second' }] } },
    ];
    expect(lastRouteName(routes)).toBe('a/Second');
    // An empty nested list ends the walk, and the parent's own name is the answer.
    expect(lastRouteName([{ name: 'a/Only', state: { routes: [] } }])).toBe('a/Only');
  });
});

describe('time-standalone reset actions', () => {
  // A reset action carries the whole new state as its payload, typed loosely, so the cast is
  // needed to get at the root routes.
  const rootRoute = (action: { payload?: unknown }) => (action.payload as { routes: unknown[] }).routes;

  it('the home action shows the standalone home alone, or with extra routes above it', () => {
    // Three levels deep: the platform's route, the standalone app's stack, then its home.
    // Comparing the whole tree also shows that nothing else was added.
    expect(rootRoute(resetToTimeStandaloneHomeScreenAction())).toEqual([
      {
        name: MobilePlatformScreens.TimeStandaloneRoute,
        state: {
          routes: [
            {
              name: TimeStandaloneScreens.TimeStandaloneRoute,
              state: { routes: [{ name: TimeStandaloneScreens.TimeStandaloneHome }] },
            },
          ],
        },
      },
    ]);
    const extra = { name: TimeStandaloneScreens.TimeStandaloneShiftDetails };
    const inner = rootRoute(resetToTimeStandaloneHomeScreenAction([extra]))[0] as {
      state: { routes: { state: { routes: unknown[] } }[] };
    };
    // Extra routes follow the home in the same inner list. The last route of a stack is on top, so
    // going back from it leads home.
    expect(inner.state.routes[0].state.routes).toEqual([{ name: TimeStandaloneScreens.TimeStandaloneHome }, extra]);
  });

  it('the screen action without arguments builds an empty tab stack and nothing above', () => {
    // Both arguments default to empty lists. Other routes would sit beside the tab stack, one
    // level higher than the home action's extras.
    expect(rootRoute(resetToTimeStandaloneScreenAction())).toEqual([
      {
        name: MobilePlatformScreens.TimeStandaloneRoute,
        state: { routes: [{ name: TimeStandaloneScreens.TimeStandaloneRoute, state: { routes: [] } }] },
      },
    ]);
  });

  it.each([
    ['the signed-in role', '11', 'SELF'],
    ['another role', '12', 'PEER'],
  ])('the profile of %s opens as %s', async (_name, id, roleType) => {
    // Stored before the call because the function reads the signed-in role itself and compares it
    // as text: '11' matches and gives SELF, '12' gives PEER.
    await setRoleId('11');
    const navigation = { navigate: vi.fn() };
    navigateToUserProfile(navigation, { id });
    expect(navigation.navigate).toHaveBeenCalledWith(MobilePlatformScreens.ProfileRoute, { role: { id }, roleType });
  });
});

describe('nav-bar role', () => {
  // Spoofing outranks the access level, so the first two rows agree at either level; only without
  // it does the level choose between employee and admin.
  it.each([
    { spoofedBy: 'staff-1', level: 'EE', role: 'spoofed' },
    { spoofedBy: 'staff-1', level: 'ADMIN', role: 'spoofed' },
    { spoofedBy: '', level: 'EE', role: 'employee' },
    { spoofedBy: '', level: 'ADMIN', role: 'admin' },
  ])('spoofed by "$spoofedBy" at $level starts as $role', ({ spoofedBy, level, role }) => {
    expect(initialUserRole({ getSpoofedBy: () => spoofedBy, getRequestedAccessLevel: () => level })).toBe(role);
  });

  it('the provider reads the session', async () => {
    // Both values are in place before the provider mounts. ADMIN is set on purpose beside the
    // spoofing: a provider that looked at the level alone would answer 'admin'.
    await setSpoofedBy('staff-1');
    await setRequestedAccessLevel('ADMIN');
    const { result } = await renderHook(() => useNavBarContext(), { wrapper: NavBarProvider });
    expect(result.current.userRole).toBe('spoofed');
  });
});

describe('navigation-container theme', () => {
  it('the dark theme is dark and carries its token colours', () => {
    const tokens = darkThemeConfig.value;
    const theme = buildNavigationContainerTheme(darkThemeConfig.name, tokens);
    expect(theme.dark).toBe(true);
    // Compared with the tokens and not with literal colours, so a palette change does not break
    // this. Primary and surface each fill two slots.
    expect(theme.colors).toEqual({
      primary: tokens.colorPrimary,
      background: tokens.colorSurface,
      card: tokens.colorSurface,
      text: tokens.colorOnSurface,
      border: tokens.colorOutline,
      notification: tokens.colorPrimary,
    });
  });
});
