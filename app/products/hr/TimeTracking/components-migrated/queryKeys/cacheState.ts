export const CommonCacheState = {
  Stale: 'stale',
  Refetching: 'refetching',
  StaleFailedFetch: 'stale_failed_fetch',
  NeverComputed: 'never_computed',
  Pending: 'pending',
  Error: 'error',
  Fresh: 'fresh',
} as const;
export type CommonCacheState = (typeof CommonCacheState)[keyof typeof CommonCacheState];

/** Only a first load and a refresh are in flight; a stale or failed state is settled. */
export const isFetchingCacheState = (state: unknown): boolean =>
  state === CommonCacheState.Pending || state === CommonCacheState.Refetching;
