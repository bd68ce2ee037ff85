import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { MobilePlatformScreens } from '#/navigation/routes';

import { render, screen, within } from '#/test/render';

import { createBottomTabNavigator } from './createBottomTabNavigator';

const Tab = createBottomTabNavigator();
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
    expect(screen.getByText('eager screen')).not.toBeVisible();
    expect(screen.queryByText('lazy screen')).toBeNull();

    await user.click(screen.getByTestId('LazyRoute'));
    expect(screen.getByText('lazy screen')).toBeVisible();
    expect(screen.getByText('first screen')).not.toBeVisible();
    expect(screen.getByTestId('LazyRoute')).toHaveAttribute('aria-selected', 'true');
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
    const tabs = within(within(bar).getByRole('tablist')).getAllByRole('tab');
    // A shown label names its tab; an icon alone takes its words; a route's name is never read out.
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    expect(tabs[0]).toHaveAccessibleName('First');
    expect(tabs[1]).toHaveAccessibleName('Assistant');
    expect(tabs[2]).toHaveAccessibleName('');
  });
});
