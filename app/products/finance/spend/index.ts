export { DEEP_LINK_PATH } from './api/constants';
export { PaginationReadPreferences } from './api/enums';
export * from './navigation/deeplink';
