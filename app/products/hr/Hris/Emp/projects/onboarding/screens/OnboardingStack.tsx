import { createFenwixPageNavigator, OnboardingScreens } from '#/navigation/routes';

import { FieldDetailScreen } from '#/infra/flowInfra/fieldComponents';

import { FlowScreen } from './FlowScreen';

const Onboarding = createFenwixPageNavigator();

/** A blocking action is an ordinary flow; its route params say it was opened for the user, not by them. */
export const BlockingActionScreen = FlowScreen;

/** The onboarding route's own stack; the flow to open arrives as its nested screen. */
export const OnboardingStack = () => (
  <Onboarding.Navigator initialRouteName={OnboardingScreens.FlowScreen} screenOptions={{ headerShown: false }}>
    <Onboarding.Screen name={OnboardingScreens.FlowScreen} component={FlowScreen} />
    <Onboarding.Screen name={OnboardingScreens.BlockingActionScreen} component={BlockingActionScreen} />
    <Onboarding.Screen name={OnboardingScreens.FieldDetailScreen} component={FieldDetailScreen} />
  </Onboarding.Navigator>
);
