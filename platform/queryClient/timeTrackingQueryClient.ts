import { QueryClient } from '@tanstack/react-query';

import { EVENTS, subscribeToEvent } from '#/platform/events';

// The time-tracking product installs its own client (with its mutation-error alert) at start;
// until then this plain one stands in, emptied on pre-logout like every client of user data.
let client: QueryClient | null = null;
let unsubscribe: (() => void) | null = null;

export const setTimeTrackingQueryClient = (next: QueryClient): void => {
  client = next;
  unsubscribe?.();
  unsubscribe = null;
};

export const getTimeTrackingQueryClient = (): QueryClient => {
  if (!client) {
    const fallback = new QueryClient();
    client = fallback;
    unsubscribe = subscribeToEvent(EVENTS.CACHE_CLEAR, () => fallback.clear());
  }
  return client;
};
