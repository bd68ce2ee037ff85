import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';

// The shared package's own queries, each under a key of its own (never a function's name, which a
// minified build renames). They live in the travel query client, emptied at sign-out.
const travelKey = createNamespacedQueryKeyFactory();

export const TRAVEL_PACKAGE_QUERY_NAMESPACES = {
  seatMaps: 'travel.flights.seatMaps',
  bookingAndTripDetails: 'travel.flights.bookingAndTripDetails',
  airlineChanges: 'travel.flights.airlineChanges',
  tripsPage: 'travel.trips.page',
  stayQuote: 'travel.hotels.stayQuote',
  stayDetails: 'travel.hotels.stayDetails',
} as const;

export const seatMapsQueryKey = (apiPath: string | null | undefined) =>
  travelKey(TRAVEL_PACKAGE_QUERY_NAMESPACES.seatMaps, { apiPath });

export const bookingAndTripDetailsQueryKey = (booking: unknown) =>
  travelKey(TRAVEL_PACKAGE_QUERY_NAMESPACES.bookingAndTripDetails, { booking });

export const airlineChangesQueryKey = (params?: { bookingIds: string[]; airlineChangeToReviewId?: string }) =>
  travelKey(TRAVEL_PACKAGE_QUERY_NAMESPACES.airlineChanges, params);

export const tripsPageQueryKey = (params: unknown) => travelKey(TRAVEL_PACKAGE_QUERY_NAMESPACES.tripsPage, { params });

export const stayQuoteQueryKey = (apiPath: string | null | undefined) =>
  travelKey(TRAVEL_PACKAGE_QUERY_NAMESPACES.stayQuote, { apiPath });

export const stayDetailsQueryKey = (apiPath: string) =>
  travelKey(TRAVEL_PACKAGE_QUERY_NAMESPACES.stayDetails, { apiPath });
/** Every stay's details, whatever its path. */
export const allStayDetailsQueryKey = () => travelKey(TRAVEL_PACKAGE_QUERY_NAMESPACES.stayDetails);

/** Every rate's quote, whatever its path. */
export const allStayQuotesQueryKey = () => travelKey(TRAVEL_PACKAGE_QUERY_NAMESPACES.stayQuote);
