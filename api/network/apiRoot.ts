import { appEnv } from '#/platform/environment';

/**
 * The platform API's base URL without a trailing slash. The environment record is filled at start,
 * so this is a live binding that `getApiRoot()` keeps current; code that runs before start-up has
 * finished should call `getApiRoot()`.
 */
export let API_ROOT = '';

export const getApiRoot = (): string => {
  API_ROOT = String(appEnv.apiHost ?? '')
    .trim()
    .replace(/\/+$/, '');
  return API_ROOT;
};

getApiRoot();
