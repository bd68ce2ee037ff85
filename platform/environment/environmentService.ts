import { logger } from '#/lib/logger';

import { appEnv, clearAppEnv, fillAppEnv } from './appEnv';
import type { AppEnv } from './appEnv';
import { readBuildValues } from './buildValues';
import { ENVIRONMENT_AUTOMATION, ENVIRONMENT_DEVELOP, ENVIRONMENT_PRODUCTION, ENVIRONMENT_STAGING } from './constants';
import { resetPreviewHostsForTests, takePreviewHosts } from './previewHosts';

const KNOWN_ENVIRONMENTS = [ENVIRONMENT_PRODUCTION, ENVIRONMENT_STAGING, ENVIRONMENT_DEVELOP, ENVIRONMENT_AUTOMATION];

let initialisation: Promise<AppEnv> | null = null;
let overrideForTests: Partial<AppEnv> | null = null;

const load = async (): Promise<AppEnv> => {
  fillAppEnv(overrideForTests ?? readBuildValues());
  const previewHosts = overrideForTests ? null : await takePreviewHosts();
  if (previewHosts) fillAppEnv({ apiHost: previewHosts.apiHost, webAppHost: previewHosts.webAppHost });
  if (appEnv.environment && !KNOWN_ENVIRONMENTS.includes(appEnv.environment)) {
    logger.warn('ENVIRONMENT: unknown build environment', { environment: appEnv.environment });
  }
  if (!appEnv.apiHost) logger.warn('ENVIRONMENT: no API host was given at build time');
  return appEnv;
};

/** Fills `appEnv` once per process; later calls share the first one's promise, until one fails. */
export const init = (): Promise<AppEnv> => {
  if (!initialisation) {
    initialisation = load();
    // A failed start offers a retry, which must load again rather than get the same failure.
    initialisation.catch(() => {
      initialisation = null;
    });
  }
  return initialisation;
};

export const isEnvironmentReady = (): boolean => initialisation !== null;

export const environmentService = { init };

/**
 * Test-only: fixes the record to the given values (the rest empty) as if `init()` had resolved with
 * them. `resetAppEnvForTests()` goes back to the empty record and the build values.
 */
export const setAppEnvForTests = (values: Partial<AppEnv>): void => {
  overrideForTests = values;
  clearAppEnv();
  fillAppEnv(values);
  initialisation = Promise.resolve(appEnv);
};

export const resetAppEnvForTests = (): void => {
  overrideForTests = null;
  resetPreviewHostsForTests();
  clearAppEnv();
  initialisation = null;
};
