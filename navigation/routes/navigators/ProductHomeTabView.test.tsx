/*
 * Exercises both tab navigators as a user would, by pressing tabs and the back button. The first
 * test opens a product home from a stack page, so leaving it can be told apart from changing tabs;
 * the second puts the plain tabs navigator straight in the container. Screens count as behind when
 * an `aria-hidden` ancestor wraps them, since they stay mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { render, screen, waitFor } from '#/test/render';

import { AppNavigationContainer } from '../AppNavigationContainer';
import { createFenwixPageNavigator } from './createFenwixPageNavigator';
import { createFenwixHomeNavigator, createFenwixTabsNavigator } from './createFenwixTabNavigators';

const Stack = createFenwixPageNavigator();
const Home = createFenwixHomeNavigator();
const Tabs = createFenwixTabsNavigator();

/**
 * The page under the home; seeing its button again proves that back left the home.
 */
const Start = () => {
  const navigation = useNavigation();
  return (
    <Pressable role="button" onPress={() => navigation.navigate('home' as never)}>
      <Text>open home</Text>
    </Pressable>
  );
};

/**
 * Two tabs are special: Policy is a route that asks not to be shown in the strip, and Locked
 * cancels its own `tabPress`, so pressing it must not navigate.
 */
const ProductHome = () => (
  <Home.Navigator title="Time off">
    <Home.Screen name="overview" options={{ title: 'Overview' }}>
      {() => <Text>overview body</Text>}
    </Home.Screen>
    <Home.Screen name="policy" options={{ title: 'Policy', tabShown: false }}>
      {() => <Text>policy body</Text>}
    </Home.Screen>
    <Home.Screen name="balances" options={{ title: 'Balances' }}>
      {() => <Text>balances body</Text>}
    </Home.Screen>
    <Home.Screen name="locked" options={{ title: 'Locked' }} listeners={{ tabPress: (e) => e.preventDefault() }}>
      {() => <Text>locked body</Text>}
    </Home.Screen>
  </Home.Navigator>
);

const App = () => (
  <AppNavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="start" component={Start} />
      <Stack.Screen name="home" component={ProductHome} />
    </Stack.Navigator>
  </AppNavigationContainer>
);

/**
 * Returns a list rather than one title, so comparing with `['Balances']` also fails if two tabs
 * are selected at once.
 */
const selected = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.textContent);

describe('ProductHomeTabView', () => {
  it('switches tabs through the strip, keeps left screens behind, and leaves the home on back', async () => {
    const { user } = await render(<App />);
    await user.click(await screen.findByText('open home'));
    expect(await screen.findByText('overview body')).toBeInTheDocument();
    // Policy is missing although its screen is declared, because of `tabShown: false`.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Overview', 'Balances', 'Locked']);
    // A tab never opened is not drawn yet.
    expect(screen.queryByText('balances body')).toBeNull();

    await user.click(screen.getByRole('tab', { name: 'Balances' }));
    expect(await screen.findByText('balances body')).toBeInTheDocument();
    expect(selected()).toEqual(['Balances']);
    // The screen left stays mounted behind the shown one.
    expect(screen.getByText('overview body').closest('[aria-hidden="true"]')).not.toBeNull();
    // `getByText` finds text in hidden layers too, so presence alone would not show which screen
    // is in front; the `aria-hidden` check does.
    expect(screen.getByText('balances body').closest('[aria-hidden="true"]')).toBeNull();

    await user.click(screen.getByRole('tab', { name: 'Locked' }));
    // The cancelled press neither mounts the Locked screen nor moves the selection away from
    // Balances.
    expect(screen.queryByText('locked body')).toBeNull();
    expect(selected()).toEqual(['Balances']);

    // Back leaves the home on the stack around it, not merely the tab.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The overview was still mounted behind Balances, so its text disappears only when the whole
    // home is removed. A mere switch of tab would leave it in the tree.
    await waitFor(() => expect(screen.queryByText('overview body')).toBeNull());
    expect(screen.getByText('open home')).toBeInTheDocument();
  });

  it('the tabs navigator stacks its screens the same way', async () => {
    const { user } = await render(
      <AppNavigationContainer>
        <Tabs.Navigator>
          <Tabs.Screen name="mine" options={{ title: 'Mine' }}>
            {() => <Text>my shifts</Text>}
          </Tabs.Screen>
          <Tabs.Screen name="team">{() => <Text>team shifts</Text>}</Tabs.Screen>
        </Tabs.Navigator>
      </AppNavigationContainer>,
    );
    expect(await screen.findByText('my shifts')).toBeInTheDocument();
    // A tab without a title of its own is named by its route.
    await user.click(screen.getByRole('tab', { name: 'team' }));
    expect(await screen.findByText('team shifts')).toBeInTheDocument();
    // The first screen is kept mounted and hidden here as well, after the switch to the second
    // tab.
    expect(screen.getByText('my shifts').closest('[aria-hidden="true"]')).not.toBeNull();
  });
});
