import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { subscribeToPreLogoutEvent } from '#/platform/events';

import { retryProfileQuery } from '../profile/sections/profileQueryClient';

const directoryDefaults = {
  queries: { retry: retryProfileQuery, refetchOnWindowFocus: false },
  mutations: { retry: false },
} as const;

/** The directory's pages, for as long as the app runs and the same person is signed in. */
export const DirectoryQueryClient = new QueryClient({ defaultOptions: directoryDefaults });

/** The card's details: kept so a card opened again (or offline) starts from what it showed. */
export const EmployeeDetailsQueryClient = new QueryClient({ defaultOptions: directoryDefaults });

// A colleague list or card must not outlive the session or role that could see it.
subscribeToPreLogoutEvent(() => {
  DirectoryQueryClient.clear();
  EmployeeDetailsQueryClient.clear();
});

export const DirectoryQueryClientProviderComponent = ({ children }: { children?: ReactNode }) => (
  <QueryClientProvider client={DirectoryQueryClient}>{children}</QueryClientProvider>
);
