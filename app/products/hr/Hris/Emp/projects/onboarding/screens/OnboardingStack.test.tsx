/*
 * Checks that navigateToPath replaces the whole navigation state with the onboarding stack and
 * lands on the requested screen with its params. The real stack is mounted beside a dashboard
 * route, and only the flow screen is mocked: it prints its route as JSON, which the assertions
 * parse back.
 */
import { useRoute } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';

import { Text } from 'react-native';

import { MobilePlatformScreens, navigationRef, OnboardingScreens } from '#/navigation/routes';

import { getBlockingActionNavigationData } from '#/infra/flowInfra/blockingAction';

import { act, render, screen } from '#/test/render';

import navigateToPath from '../navigateToPath';
import { OnboardingStack } from './OnboardingStack';

// The flow itself is tested on its own; here only which route shows it and with what.
vi.mock('./FlowScreen', () => ({
  // The mock stands behind both the flow and the blocking-action route, so the printed route name
  // is what tells them apart.
  FlowScreen: () => {
    const route = useRoute();
    return <Text testID="flow-screen">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
  },
}));

const Dashboard = () => <Text>dashboard</Text>;

const renderDashboard = () =>
  render(<Dashboard />, {
    navigation: {
      route: MobilePlatformScreens.DashboardRoute,
      screens: { [OnboardingScreens.OnboardingRoute]: OnboardingStack },
    },
  });

describe('OnboardingStack', () => {
  // The first case runs the real helper, which turns flow_changes_id 'fc-7' into flowChangesId and
  // adds isFromDeeplink: true. The second passes a plain path, which must arrive unchanged.
  it.each([
    [
      'a blocking action',
      getBlockingActionNavigationData({ blockingAction: { allowSkipping: true, params: { flow_changes_id: 'fc-7' } } }),
      { name: OnboardingScreens.BlockingActionScreen, params: { flowChangesId: 'fc-7', isFromDeeplink: true } },
    ],
    [
      'the pending flow',
      { name: OnboardingScreens.FlowScreen, params: { flowChangesId: 'fc-8' } },
      { name: OnboardingScreens.FlowScreen, params: { flowChangesId: 'fc-8' } },
    ],
  ])('opens %s as the flow screen in place of everything', async (_case, path, shown) => {
    await renderDashboard();
    // A nullish path becomes {}, which has no name and opens nothing, so the lookup below would
    // fail the test.
    await act(() => navigateToPath(path ?? {}));
    expect(JSON.parse((await screen.findByTestId('flow-screen')).textContent ?? '')).toEqual(shown);
    expect(screen.queryByText('dashboard')).toBeNull();
    // The reset leaves one route at the top and one nested inside it, so there is nothing to go
    // back to.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('leaves the navigation untouched without a route name', async () => {
    await renderDashboard();
    // Params without a name make navigateToPath return before it asks for the navigator, so the
    // dashboard stays.
    await act(() => navigateToPath({ params: { flowChangesId: 'fc-9' } }));
    expect(screen.getByText('dashboard')).toBeInTheDocument();
    expect(screen.queryByTestId('flow-screen')).toBeNull();
  });
});
