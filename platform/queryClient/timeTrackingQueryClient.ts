import type { QueryClient } from '@tanstack/react-query';

import { createCorvantaQueryClient } from './createCorvantaQueryClient';

// The time-tracking product installs its own client (with its mutation-error alert) at start;
// until then a plain one stands in. Both come from createCorvantaQueryClient, which empties them
// on the pre-logout event.
let client: QueryClient | null = null;

/** Installs the product's client, one made by createCorvantaQueryClient. */
export const setTimeTrackingQueryClient = (next: QueryClient): void => {
  client = next;
};

export const getTimeTrackingQueryClient = (): QueryClient => {
  client ??= createCorvantaQueryClient();
  return client;
};
