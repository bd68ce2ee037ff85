import { CommonActions } from '@react-navigation/native';

import { getTopLevelNavigator, OnboardingScreens } from '#/navigation/routes';
import type { RouteName } from '#/navigation/routes';

export interface OnboardingPath {
  name?: RouteName;
  params?: object;
}

/** Opens a screen inside the onboarding stack, which replaces everything: there is no back history. */
const navigateToPath = async ({ name, params }: OnboardingPath): Promise<void> => {
  if (!name) return;
  const navigator = await getTopLevelNavigator();
  navigator.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: OnboardingScreens.OnboardingRoute, state: { index: 0, routes: [{ name, params }] } }],
    }),
  );
};

export default navigateToPath;
