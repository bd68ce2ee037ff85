import { getBoolVariation, PLATFORM_FEATURE_FLAGS } from '#/platform/featureFlags';
import { MobilePlatformScreens } from '#/navigation/routes';

import { AppIdentifier } from '#/app/shared/apps/constants';
import type { DashboardAppEntry } from '#/app/shared/apps';
import { timeStandaloneAppConfig } from './catalog';

const { TIME_MODULAR_INSTALL_MOBILE, TIME_MODULAR_INSTALL_MOBILE_M3, TIME_STANDALONE_MOBILE_ALPHA } =
  PLATFORM_FEATURE_FLAGS;

export const isTimeModularInstallM1Enabled = (): boolean =>
  getBoolVariation(TIME_MODULAR_INSTALL_MOBILE.key, TIME_MODULAR_INSTALL_MOBILE.defaultValue);

export const isTimeModularInstallM3Enabled = (): boolean =>
  getBoolVariation(TIME_MODULAR_INSTALL_MOBILE_M3.key, TIME_MODULAR_INSTALL_MOBILE_M3.defaultValue);

export const isTimeStandaloneAlphaEnabled = (): boolean =>
  getBoolVariation(TIME_STANDALONE_MOBILE_ALPHA.key, TIME_STANDALONE_MOBILE_ALPHA.defaultValue);

const has = (apps: readonly DashboardAppEntry[], identifier: string): boolean =>
  apps.some((app) => app.identifier === identifier);

/** Both scheduling and time and attendance are listed. */
export const isTandaAndSchedulingEnabled = (apps: readonly DashboardAppEntry[]): boolean =>
  has(apps, AppIdentifier.SCHEDULING) && has(apps, AppIdentifier.TIME_ATTENDANCE);

const standaloneEntry = (): DashboardAppEntry => ({ ...timeStandaloneAppConfig });

/** Modular install M1: time off opens the platform's time-off route. */
export const reroutePtoForModularInstall = (apps: DashboardAppEntry[]): DashboardAppEntry[] => {
  if (!isTimeModularInstallM1Enabled() || !has(apps, AppIdentifier.PTO)) return apps;
  return apps.map((app) =>
    app.identifier === AppIdentifier.PTO ? { ...app, path: MobilePlatformScreens.TimeOffRoute } : app,
  );
};

/** Modular install M3: time off with scheduling and/or time tracking become one standalone time entry. */
export const replaceDashboardAppsForModularInstallM3 = (apps: DashboardAppEntry[]): DashboardAppEntry[] => {
  if (!isTimeModularInstallM3Enabled() || !has(apps, AppIdentifier.PTO)) return apps;
  const scheduling = has(apps, AppIdentifier.SCHEDULING);
  const timeTracking = has(apps, AppIdentifier.TIME_ATTENDANCE);
  if (!scheduling && !timeTracking) return apps;
  return apps
    .filter(
      (app) =>
        app.identifier !== AppIdentifier.PTO &&
        !(scheduling && timeTracking && app.identifier === AppIdentifier.SCHEDULING),
    )
    .map((app) =>
      app.identifier === AppIdentifier.TIME_ATTENDANCE || app.identifier === AppIdentifier.SCHEDULING
        ? standaloneEntry()
        : app,
    );
};

/** The standalone time alpha: scheduling becomes the standalone app, time tracking and time off go. */
export const addTimeStandaloneAppIfEligible = (apps: DashboardAppEntry[]): DashboardAppEntry[] => {
  if (!isTimeStandaloneAlphaEnabled() || !isTandaAndSchedulingEnabled(apps)) return apps;
  return apps
    .filter((app) => app.identifier !== AppIdentifier.TIME_ATTENDANCE && app.identifier !== AppIdentifier.PTO)
    .map((app) => (app.identifier === AppIdentifier.SCHEDULING ? standaloneEntry() : app));
};

/**
 * Scheduling and time tracking show as one time-tracking entry in scheduling's place, keeping
 * scheduling's route: the entry opens the scheduling screens, which hold the time clock too.
 */
export const getAppsByMergingTimeApps = (apps: DashboardAppEntry[]): DashboardAppEntry[] => {
  if (!isTandaAndSchedulingEnabled(apps)) return apps;
  return apps
    .filter((app) => app.identifier !== AppIdentifier.TIME_ATTENDANCE)
    .map((app) =>
      app.identifier === AppIdentifier.SCHEDULING
        ? { ...app, identifier: AppIdentifier.TIME_ATTENDANCE, titleKey: 'timeTracking' }
        : app,
    );
};

/** The four rules in their order, each taking the previous result. */
export const applyTimeRules = (apps: DashboardAppEntry[]): DashboardAppEntry[] =>
  getAppsByMergingTimeApps(
    addTimeStandaloneAppIfEligible(replaceDashboardAppsForModularInstallM3(reroutePtoForModularInstall(apps))),
  );
