import { useMutation, useQuery } from '@tanstack/react-query';

import { PROXY_QUERY_KEYS } from './constants';
import { proxyService } from './proxyService';
import type { ProxySessionContext } from './proxyService';

/** The proxy's session as its page shows it; a failure reaches the screen at once. */
export const useProxyConfig = () =>
  useQuery({ queryKey: PROXY_QUERY_KEYS.config, queryFn: proxyService.fetchProxyConfig, retry: false });

export const useInitiateProxy = (context?: ProxySessionContext) =>
  useMutation({ mutationFn: () => proxyService.initiateProxy(context), retry: false });
