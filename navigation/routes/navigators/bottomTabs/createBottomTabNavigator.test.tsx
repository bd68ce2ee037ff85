import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { MobilePlatformScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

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
});
