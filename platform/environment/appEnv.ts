import type { BuildValues } from './buildValues';

export type AppEnv = BuildValues;

const emptyEnv = (): AppEnv => ({
  environment: '',
  apiHost: '',
  webAppHost: '',
  oauthClientId: '',
  oauthClientSecret: '',
  rumClientToken: '',
  ciBuildId: '',
  bundleId: '',
});

/**
 * The build-time values of this run. Empty texts until the environment service's `init()` has
 * resolved; one shared record, filled in place, so every holder sees the values.
 */
export const appEnv: AppEnv = emptyEnv();

export const fillAppEnv = (values: Partial<AppEnv>): void => {
  for (const key of Object.keys(appEnv) as Array<keyof AppEnv>) {
    const value = values[key];
    if (value !== undefined) appEnv[key] = typeof value === 'string' ? value : String(value);
  }
};

export const clearAppEnv = (): void => {
  Object.assign(appEnv, emptyEnv());
};
