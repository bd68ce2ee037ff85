import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createCorvantaQueryClient } from '#/platform/queryClient';

// A colleague list or card must not outlive the session or role that could see it: the factory empties both.
const directoryDefaults = { queries: { refetchOnWindowFocus: false } } as const;

/** The directory's pages, for as long as the app runs and the same person is signed in. */
export const DirectoryQueryClient = createCorvantaQueryClient({ defaultOptions: directoryDefaults });

/** The card's details: kept so a card opened again (or offline) starts from what it showed. */
export const EmployeeDetailsQueryClient = createCorvantaQueryClient({ defaultOptions: directoryDefaults });

export const DirectoryQueryClientProviderComponent = ({ children }: { children?: ReactNode }) => (
  <QueryClientProvider client={DirectoryQueryClient}>{children}</QueryClientProvider>
);
