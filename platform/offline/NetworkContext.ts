/*
 * Shares reachability; without a provider, readers see connected and `retry` gives false.
 */
import { createContext } from 'react';

import type { ReachabilityInfo } from './useReachabilityInfo';

export const NetworkContext = createContext<ReachabilityInfo>({
  isConnected: true,
  retry: async () => false,
});
