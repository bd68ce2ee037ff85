import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { createFenwixPageNavigator } from './navigators/createFenwixPageNavigator';
import type { AuthSecurityParamList, ProxyInitiationParamList, SpoofParamList } from './paramLists';
import { Screens } from './registries/platform';

// Screens take whatever their own navigator hands them (or nothing).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = ComponentType<any>;

export interface SignInSubNavigatorScreens {
  LoginError: ScreenComponent;
  ResetPassword: ScreenComponent;
  VerifyAuth: ScreenComponent;
  Spoof: ScreenComponent;
  ProxyInitiation: ScreenComponent;
}

export interface SignInSubNavigators {
  AuthSecurityRoute: ComponentType;
  SpoofRoute: ComponentType;
  ProxyInitiationRouteWrapper: ComponentType;
}

/**
 * The page navigators behind `Screens.AuthSecurity`, `Screens.SpoofRoute` and
 * `MobilePlatformScreens.ProxyInitiationRoute`, each drawn with the sign-in header it is given.
 */
export const createSignInSubNavigators = (
  screens: SignInSubNavigatorScreens,
  header?: NativeStackNavigationOptions['header'],
): SignInSubNavigators => {
  const screenOptions: NativeStackNavigationOptions = { header, headerShown: header !== undefined, animation: 'none' };
  const AuthSecurityStack = createFenwixPageNavigator<AuthSecurityParamList>();
  const SpoofStack = createFenwixPageNavigator<SpoofParamList>();
  const ProxyStack = createFenwixPageNavigator<ProxyInitiationParamList>();

  const AuthSecurityRoute = () => (
    <AuthSecurityStack.Navigator screenOptions={screenOptions}>
      <AuthSecurityStack.Screen name={Screens.LoginError} component={screens.LoginError} options={{ headerShown: false }} />
      <AuthSecurityStack.Screen name={Screens.ResetPassword} component={screens.ResetPassword} />
      <AuthSecurityStack.Screen name={Screens.VerifyAuth} component={screens.VerifyAuth} />
    </AuthSecurityStack.Navigator>
  );
  const SpoofRoute = () => (
    <SpoofStack.Navigator screenOptions={screenOptions}>
      <SpoofStack.Screen name={Screens.Spoof} component={screens.Spoof} />
    </SpoofStack.Navigator>
  );
  const ProxyInitiationRouteWrapper = () => (
    <ProxyStack.Navigator screenOptions={screenOptions}>
      <ProxyStack.Screen name={Screens.ProxyInitiation} component={screens.ProxyInitiation} />
    </ProxyStack.Navigator>
  );
  return { AuthSecurityRoute, SpoofRoute, ProxyInitiationRouteWrapper };
};
