import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { MobilePlatformScreens, resetNavigation } from '#/navigation/routes';

import { PROXY_QUERY_KEYS } from './constants';
import { proxyService } from './proxyService';
import type { ProxySessionContext } from './proxyService';

/** The proxy's session as its page shows it; a failure reaches the screen at once. */
export const useProxyConfig = () =>
  useQuery({ queryKey: PROXY_QUERY_KEYS.config, queryFn: proxyService.fetchProxyConfig, retry: false });

export const useInitiateProxy = (context?: ProxySessionContext) =>
  useMutation({ mutationFn: () => proxyService.initiateProxy(context), retry: false });

/** Whether a proxy session runs over a login kept for the way back. */
export const useSavedLogin = () =>
  useQuery({ queryKey: PROXY_QUERY_KEYS.savedLogin, queryFn: proxyService.hasSavedLogin, retry: false });

/** Ends the proxy session with the kept login, then starts again from home as that user. */
export const useRestorePreviousLogin = (context?: ProxySessionContext) => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => proxyService.restorePreviousLogin(context),
    retry: false,
    onSuccess: () => resetNavigation(MobilePlatformScreens.DashboardRoute),
    // A restore that failed half-way may have used up the kept login: ask again.
    onError: () => queryClient.invalidateQueries({ queryKey: PROXY_QUERY_KEYS.savedLogin }),
  });
};
