export {
  ActionState,
  AUA_QUERY_NS,
  auaQueryKey,
  getCompletedCount,
  getIntValue,
  getProgressInfo,
  getProgressPercentage,
  getWorkProgress,
  isAuaComplete,
  isAuaFailed,
  UNIT_TO_FIELD_MAP,
  WorkUnits,
} from './asyncUserAction';
export type {
  ActionStateValue,
  AsyncUserAction,
  ProgressCounters,
  ProgressInfo,
  WorkUnitsValue,
} from './asyncUserAction';
export {
  AUA_FAILED,
  AUA_ID_REQUIRED,
  AUA_TIMED_OUT,
  waitForAuaComplete,
  withExponentialBackoff,
  type BackoffOptions,
  type WaitForAuaOptions,
} from './asyncUserAction';
export { createCorvantaQueryClient } from './createCorvantaQueryClient';
export { shouldRetryQuery } from './queryRetry';
export { isAwaitingFirstAnswer } from './queryState';
export type { CorvantaQueryClientOptions } from './createCorvantaQueryClient';
export { createWithQueryClient } from './createWithQueryClient';
export { HydrationStateContext, HydrationStateProvider, useHydrationState, withHydration } from './hydration';
export type { HydrationState } from './hydration';
export { CONNECTED_GC_TIME_MS, CONNECTED_STALE_TIME_MS, getQueryDefaults } from './queryDefaults';
export { createNamespacedQueryKeyFactory, getParamsFromQueryKey } from './queryKeys';
export type { NamespacedQueryKey } from './queryKeys';
export { clearRootQueryClient, rootQueryClient } from './rootQueryClient';
export { RQClientProvider, withRQClient } from './RQClientProvider';
export type { RQClientProviderProps } from './RQClientProvider';
export { getTimeTrackingQueryClient, setTimeTrackingQueryClient } from './timeTrackingQueryClient';
