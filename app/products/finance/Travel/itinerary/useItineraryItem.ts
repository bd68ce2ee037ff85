/*
 * Loads a trip, turns its records into the sorted itinerary and picks the one entry a screen was
 * opened for. The query result feeds useItineraryItems, whose list goes through pickItineraryItem
 * with the ids from the caller. The query's own flags are returned beside the entry.
 */
import { useMemo } from 'react';

import { TripItineraryEntry } from '../fe-shared-travel/enums';
import type { FlightBooking } from '../fe-shared-travel/flights/types';
import { USE_TRIP_DETAILS_QUERY_KEY, useTripDetailsQuery } from '../fe-shared-travel/trips';
import { getTripDetails } from '../travel/api/trips';
import type { TripDetails } from '../travel/api/types';
import { FIVE_MINUTES } from '../travel/constants';
import { getSliceNavigationId } from '../travel/display/flights';
import type {
  ItineraryItem,
  TripBookingApproval,
  TripCarBooking,
  TripFlightPreapproval,
  TripStayBooking,
} from './types';
import { useItineraryItems } from './useItineraryItems';

/**
 * Begins with the shared trip-details key and the trip id, so a match on that prefix reaches this
 * entry too. The flag is part of the key because the answers with and without cancelled bookings
 * differ.
 */
export const itineraryItemQueryKey = (tripId: string, includeCancelledBookings: boolean) =>
  [USE_TRIP_DETAILS_QUERY_KEY, tripId, 'itinerary-item', includeCancelledBookings] as const;

const isPreapprovalWithId = (item: ItineraryItem, id: string) =>
  item.type === TripItineraryEntry.FLIGHT_PRE_APPROVAL && item.preapproval.id === id;

/** The item a screen was opened for: by slice first when one is given, else the booking's first item. */
export const pickItineraryItem = (
  items: readonly ItineraryItem[],
  bookingId: string,
  sliceId?: string | number,
): ItineraryItem | undefined => {
  // Ids arrive as numbers or strings, so both are compared as text: 7 becomes '7', and 0 becomes
  // '0', which still counts as a slice. Undefined, null and '' mean no slice was asked for.
  const wantedSlice = sliceId === undefined || sliceId === null ? '' : String(sliceId);
  if (wantedSlice) {
    // The slice has to match together with the booking or pre-approval id, so the same slice id
    // under another booking is not taken.
    const bySlice = items.find(
      (item) =>
        'slice' in item &&
        item.slice &&
        getSliceNavigationId(item.slice) === wantedSlice &&
        (item.id === bookingId || isPreapprovalWithId(item, bookingId)),
    );
    if (bySlice) return bySlice;
  }
  // Also reached when the wanted slice is not found. An entry id match anywhere in the list wins
  // over a pre-approval id match, even one that comes earlier.
  return items.find((item) => item.id === bookingId) ?? items.find((item) => isPreapprovalWithId(item, bookingId));
};

type EntryList<T> = readonly T[];
/**
 * One shared array, so the lists keep their identity between renders while there is no data and
 * the memo in useItineraryItems holds.
 */
const NONE: EntryList<never> = [];

export const useItineraryItem = ({
  tripId,
  bookingId,
  sliceId,
  includeCancelledBookings = false,
}: {
  tripId: string;
  bookingId: string;
  sliceId?: string | number;
  includeCancelledBookings?: boolean;
}) => {
  const { data, isLoading, isError, error, refetch, isFetching } = useTripDetailsQuery<TripDetails>({
    getTripDetails,
    tripId,
    options: {
      queryKey: itineraryItemQueryKey(tripId, includeCancelledBookings),
      // Has to pass the same flag as the key above, or one variant's answer would be cached under
      // the other's key.
      queryFn: () => getTripDetails(tripId, includeCancelledBookings),
      staleTime: FIVE_MINUTES,
    },
  });
  const items = useItineraryItems(
    (data?.bookings as EntryList<FlightBooking> | undefined) ?? NONE,
    (data?.pre_approvals as EntryList<TripFlightPreapproval> | undefined) ?? NONE,
    (data?.stay_bookings as EntryList<TripStayBooking> | undefined) ?? NONE,
    (data?.car_bookings as EntryList<TripCarBooking> | undefined) ?? NONE,
    (data?.approvals as EntryList<TripBookingApproval> | undefined) ?? NONE,
  );
  const itineraryItem = useMemo(() => pickItineraryItem(items, bookingId, sliceId), [items, bookingId, sliceId]);
  // A failed read is told apart from a booking that is not on the trip, so screens can offer a retry.
  return { data, itineraryItem, isLoading, isError, error, refetch, isFetching };
};
