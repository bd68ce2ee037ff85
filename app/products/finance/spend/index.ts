export { PaginationReadPreferences } from './api/enums';
export * from './navigation/deeplink';
