import { isOnlyPastState } from '../../../fe-shared-travel/trips';
import { travelPath } from '../paths';
import type { Trip, TripDetails, TripFilter, TripsPage, TravelTripsApi } from '../types';
import { travelRequest } from './request';

/** The query of a trips request: none at all without a filter, not even a sort order. */
export const tripFilterQuery = (filter?: TripFilter): Record<string, unknown> | undefined => {
  if (!filter) return undefined;
  return {
    states: filter.state,
    partial_name: filter.partialName,
    is_cancelled: filter.isCancelled,
    // A list holding only the past asks for the newest first too.
    sort_by: isOnlyPastState(filter.state) ? 'date_descending' : 'date_ascending',
  };
};

const tripsPath = () => travelPath('/trips/');
const tripPath = (tripId: string) => travelPath('/trips/:tripId/', { tripId });

export const realTrips: TravelTripsApi = {
  getTrips: async (filter) => travelRequest.get<TripsPage>(tripsPath(), tripFilterQuery(filter)),
  getPaginatedTrips: async (filter) =>
    travelRequest.get<TripsPage>(filter?.pageLink ? filter.pageLink : tripsPath(), tripFilterQuery(filter)),
  getTripDetails: async (tripId, includeCancelled = false) =>
    travelRequest.get<TripDetails>(
      tripPath(tripId),
      includeCancelled ? { include_cancelled: true, include_replacements: true } : undefined,
    ),
  createTrip: async (payload) => travelRequest.post<Trip>(tripsPath(), payload),
  cancelTrip: async (tripId) => travelRequest.del(tripPath(tripId)),
};
