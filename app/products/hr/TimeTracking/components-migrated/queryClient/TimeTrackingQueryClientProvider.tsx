import type { ComponentType, ReactNode } from 'react';

import { RQClientProvider } from '#/platform/queryClient/RQClientProvider';

import timeTrackingQueryClient from './timeTrackingQueryClient';

/** Hands the product's client to its screens; the platform provider tunes it to the connection. */
export const TimeTrackingQueryClientProvider = ({ children }: { children?: ReactNode }) => (
  <RQClientProvider client={timeTrackingQueryClient}>{children}</RQClientProvider>
);

/**
 * A screen of the product drawn in another product's stack: it reads and writes the product's own
 * caches, and its failed writes are told by the product's mutation cache.
 */
export const withTimeTrackingQueryClient = <Props extends object>(Screen: ComponentType<Props>) => {
  const WithTimeTrackingQueryClient = (props: Props) => (
    <TimeTrackingQueryClientProvider>
      <Screen {...props} />
    </TimeTrackingQueryClientProvider>
  );
  WithTimeTrackingQueryClient.displayName = `WithTimeTrackingQueryClient(${Screen.displayName ?? Screen.name})`;
  return WithTimeTrackingQueryClient;
};
