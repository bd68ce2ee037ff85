/*
 * Resolves the route an app type starts on and holds constant lists of route names, user roles and
 * error types. An app type is first turned into a key of the platform map, and that map then
 * supplies the full route name.
 */
import type { RouteNameOf } from './paramLists';
import { MobilePlatformScreens, Screens } from './registries/platform';

export type AppType = 'dashboard' | 'time_standalone';

/** The home route key of each app type; any other app type starts on the dashboard. */
export const STANDALONE_SCREENS_MAP: Readonly<Record<AppType, keyof typeof MobilePlatformScreens>> = {
  dashboard: 'DashboardRoute',
  time_standalone: 'TimeStandaloneRoute',
};

export const getRouteForAppType = (appType: string | null | undefined): RouteNameOf<typeof MobilePlatformScreens> => {
  // Only own keys count: 'toString' exists on the object through its prototype, yet falls back to
  // 'DashboardRoute' like null or an unknown type.
  const key =
    appType && Object.prototype.hasOwnProperty.call(STANDALONE_SCREENS_MAP, appType)
      ? STANDALONE_SCREENS_MAP[appType as AppType]
      : 'DashboardRoute';
  return MobilePlatformScreens[key];
};

export const USER_ROLE = {
  EMPLOYEE: 'employee',
  ADMIN: 'admin',
  SPOOFED: 'spoofed',
} as const;

/**
 * Derived from the values, so it reads 'employee' | 'admin' | 'spoofed' and follows when an entry
 * is added above.
 */
export type UserRole = (typeof USER_ROLE)[keyof typeof USER_ROLE];

export const IN_CONTEXT_AIV_ERROR_TYPES = {
  SECURITY_VERIFICATION_FLOW_FAILURE: 'security_verification_flow_failure',
  TWO_FACTOR_AUTH_FAILED: 'TWO_FACTOR_AUTH_FAILED',
  TWO_FACTOR_AUTH_FAILED_IN_LOGIN: 'TWO_FACTOR_AUTH_FAILED_IN_LOGIN',
} as const;

// The last entry stands for "no current route yet".
export const REDIRECT_TO_DASHBOARD_ROOT_ROUTES: readonly (string | undefined)[] = [
  MobilePlatformScreens.AppStarter,
  MobilePlatformScreens.DashboardRoute,
  Screens.Login,
  undefined,
];

export const DASHBOARD_HOME_SCREENS: readonly string[] = [
  MobilePlatformScreens.DashboardRoute,
  MobilePlatformScreens.HomeRoute,
  MobilePlatformScreens.DashboardHomeRoute,
];

/**
 * Repeats the names of DASHBOARD_HOME_SCREENS and adds the tabs route; a change to one list does
 * not reach the other.
 */
export const allowedDefaultOpenRoutes: readonly string[] = [
  MobilePlatformScreens.DashboardRoute,
  MobilePlatformScreens.HomeRoute,
  MobilePlatformScreens.DashboardHomeRoute,
  MobilePlatformScreens.DashboardTabsRoute,
];
