import type { DefaultOptions } from '@tanstack/react-query';

export const CONNECTED_STALE_TIME_MS = 10000;
export const CONNECTED_GC_TIME_MS = 14400000;

const noop = (): void => undefined;

// Built fresh each time so that one network state's values never leak into the other.
const base = (): DefaultOptions => ({
  queries: {},
  mutations: { onError: noop },
});

/** Offline, cached data never goes stale and is never dropped. */
export const getQueryDefaults = (isConnected: boolean): DefaultOptions => {
  const defaults = base();
  defaults.queries = isConnected
    ? { staleTime: CONNECTED_STALE_TIME_MS, gcTime: CONNECTED_GC_TIME_MS }
    : { staleTime: Infinity, gcTime: Infinity };
  return defaults;
};
