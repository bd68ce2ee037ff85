import type { ReactNode } from 'react';

import { RQClientProvider } from '#/platform/queryClient/RQClientProvider';

import timeTrackingQueryClient from './timeTrackingQueryClient';

/** Hands the product's client to its screens; the platform provider tunes it to the connection. */
export const TimeTrackingQueryClientProvider = ({ children }: { children?: ReactNode }) => (
  <RQClientProvider client={timeTrackingQueryClient}>{children}</RQClientProvider>
);
