import { createBrowserReachability } from './browser';
import type { ReachabilityAdapter } from './types';

// Made on first use: the browser's starts listening only once asked to.
let current: ReachabilityAdapter | null = null;

export const getReachabilityAdapter = (): ReachabilityAdapter => {
  if (!current) current = createBrowserReachability();
  return current;
};

/** A phone build's adapter or a test's memory one; null goes back to the browser's. */
export const setReachabilityAdapter = (adapter: ReachabilityAdapter | null): void => {
  current = adapter;
};
