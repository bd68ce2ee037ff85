import { onlineManager } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { createCorvantaQueryClient, createWithQueryClient, shouldRetryQuery } from '#/platform/queryClient';

// An offline phone gets no answer by waiting: the screen says so at once and offers its retry.
const retryTravelQuery = (failureCount: number, error: unknown): boolean =>
  onlineManager.isOnline() && shouldRetryQuery(failureCount, error);

/** Travel's own cache factory; bookings and other writes are never retried on their own. */
export const createTravelQueryClient = (): QueryClient =>
  createCorvantaQueryClient({
    defaultOptions: {
      // Offline, a read fails rather than waits: a waiting read has neither data nor an error, which the
      // screens would read as a trip that is not there.
      queries: { retry: retryTravelQuery, refetchOnMount: false, networkMode: 'always' },
    },
  });

/** Travel's cache: the user's trips, traveller profile and flags, emptied before another user or role sees them. */
export const travelQueryClient = createTravelQueryClient();

/** Draws a screen inside travel's cache. */
export const withTravelQueryClient = createWithQueryClient(travelQueryClient);
