import { useEffect, useMemo, useState } from 'react';

import { getNetworkStateService } from '#/platform/reachability';

export interface ReachabilityInfo {
  isConnected: boolean | null;
  retry: () => Promise<boolean>;
}

export const useReachabilityInfo = (): ReachabilityInfo => {
  const [isConnected, setIsConnected] = useState<boolean | null>(() => getNetworkStateService().getStatus().isConnected);
  useEffect(() => {
    const service = getNetworkStateService();
    service.init();
    // A change between the first render and this subscription is not lost.
    setIsConnected(service.getStatus().isConnected);
    return service.subscribe((status) => setIsConnected(status.isConnected));
  }, []);
  return useMemo(() => ({ isConnected, retry: () => getNetworkStateService().refetch() }), [isConnected]);
};
