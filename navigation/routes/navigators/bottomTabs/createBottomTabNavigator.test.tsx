/*
 * Renders the bottom tab navigator inside test navigation and checks it from the outside: which
 * screens are mounted and visible, what names the window, how the bar reads to assistive
 * technology and how much room a snack bar keeps. Each test draws its own tabs from the shared
 * `Tab` and small text screens, then drives them by clicks. Window title and snack bar clearance
 * live outside the rendered tree and change after a commit, so the checks that follow a click wait
 * for them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { snackBarClearance, useSnackBarClearance } from '#/fenwix-mobile/SnackBar';

import { MobilePlatformScreens } from '#/navigation/routes';
import type { RootStackParamList } from '#/navigation/routes';

import { layOutViewAround } from '#/test/layout';
import { render, screen, waitFor, within } from '#/test/render';

import { useScreenTitle } from '../../useScreenTitle';
import { createBottomTabNavigator } from './createBottomTabNavigator';

/**
 * Made once at module level: a navigator made during a render would be a new component type each
 * time, and its screens would be mounted afresh.
 */
const Tab = createBottomTabNavigator();
/**
 * Gives a component, not an element, so each call below makes one screen type whose identity holds
 * across renders.
 */
const Screen = (text: string) => () => <Text>{text}</Text>;
const First = Screen('first screen');
const Eager = Screen('eager screen');
const Lazy = Screen('lazy screen');

