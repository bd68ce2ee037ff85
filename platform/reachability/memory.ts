/*
 * Holds a network state in memory behind the adapter interface. setConnected swaps the status and
 * reports it, while init and refetch count their calls and tell no listener.
 */
import { createListenerSet } from './listeners';
import type { ReachabilityAdapter, ReachabilityStatus } from './types';

export interface MemoryReachability extends ReachabilityAdapter {
  setConnected(isConnected: boolean | null): void;
  readonly initCalls: number;
  readonly refetchCalls: number;
}

/** A network state that tests switch by hand. */
export const createMemoryReachability = (isConnected: boolean | null = true): MemoryReachability => {
  const listeners = createListenerSet();
  let status: ReachabilityStatus = { isConnected };
  let initCalls = 0;
  let refetchCalls = 0;
  return {
    get initCalls() {
      return initCalls;
    },
    get refetchCalls() {
      return refetchCalls;
    },
    init: () => void (initCalls += 1),
    getStatus: () => status,
    subscribe: (listener) => listeners.add(listener),
    refetch: async () => {
      refetchCalls += 1;
      // An unknown state (null) resolves to false.
      return status.isConnected === true;
    },
    setConnected: (next) => {
      // Replaced before the report, so a listener that calls getStatus sees the new value.
      status = { isConnected: next };
      listeners.emit(status);
    },
  };
};
