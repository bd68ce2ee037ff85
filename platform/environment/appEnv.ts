import type { BuildValues } from './buildValues';

export type AppEnv = BuildValues;

/** The build values that page scripts may see; the secrets are never among them. */
export type PublicAppEnv = Readonly<Omit<AppEnv, SecretBuildValue>>;

// Build secrets live only in this module: the record reads them through a hidden getter, and
// nothing that is handed to a global, a log line or a page holds them.
const SECRET_BUILD_VALUES = ['oauthClientSecret'] as const;
type SecretBuildValue = (typeof SECRET_BUILD_VALUES)[number];

const isSecret = (key: string): key is SecretBuildValue => (SECRET_BUILD_VALUES as readonly string[]).includes(key);

const emptyPublic = (): Omit<AppEnv, SecretBuildValue> => ({
  environment: '',
  apiHost: '',
  webAppHost: '',
  oauthClientId: '',
  rumClientToken: '',
  ciBuildId: '',
  bundleId: '',
});

const secrets: Record<SecretBuildValue, string> = { oauthClientSecret: '' };

/** The OAuth client secret of this build, for the token requests only. */
export const getOAuthClientSecret = (): string => secrets.oauthClientSecret;

/**
 * The build-time values of this run. Empty texts until the environment service's `init()` has
 * resolved; one shared record, filled in place, so every holder sees the values. The secret is
 * not enumerable, so copying or serialising the record leaves it out.
 */
export const appEnv: AppEnv = Object.defineProperty(emptyPublic(), 'oauthClientSecret', {
  get: getOAuthClientSecret,
  enumerable: false,
}) as AppEnv;

const PUBLIC_KEYS = Object.keys(emptyPublic()) as Array<keyof PublicAppEnv>;

/** A live, read-only view of the public build values: what a global may carry. */
export const publicAppEnv: PublicAppEnv = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(PUBLIC_KEYS.map((key) => [key, { get: () => appEnv[key], enumerable: true }])),
  ) as PublicAppEnv,
);

export const fillAppEnv = (values: Partial<AppEnv>): void => {
  for (const key of Object.keys({ ...emptyPublic(), ...secrets }) as Array<keyof AppEnv>) {
    const given = values[key];
    if (given === undefined) continue;
    const value = typeof given === 'string' ? given : String(given);
    if (isSecret(key)) secrets[key] = value;
    else (appEnv as Omit<AppEnv, SecretBuildValue>)[key] = value;
  }
};

export const clearAppEnv = (): void => {
  Object.assign(appEnv, emptyPublic());
  for (const key of SECRET_BUILD_VALUES) secrets[key] = '';
};
