import { createFenwixPageNavigator, MobilePlatformScreens, Screens } from '#/navigation/routes';

import { AppStarter } from './AppStarter';
import { SignInPlaceholderScreen } from './products/platform/SignIn/SignInPlaceholderScreen';

const Stack = createFenwixPageNavigator();

export const RootNavigator = () => (
  <Stack.Navigator initialRouteName={MobilePlatformScreens.AppStarter} screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name={MobilePlatformScreens.AppStarter} component={AppStarter} />
    <Stack.Screen name={Screens.Login} component={SignInPlaceholderScreen} />
  </Stack.Navigator>
);
