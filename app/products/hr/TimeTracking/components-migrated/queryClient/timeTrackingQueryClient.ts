import { MutationCache } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { createCorvantaQueryClient, setTimeTrackingQueryClient } from '#/platform/queryClient';

import { handleMutationError } from './handleMutationError';

/**
 * The product's one client. Clock calls are never paused while offline and sent again later by
 * the query layer: they fail at once, and the offline store alone keeps what must be sent.
 */
export const createTimeTrackingQueryClient = (): QueryClient =>
  createCorvantaQueryClient({
    mutationCache: new MutationCache({ onError: handleMutationError }),
    defaultOptions: { mutations: { networkMode: 'always' } },
  });

const timeTrackingQueryClient = createTimeTrackingQueryClient();

setTimeTrackingQueryClient(timeTrackingQueryClient);

export default timeTrackingQueryClient;
