import type { DefaultOptions } from '@tanstack/react-query';

export const CONNECTED_STALE_TIME_MS = 10000;
export const CONNECTED_GC_TIME_MS = 14400000;

const noop = (): void => undefined;

// Built fresh each time so that one network state's values never leak into the other.
const base = (): DefaultOptions => ({
  queries: {},
  mutations: { onError: noop },
});

// A screen draws again when its data or error changes, not when only a fetch status flips; a
// query that shows its fetching state asks for it with its own `notifyOnChangeProps`.
const NOTIFY_ON_CHANGE_PROPS: Array<'data' | 'error'> = ['data', 'error'];

/** Offline, cached data never goes stale and is never dropped. */
export const getQueryDefaults = (isConnected: boolean): DefaultOptions => {
  const defaults = base();
  defaults.queries = isConnected
    ? {
        staleTime: CONNECTED_STALE_TIME_MS,
        gcTime: CONNECTED_GC_TIME_MS,
        notifyOnChangeProps: [...NOTIFY_ON_CHANGE_PROPS],
      }
    : { staleTime: Infinity, gcTime: Infinity, notifyOnChangeProps: [...NOTIFY_ON_CHANGE_PROPS] };
  return defaults;
};
