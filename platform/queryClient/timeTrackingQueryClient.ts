import type { QueryClient } from '@tanstack/react-query';

import { subscribeToPreLogoutEvent } from '#/platform/events';

import { createCorvantaQueryClient } from './createCorvantaQueryClient';

// The time-tracking product installs its own client (with its mutation-error alert) at start;
// until then a plain one stands in. Whichever is current holds the user's data.
let client: QueryClient | null = null;

export const setTimeTrackingQueryClient = (next: QueryClient): void => {
  client = next;
};

export const getTimeTrackingQueryClient = (): QueryClient => {
  client ??= createCorvantaQueryClient();
  return client;
};

subscribeToPreLogoutEvent(() => client?.clear());
