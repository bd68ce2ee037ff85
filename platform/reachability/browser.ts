/*
 * Turns the browser's online flag into a reachability source. The status is read once at creation;
 * after that the window events, once `init` has run, and `refetch` both go through `update`, which
 * stores and emits real changes only.
 */
import { createListenerSet } from './listeners';
import type { ReachabilityAdapter, ReachabilityStatus } from './types';

/**
 * Null stands for unknown: there is no navigator, or its flag is not a boolean.
 */
const read = (): ReachabilityStatus => ({
  isConnected: typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean' ? null : navigator.onLine,
});

/** The preview's network state: the browser's online flag and its online/offline events. */
export const createBrowserReachability = (): ReachabilityAdapter => {
  const listeners = createListenerSet();
  let status = read();
  // Keeps a repeated `init` from adding the window listeners again.
  let listening = false;
  const update = () => {
    const next = read();
    if (next.isConnected === status.isConnected) return;
    status = next;
    listeners.emit(status);
  };
  return {
    init: () => {
      if (listening || typeof window === 'undefined') return;
      listening = true;
      window.addEventListener('online', update);
      window.addEventListener('offline', update);
    },
    getStatus: () => status,
    subscribe: (listener) => listeners.add(listener),
    refetch: async () => {
      update();
      // An unknown state counts as not connected here, so null gives false.
      return status.isConnected === true;
    },
  };
};
