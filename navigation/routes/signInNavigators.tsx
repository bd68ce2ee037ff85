import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { createFenwixPageNavigator } from './navigators/createFenwixPageNavigator';
import type { AuthSecurityParamList, ProxyInitiationParamList, SpoofParamList } from './paramLists';
import { Screens } from './registries/platform';

// Screens take whatever their own navigator hands them (or nothing).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = ComponentType<any>;

/** The screens behind the sign-in navigators; a screen the app does not have yet is left out. */
export interface SignInSubNavigatorScreens {
  LoginError: ScreenComponent;
  VerifyAuth: ScreenComponent;
  ResetPassword?: ScreenComponent;
  Spoof?: ScreenComponent;
  ProxyInitiation?: ScreenComponent;
}

export interface SignInSubNavigators {
  AuthSecurityRoute: ComponentType;
  /** Only when its screen is given: a navigator without screens cannot be drawn. */
  SpoofRoute?: ComponentType;
  ProxyInitiationRouteWrapper?: ComponentType;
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
  const { ResetPassword, Spoof, ProxyInitiation } = screens;

  const AuthSecurityRoute = () => (
    <AuthSecurityStack.Navigator screenOptions={screenOptions}>
      <AuthSecurityStack.Screen
        name={Screens.LoginError}
        component={screens.LoginError}
        options={{ headerShown: false }}
      />
      {ResetPassword ? <AuthSecurityStack.Screen name={Screens.ResetPassword} component={ResetPassword} /> : null}
      <AuthSecurityStack.Screen name={Screens.VerifyAuth} component={screens.VerifyAuth} />
    </AuthSecurityStack.Navigator>
  );
  const SpoofRoute = Spoof
    ? () => (
        <SpoofStack.Navigator screenOptions={screenOptions}>
          <SpoofStack.Screen name={Screens.Spoof} component={Spoof} />
        </SpoofStack.Navigator>
      )
    : undefined;
  const ProxyInitiationRouteWrapper = ProxyInitiation
    ? () => (
        <ProxyStack.Navigator screenOptions={screenOptions}>
          <ProxyStack.Screen name={Screens.ProxyInitiation} component={ProxyInitiation} />
        </ProxyStack.Navigator>
      )
    : undefined;
  return { AuthSecurityRoute, SpoofRoute, ProxyInitiationRouteWrapper };
};
