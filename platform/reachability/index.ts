import { createBrowserNetworkState } from './browser';
import type { NetworkStateService } from './types';

let service: NetworkStateService | null = null;

export const getNetworkStateService = (): NetworkStateService => {
  if (!service) service = createBrowserNetworkState();
  return service;
};

/** A phone build's service or a test's memory one; null goes back to the browser's. */
export const setNetworkStateService = (next: NetworkStateService | null): void => {
  service = next;
};

export { createBrowserNetworkState } from './browser';
export { createMemoryNetworkState } from './memory';
export type { MemoryNetworkState } from './memory';
export type { NetworkStateService, ReachabilityListener, ReachabilityStatus } from './types';
