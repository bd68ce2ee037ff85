/*
 * Holds status callbacks in a set, so one added twice runs once per report; emit walks a copy,
 * letting callbacks unsubscribe meanwhile.
 */
import type { ReachabilityListener, ReachabilityStatus } from './types';

export const createListenerSet = () => {
  const listeners = new Set<ReachabilityListener>();
  return {
    add(listener: ReachabilityListener): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(status: ReachabilityStatus): void {
      [...listeners].forEach((listener) => listener(status));
    },
  };
};