describe('the bottom tab navigator', () => {
  it('mounts an eager tab at once, a lazy one on its first visit, and switches on a press', async () => {
    const { user } = await render(
      <Tab.Navigator>
        <Tab.Screen
          name="first"
          component={First}
          options={{ tabBarButtonTestID: 'FirstRoute', tabBarLabel: 'First' }}
        />
        <Tab.Screen name="eager" component={Eager} options={{ lazy: false, tabBarButtonTestID: 'EagerRoute' }} />
        <Tab.Screen name="lazy" component={Lazy} options={{ tabBarButtonTestID: 'LazyRoute', tabBarLabel: 'Lazy' }} />
      </Tab.Navigator>,
      { navigation: { route: MobilePlatformScreens.TimeStandaloneRoute } },
    );
    expect(screen.getByText('first screen')).toBeVisible();
    // Finding the text proves the eager screen is mounted, as `getByText` throws on a miss; being
    // hidden, it is not visible. The lazy one below needs `queryByText`, which gives null when
    // nothing matches.
    expect(screen.getByText('eager screen')).not.toBeVisible();
    expect(screen.queryByText('lazy screen')).toBeNull();

    await user.click(screen.getByTestId('LazyRoute'));
    expect(screen.getByText('lazy screen')).toBeVisible();
    // The tab that was left is hidden, not unmounted: its text must still be found for this check
    // to pass.
    expect(screen.getByText('first screen')).not.toBeVisible();
    expect(screen.getByTestId('LazyRoute')).toHaveAttribute('aria-selected', 'true');
  });

  it('names the window by the open tab’s label, unless the tab’s screen shows a title of its own', async () => {
    const Titled = () => {
      // This call sits deeper than the navigator's own title, so it wins over the tab's label.
      useScreenTitle('Shift details');
      return <Text>titled screen</Text>;
    };
    const { user } = await render(
      <Tab.Navigator>
        <Tab.Screen name="first" component={First} options={{ tabBarLabel: 'Schedules', tabBarButtonTestID: 'A' }} />
        <Tab.Screen name="titled" component={Titled} options={{ tabBarLabel: 'Timesheets', tabBarButtonTestID: 'B' }} />
      </Tab.Navigator>,
      { navigation: { route: MobilePlatformScreens.TimeStandaloneRoute } },
    );
    await waitFor(() => expect(document.title).toBe('Schedules'));
    await user.click(screen.getByTestId('B'));
    // Opening the second tab also changes the navigator's title to "Timesheets"; the screen's own
    // title must still be the one that ends up on the window.
    await waitFor(() => expect(document.title).toBe('Shift details'));
  });

  it('is a navigation region holding a list of tabs, each named in words, the open one selected', async () => {
    await render(
      <Tab.Navigator>
        <Tab.Screen name="first" component={First} options={{ tabBarLabel: 'First' }} />
        <Tab.Screen
          name="mobile_platform/IconOnlyRoute"
          component={Eager}
          options={{ tabBarShowLabel: false, tabBarAccessibilityLabel: 'Assistant' }}
        />
        <Tab.Screen name="mobile_platform/NamelessRoute" component={Lazy} options={{ tabBarShowLabel: false }} />
      </Tab.Navigator>,
      { navigation: { route: MobilePlatformScreens.TimeStandaloneRoute } },
    );
    const bar = screen.getByRole('navigation', { name: 'Main navigation' });
    // The tabs come in the order they are declared, which the indexes below rely on.
    const tabs = within(within(bar).getByRole('tablist')).getAllByRole('tab');
    // A shown label names its tab; an icon alone takes its words; a route's name is never read out.
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    expect(tabs[0]).toHaveAccessibleName('First');
    expect(tabs[1]).toHaveAccessibleName('Assistant');
    // With the label off, no accessibility label and no title, the tab gets no `aria-label`. An
    // empty name is expected here, rather than the route's name.
    expect(tabs[2]).toHaveAccessibleName('');
  });

  it('keeps a snack bar above the tabs and a tab’s own bottom bar only while they are in front', async () => {
    // A tab with a bar of its own above the tabs, as the assistant's question field is.
    const Opener = () => {
      const navigation = useNavigation<NavigationProp<RootStackParamList>>();
      // Called inside the tab's screen, so the 40 counts only while the clearance scope around
      // that screen is shown.
      useSnackBarClearance(40);
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate(MobilePlatformScreens.DeveloperMenu)}>
          <Text>open the menu</Text>
        </Pressable>
      );
    };
    const Settings = () => {
      const navigation = useNavigation();
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>back</Text>
        </Pressable>
      );
    };
    // The navigator is drawn as the screen of one route, and the developer menu is registered
    // beside it, so that `navigate` has a screen to push over the tabs.
    const { user, unmount } = await render(
      <Tab.Navigator>
        <Tab.Screen name="first" component={Opener} options={{ tabBarLabel: 'First' }} />
        <Tab.Screen name="second" component={Lazy} options={{ tabBarLabel: 'Second' }} />
      </Tab.Navigator>,
      {
        navigation: {
          route: MobilePlatformScreens.TimeStandaloneRoute,
          screens: { [MobilePlatformScreens.DeveloperMenu]: Settings },
        },
      },
    );
    layOutViewAround(screen.getByRole('tablist'), 64);
    // The tab's own bar and the tab bar add up: 40 + 64 = 104.
    expect(snackBarClearance.get()).toBe(40 + 64);
    // The first tab's bar is hidden with it; the tabs stay.
    await user.click(screen.getByRole('tab', { name: 'Second' }));
    // The second tab reserves nothing itself, so only the tab bar's 64 remains.
    await waitFor(() => expect(snackBarClearance.get()).toBe(64));
    await user.click(screen.getByRole('tab', { name: 'First' }));
    await waitFor(() => expect(snackBarClearance.get()).toBe(40 + 64));
    // A screen pushed over the tabs has no tab bar to keep clear of.
    await user.click(screen.getByRole('button', { name: 'open the menu' }));
    await screen.findByRole('button', { name: 'back' });
    // The push blurs the screen holding the tabs: the navigator then reports 0 for its bar and the
    // open tab's scope is no longer shown, so the 40 goes too, though both stay mounted.
    await waitFor(() => expect(snackBarClearance.get()).toBe(0));
    await user.click(screen.getByRole('button', { name: 'back' }));
    await waitFor(() => expect(snackBarClearance.get()).toBe(40 + 64));
    unmount();
    // Unmounting must give back both amounts, or they would carry over into whatever is rendered
    // next.
    expect(snackBarClearance.get()).toBe(0);
  });
});
