export {
  BaseModel,
  DEFAULT_API_PREFIX,
  getAllModels,
  LargePaginationError,
  MAX_PAGINATION_V2_PAGES,
} from './BaseModel';
export type { FetchQueryCacheOptions, Filters, ModelCallOptions, ModelOptions, ModelRecord } from './BaseModel';
export { clearAllCaches } from './clearAllCaches';
export * from './roles';
export * from './approvals';
export * from './accountInfo';
export * from './documents';
export * from './company';
export * from './onboardingFields';
export * from './learning';
export * from './leave';
export * from './apps';
export { sortIntegratedApps } from './appsShort';
export type { IntegratedApp } from './appsShort';
export * from './timeTracking';
export * from './payroll';
export * from './benefits';
export * from './comments';
export * from './spend';
export * from './passwordManager';
export { getUrl, uploadFileData } from './fileUpload';
export { endSpoofSession, getSpoofOptions, getStaffCompanyId, initiateSpoofSession, SPOOF_API_PREFIX } from './spoof';
export type { SpoofSessionRequest } from './spoof';
export { stableKey } from './stableKey';
