export {
  airportToTripLocation,
  combineSplitTicketedBookings,
  createCarTripPayload,
  createTripPayload,
  getBookings,
  getCancellationConditionsData,
  getDateRate,
  getTripDetailsData,
  mapPreapprovalSlicesToSearchCriteriaSlices,
  useCancellationConditions,
  useGetOrCreateTrip,
  usePaginatedTripsQuery,
} from './trips';
export type { CancellationConditions, TripFormValues, TripPayload } from './trips';
export { USE_TRIP_DETAILS_QUERY_KEY, useTripDetailsQuery } from './tripDetails';
export { flightCancellationConditionsQueryKey, useFlightCancellationConditionsQuery } from './cancellationConditions';
