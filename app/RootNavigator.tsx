/*
 * Builds the app's root stack: the starter, sign-in and security screens are declared here, and
 * the product routes are appended from their own list. Which one opens first is decided by
 * useFirstScreen, and headers and transitions are off by default for the whole stack.
 */
import { createFenwixPageNavigator, MobilePlatformScreens, Screens } from '#/navigation/routes';
import type { RootStackParamList } from '#/navigation/routes';

import { AppStarter, useFirstScreen } from './AppStarter/AppStarter';
import { SignInScreen } from './products/platform/SignIn/SignInScreen';
import { AuthSecurityRoute } from './products/platform/SignIn/signInRoutes';
import { productRoutes } from './products/routes';

const Stack = createFenwixPageNavigator<RootStackParamList>();

// Start-up and sign-in are the first screens and load with the app; every product loads lazily.
export const RootNavigator = () => {
  const firstScreen = useFirstScreen();
  // The navigator must not mount before the first screen is known, because initialRouteName counts
  // only when its state is first created.
  if (!firstScreen) return null;
  return (
    <Stack.Navigator initialRouteName={firstScreen} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={MobilePlatformScreens.AppStarter} component={AppStarter} />
      <Stack.Screen name={Screens.Login} component={SignInScreen} />
      <Stack.Screen name={Screens.AuthSecurity} component={AuthSecurityRoute} />
      {productRoutes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
};
