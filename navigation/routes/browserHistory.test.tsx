/*
 * Runs the app's navigation against window.history in both directions: the browser's Back moving
 * the app, and the app's own back moving the browser. The measure is the depth stored in the
 * current history entry, 0 for the first screen and 1 once details is pushed. The last tests feed
 * hand-built navigation states straight to the depth count.
 */
import { CommonActions } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { act, render, screen, userEvent, waitFor } from '#/test/render';

import { stackDepthOf } from './browserHistory';
import { getTopLevelNavigator } from './navigationService';
import { MobilePlatformScreens } from './registries/platform';

const depthInHistory = () => (window.history.state as { corvantaDepth?: number } | null)?.corvantaDepth;

const Home = () => <Text>home</Text>;
const Details = () => {
  const back = async () => (await getTopLevelNavigator()).goBack();
  return (
    <Pressable accessibilityRole="button" onPress={() => void back()}>
      <Text>details</Text>
    </Pressable>
  );
};

const openDetails = async () => {
  await render(<Home />, {
    navigation: {
      route: MobilePlatformScreens.DashboardRoute,
      screens: { [MobilePlatformScreens.AppSettings]: Details },
    },
  });
  const navigator = await getTopLevelNavigator();
  act(() => navigator.dispatch(CommonActions.navigate(MobilePlatformScreens.AppSettings)));
  await screen.findByText('details');
  // The tests must not go back before the entry exists, or the browser would have no step to undo.
  await waitFor(() => expect(depthInHistory()).toBe(1));
};

describe('the browser history of the preview', () => {
  it("goes back a screen in the app on the browser's Back", async () => {
    await openDetails();
    act(() => window.history.back());
    // history.back() merely starts the move; the popstate event that takes the app back arrives
    // later.
    await waitFor(() => expect(screen.queryByText('details')).toBeNull());
    expect(screen.getByText('home')).toBeVisible();
    expect(depthInHistory()).toBe(0);
  });

  it("leaves the screen's entry when the app goes back by itself, so the browser's Back does not go twice", async () => {
    await openDetails();
    await userEvent.click(screen.getByRole('button', { name: 'details' }));
    await screen.findByText('home');
    // The app's own step back sends the browser back one entry, also asynchronously, and the
    // popstate this causes must not pop another screen.
    await waitFor(() => expect(depthInHistory()).toBe(0));
  });

  // Builds index + 1 routes with the last one focused, and hangs the same inner state on each of
  // them.
  const stack = (index: number, inner?: NavigationState) =>
    ({
      type: 'stack',
      index,
      routes: Array.from({ length: index + 1 }, (_, i) => ({ key: `r${i}`, name: `r${i}`, state: inner })),
    }) as unknown as NavigationState;
  const tabs = (index: number, inner?: NavigationState) =>
    ({
      type: 'tab',
      index,
      routes: Array.from({ length: index + 1 }, (_, i) => ({ key: `t${i}`, name: `t${i}`, state: inner })),
    }) as unknown as NavigationState;

  // Stack positions add up along the focused path and tabs add nothing: stack(1, stack(2)) gives 1
  // + 2 = 3, and stack(0, tabs(1, stack(1))) gives 0 + 1 = 1.
  it.each([
    ['no state', undefined, 0],
    ['a root stack two screens deep', stack(2), 2],
    ['a product stack inside a pushed screen', stack(1, stack(2)), 3],
    ['a tab switch, which is no screen pushed', stack(0, tabs(2)), 0],
    ['a stack inside the chosen tab', stack(0, tabs(1, stack(1))), 1],
  ])('counts the screens of %s', (_case, state, depth) => {
    expect(stackDepthOf(state)).toBe(depth);
  });
});
