import { createFenwixPageNavigator, MobilePlatformScreens, Screens } from '#/navigation/routes';
import type { RootStackParamList } from '#/navigation/routes';

import { AppStarter } from './AppStarter/AppStarter';
import { HomePlaceholder, TimeStandalonePlaceholder } from './AppStarter/HomePlaceholder';
import { SignInScreen } from './products/platform/SignIn/SignInScreen';

const Stack = createFenwixPageNavigator<RootStackParamList>();

export const RootNavigator = () => (
  <Stack.Navigator initialRouteName={MobilePlatformScreens.AppStarter} screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name={MobilePlatformScreens.AppStarter} component={AppStarter} />
    <Stack.Screen name={Screens.Login} component={SignInScreen} />
    <Stack.Screen name={MobilePlatformScreens.DashboardRoute} component={HomePlaceholder} />
    <Stack.Screen name={MobilePlatformScreens.TimeStandaloneRoute} component={TimeStandalonePlaceholder} />
  </Stack.Navigator>
);
