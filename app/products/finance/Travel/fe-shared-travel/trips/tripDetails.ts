import { useQuery } from '@tanstack/react-query';
import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';

/** The first element of every trip-details key; screens add the trip id and what they read it for. */
export const USE_TRIP_DETAILS_QUERY_KEY = 'travel.trips.details';

/** One trip's details through the cache; the caller's key, fetch and stale time replace the defaults. */
export const useTripDetailsQuery = <D>({
  getTripDetails,
  tripId,
  options,
}: {
  getTripDetails: (tripId: string) => Promise<D>;
  tripId: string;
  options?: Partial<UseQueryOptions<D, Error, D, QueryKey>>;
}) =>
  useQuery<D, Error, D, QueryKey>({
    queryKey: [USE_TRIP_DETAILS_QUERY_KEY, tripId],
    queryFn: () => getTripDetails(tripId),
    ...options,
  });
