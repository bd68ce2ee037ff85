/*
 * Follows the reachability adapter from mount to unmount: the first render reads its status, then
 * the effect starts the service, reads again and subscribes.
 */
import { useEffect, useMemo, useState } from 'react';

import { getReachabilityAdapter } from '#/platform/reachability';

export interface ReachabilityInfo {
  isConnected: boolean | null;
  retry: () => Promise<boolean>;
}

export const useReachabilityInfo = (): ReachabilityInfo => {
  const [isConnected, setIsConnected] = useState<boolean | null>(
    () => getReachabilityAdapter().getStatus().isConnected,
  );
  useEffect(() => {
    const service = getReachabilityAdapter();
    service.init();
    // A change between the first render and this subscription is not lost.
    setIsConnected(service.getStatus().isConnected);
    return service.subscribe((status) => setIsConnected(status.isConnected));
  }, []);
  // A new object appears only when `isConnected` changes; `retry` looks the adapter up at call
  // time.
  return useMemo(() => ({ isConnected, retry: () => getReachabilityAdapter().refetch() }), [isConnected]);
};
