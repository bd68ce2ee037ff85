/*
 * Pins the types of `navigate` and the param lists, so a route that gains, loses or changes params
 * fails type-checking. `toExtend` asks for assignability, while `toEqualTypeOf` wants an exact
 * match.
 */
import { describe, expectTypeOf, it } from 'vitest';

import type { navigate } from './navigationService';
import type { AuthSecurityParamList, RootStackParamList, RouteName } from './paramLists';
import type { MobilePlatformScreens, Screens } from './registries/platform';
import type { PtoScreens } from './registries/time';

// What `navigate` takes after the route name.
type NavigateTo<Name extends RouteName> =
  Parameters<typeof navigate<Name>> extends [Name, ...infer Rest] ? Rest : never;

// Checked by the type-checker; at run time these only confirm the file loads.
describe('typed route params', () => {
  it('knows every registry route and nothing else', () => {
    expectTypeOf<typeof PtoScreens.Dashboard>().toExtend<RouteName>();
    // Guards against `RouteName` widening to string, which would accept any name.
    expectTypeOf<'pto/Nowhere'>().not.toExtend<RouteName>();
    expectTypeOf<'Login'>().not.toExtend<RouteName>();
  });

  it('lets the security navigator be opened bare or at one of its own screens', () => {
    // The optional tuple member is what lets the call leave params out.
    expectTypeOf<NavigateTo<typeof Screens.AuthSecurity>>().toExtend<
      [params?: RootStackParamList[typeof Screens.AuthSecurity]]
    >();
    expectTypeOf<{ screen: typeof Screens.LoginError; params: { stepUpAuth: true } }>().toExtend<
      RootStackParamList[typeof Screens.AuthSecurity]
    >();
    // A real screen constant, but not one of the security navigator's, so it must be refused.
    expectTypeOf<{ screen: typeof Screens.Spoof }>().not.toExtend<RootStackParamList[typeof Screens.AuthSecurity]>();
    expectTypeOf<keyof AuthSecurityParamList>().toEqualTypeOf<
      typeof Screens.LoginError | typeof Screens.ResetPassword | typeof Screens.VerifyAuth
    >();
  });

  it('gives the shell routes that take nothing no params', () => {
    // Exact on purpose: the argument may be left out or undefined, but an object is a type error.
    expectTypeOf<NavigateTo<typeof Screens.Login>>().toEqualTypeOf<[params?: undefined]>();
    expectTypeOf<NavigateTo<typeof MobilePlatformScreens.AppStarter>>().toEqualTypeOf<[params?: undefined]>();
  });
});
