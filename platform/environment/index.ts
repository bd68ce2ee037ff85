export { appEnv, getOAuthClientSecret, publicAppEnv } from './appEnv';
export type { AppEnv, PublicAppEnv } from './appEnv';
export { DEFAULT_STORE_SETTINGS, readStoreSettings } from './buildValues';
export type { StoreSettings } from './buildValues';
export {
  environmentService,
  init,
  isEnvironmentReady,
  resetAppEnvForTests,
  setAppEnvForTests,
} from './environmentService';
export {
  currentEnvironment,
  currentFullVersion,
  currentJSVersion,
  currentNativeVersion,
  currentOS,
  getCurrentOS,
} from './versionInfo';
export {
  APPEARANCE_LOG_TAG,
  DEFAULT_APPBAR_BACKGROUND,
  ENVIRONMENT_AUTOMATION,
  ENVIRONMENT_DEVELOP,
  ENVIRONMENT_PRODUCTION,
  ENVIRONMENT_STAGING,
  LOG_TAG,
  STORAGE_KEY_ACCESS_TOKEN,
  STORAGE_KEY_COMPANY_ID,
  STORAGE_KEY_ROLE_ID,
} from './constants';
