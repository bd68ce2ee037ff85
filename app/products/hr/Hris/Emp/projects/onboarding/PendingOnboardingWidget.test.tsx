/*
 * Checks where the pending onboarding widget leads and what its button says. The widget is
 * rendered on the dashboard route beside a small onboarding stack, so a press navigates for real
 * and the flow screen reveals the id it received. The remaining cases vary the server data and
 * look only at the button.
 */
import { describe, expect, it } from 'vitest';

import { Text } from 'react-native';

import {
  createFenwixPageNavigator,
  MobilePlatformScreens,
  navigationRef,
  OnboardingScreens,
} from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { PendingOnboardingWidget } from './PendingOnboardingWidget';

// An onboarding stack whose flow screen shows the changes id it was opened with.
const Onboarding = createFenwixPageNavigator();
/**
 * Printing the id lets the test prove that the parameter reached the nested screen, not merely
 * that the screen opened.
 */
const FlowScreenStandIn = ({ route }: { route: { params?: { flowChangesId?: string } } }) => (
  <Text testID="flow-screen">{route.params?.flowChangesId}</Text>
);
const OnboardingHome = () => <Text>home</Text>;
const OnboardingStack = () => (
  <Onboarding.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Onboarding.Screen name={OnboardingScreens.OnboardingHomeScreen} component={OnboardingHome} />
    <Onboarding.Screen name={OnboardingScreens.FlowScreen} component={FlowScreenStandIn} />
  </Onboarding.Navigator>
);

/**
 * The data type is taken from the widget's own props, so a change there shows up here as a type
 * error.
 */
const renderOnDashboard = (data: Parameters<typeof PendingOnboardingWidget>[0]['data']) =>
  render(<PendingOnboardingWidget data={data} />, {
    navigation: {
      route: MobilePlatformScreens.DashboardRoute,
      screens: { [OnboardingScreens.OnboardingRoute]: OnboardingStack },
    },
  });

describe('PendingOnboardingWidget', () => {
  it('opens the pending flow inside the onboarding stack, with nothing to go back to', async () => {
    const { user } = await renderOnDashboard({ flow_changes_id: 'fc-42', primaryActionTitle: 'Start onboarding' });
    expect(screen.getByText('Finish your onboarding')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Start onboarding' }));
    expect(await screen.findByTestId('flow-screen')).toHaveTextContent('fc-42');
    // The stack lists its home screen first, so this guards against that screen being mounted
    // beneath the flow; the next check covers the dashboard as well.
    expect(screen.queryByText('home')).toBeNull();
    expect(navigationRef.canGoBack()).toBe(false);
  });

  // The second title is a single space, so a plain check for an empty string would not be enough
  // to pass.
  it.each([
    ['no title of its own', { flow_changes_id: 'fc-1' }],
    ['an empty title', { flow_changes_id: 'fc-1', primaryActionTitle: ' ' }],
  ])('names its button with the app text when the server sends %s', async (_case, data) => {
    await renderOnDashboard(data);
    expect(screen.getByRole('button', { name: 'Continue onboarding' })).toBeInTheDocument();
  });

  // A title alone must not produce a button; the heading is checked too, so a widget that rendered
  // nothing would fail.
  it('offers no button when the server names no flow to open', async () => {
    await renderOnDashboard({ primaryActionTitle: 'Start onboarding' });
    expect(screen.getByText('Finish your onboarding')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
