/**
 * Holds fixed texts: the environment names that the environment service checks a build against, a
 * default app bar background, storage keys and log tags.
 */
export const ENVIRONMENT_PRODUCTION = 'production';
export const ENVIRONMENT_STAGING = 'staging';
export const ENVIRONMENT_DEVELOP = 'develop';
export const ENVIRONMENT_AUTOMATION = 'automation';

export const DEFAULT_APPBAR_BACKGROUND = 'transparent';

export const STORAGE_KEY_ACCESS_TOKEN = 'access_token';
export const STORAGE_KEY_ROLE_ID = 'role_id';
export const STORAGE_KEY_COMPANY_ID = 'company_id';

export const LOG_TAG = 'App';
export const APPEARANCE_LOG_TAG = 'Appearance';
