import { USE_TRIP_DETAILS_QUERY_KEY, useTripDetailsQuery } from '../fe-shared-travel/trips';
import { getTripDetails } from '../travel/api/trips';
import type { TripDetails } from '../travel/api/types';

export const tripExpensesQueryKey = (tripId: string) => [USE_TRIP_DETAILS_QUERY_KEY, tripId, 'trip-expenses'] as const;

/** A trip with every booking it ever held, cancelled and replaced ones too; the screen and its tabs share it. */
export const useTripExpensesDetails = (tripId: string) =>
  useTripDetailsQuery<TripDetails>({
    getTripDetails: (id) => getTripDetails(id, true),
    tripId,
    options: { queryKey: tripExpensesQueryKey(tripId), queryFn: () => getTripDetails(tripId, true) },
  });
