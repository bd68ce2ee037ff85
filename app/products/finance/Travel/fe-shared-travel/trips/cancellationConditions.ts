import { useQuery } from '@tanstack/react-query';

import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';

import type { CancellationConditions } from './trips';

const travelKey = createNamespacedQueryKeyFactory();

export const flightCancellationConditionsQueryKey = (apiPath: string) =>
  travelKey('travel.flights.cancellationConditions', { apiPath });

/**
 * A booking's cancellation terms, read at its `links.cancellation_conditions`. A booking without that
 * link fails at once (the path is refused before anything is sent), so the screen does not wait on it.
 */
export const useFlightCancellationConditionsQuery = ({
  apiPath,
  getFlightCancellationConditions,
}: {
  apiPath: string | null | undefined;
  getFlightCancellationConditions: (path: string) => Promise<unknown>;
}) =>
  useQuery({
    queryKey: flightCancellationConditionsQueryKey(apiPath ?? ''),
    queryFn: async () => (await getFlightCancellationConditions(apiPath ?? '')) as CancellationConditions,
    // Terms change as the departure nears: read them afresh whenever the screen opens.
    staleTime: 0,
    gcTime: 0,
  });
