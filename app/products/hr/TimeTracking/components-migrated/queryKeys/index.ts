export { CommonCacheState, isFetchingCacheState } from './cacheState';
export {
  ACTIVE_POLICY_KEY,
  createTimeTrackingModelQueryKey,
  createTimeTrackingQueryKey,
  QUERY_TYPE,
  TimeTrackingNamespace,
} from './keys';
export type { QueryType, TimeTrackingModelQueryKeyArgs } from './keys';
export { FIRST_PAGE_PARAM, getPaginationParams } from './pagination';
export type { PaginationParams } from './pagination';
