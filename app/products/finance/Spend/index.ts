export { DEEP_LINK_PATH } from './constants';
export * from './deeplink';
export { PaginationReadPreferences } from './pagination';
