import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { copyRouter } from '#/platform/offline/copyRouter';
import { useReachabilityInfo } from '#/platform/offline/useReachabilityInfo';

import { getQueryDefaults } from './queryDefaults';
import { getTimeTrackingQueryClient } from './timeTrackingQueryClient';

export interface RQClientProviderProps {
  children?: ReactNode;
  /** The time-tracking client unless told otherwise. */
  client?: QueryClient;
}

/** Provides the time-tracking client with defaults tuned to the network state. */
export const RQClientProvider = ({ children, client }: RQClientProviderProps) => {
  const queryClient = client ?? getTimeTrackingQueryClient();
  const { isConnected } = useReachabilityInfo();
  useEffect(() => {
    if (isConnected !== true && isConnected !== false) return;
    // The client's own choices (a retry rule, mutations that never wait for the network) stay.
    const own = queryClient.getDefaultOptions();
    const next = getQueryDefaults(isConnected);
    queryClient.setDefaultOptions({
      ...next,
      queries: { ...own.queries, ...next.queries },
      mutations: { ...own.mutations, ...next.mutations },
    });
  }, [isConnected, queryClient]);
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
};

export const withRQClient = <Props extends object>(Component: ComponentType<Props>) => {
  const WithRQClient = (props: Props) => (
    <RQClientProvider>
      <Component {...props} />
    </RQClientProvider>
  );
  return copyRouter(WithRQClient, Component as ComponentType<never>);
};
