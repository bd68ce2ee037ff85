import { createFenwixPageNavigator, OnboardingScreens } from '#/navigation/routes';

import { FlowScreen } from './FlowScreen';

const Onboarding = createFenwixPageNavigator();

/** The onboarding route's own stack; the flow to open arrives as its nested screen. */
export const OnboardingStack = () => (
  <Onboarding.Navigator initialRouteName={OnboardingScreens.FlowScreen} screenOptions={{ headerShown: false }}>
    <Onboarding.Screen name={OnboardingScreens.FlowScreen} component={FlowScreen} />
  </Onboarding.Navigator>
);
