/*
 * Turns a flight approval from the travel service into the record the flight screens use, opens a
 * flight search from that record and tests a search request against it. The mapped slices and
 * cabin class feed the search, while the cities, date windows and slices feed the test; these
 * steps keep no state of their own. Beside them, a booking context holds the approval in use by
 * reference, so changing it redraws nothing. An infinite query reads lists of approval requests
 * under a key that starts with a shared root.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { createBookingContextProvider } from '../bookingContextProvider';
import type { BookingContextHolder, BookingContextProviderProps } from '../bookingContextProvider';
import { toServerDate } from '../dates';
import { BookingApprovalType, CabinClass, FlightPreapprovalState, TripType } from '../enums';
import { getDefaultFlightSearchCriteria } from '../flights/criteria';
import type { ApprovalAction, FlightSearchCriteria } from '../flights/types';
import type { MoneyValue } from '../money';
import { mapPreapprovalSlicesToSearchCriteriaSlices } from '../trips/trips';
import type { PreapprovalSlice } from '../trips/trips';

/**
 * A span of days that isWithin reads with both ends included; the ends are texts, not Date
 * objects.
 */
export interface DateWindow {
  earliest: string;
  latest: string;
}

/**
 * Each field may be missing or null, which is why the mapping below reads through optional
 * chaining and falls back to an empty text instead of throwing.
 */
interface ApprovalSegment {
  origin_airport?: { iata_city_code?: string | null } | null;
  destination_airport?: { iata_city_code?: string | null } | null;
  departing_at?: string | null;
  arriving_at?: string | null;
}

/** A booking approval as the travel service answers it, as far as these rules read it. */
export interface BookingApproval {
  id: string;
  trip_id: string;
  type: string;
  state: FlightPreapprovalState;
  maximum_price: MoneyValue;
  flight_details?: {
    offer_slices: { segments?: ApprovalSegment[] | null }[];
    cabin_class: CabinClass;
    departure_date_range: DateWindow;
    return_date_range?: DateWindow | null;
  } | null;
  /**
   * Lets the service's other fields stay on the object; they type as unknown, so a reader has to
   * narrow them first.
   */
  [key: string]: unknown;
}

export interface FlightPreapprovalSlice extends PreapprovalSlice {
  initial_arrival_date: string;
}

/** The record the flight search and booking screens keep of an approved flight. */
export interface FlightPreapproval {
  id: string;
  trip_id: string;
  trip_element: string;
  cabin_class: CabinClass;
  maximum_price: MoneyValue;
  origin_city_iata_code: string;
  destination_city_iata_code: string;
  departure_date_range: DateWindow;
  return_date_range?: DateWindow | null;
  original_departure_date: string;
  original_return_date?: string;
  slices: FlightPreapprovalSlice[];
  state: FlightPreapprovalState;
}

/**
 * Cuts at the "T" without parsing, so no time zone can move the day: "2030-03-10T23:30:00" gives
 * "2030-03-10". A null, missing or empty value gives an empty text.
 */
const datePart = (value: string | null | undefined) => (value ? value.split('T')[0] : '');

/**
 * A slice may have connections, so the origin comes from its first segment and the destination
 * from its last: LIS to MAD and MAD to BER reads as LIS to BER. An empty list gives two empty
 * codes, because both lookups then find undefined.
 */
const sliceCities = (segments: readonly ApprovalSegment[]) => ({
  origin_city_iata_code: segments[0]?.origin_airport?.iata_city_code ?? '',
  destination_city_iata_code: segments[segments.length - 1]?.destination_airport?.iata_city_code ?? '',
});

/**
 * Throws for an approval without flight details, so callers must sort out other kinds of approval
 * before mapping.
 */
export const mapBookingApprovalToFlightPreapproval = (approval: BookingApproval): FlightPreapproval => {
  const details = approval.flight_details;
  if (!details) throw new Error('Cannot map BookingApprovalInfo without flight_details');
  const slices = details.offer_slices.map(({ segments }) => {
    const list = segments ?? [];
    return {
      ...sliceCities(list),
      initial_departure_date: datePart(list[0]?.departing_at),
      initial_arrival_date: datePart(list[list.length - 1]?.arriving_at),
    };
  });
  // The record's own cities are those of the first slice alone. For LIS to BER and back, the
  // destination is therefore BER, which is what a simple round-trip request is compared with
  // later.
  const first = sliceCities(details.offer_slices[0]?.segments ?? []);
  return {
    id: approval.id,
    trip_id: approval.trip_id,
    trip_element: approval.type,
    cabin_class: details.cabin_class,
    maximum_price: approval.maximum_price,
    ...first,
    departure_date_range: details.departure_date_range,
    return_date_range: details.return_date_range,
    original_departure_date: details.departure_date_range.earliest,
    ...(details.return_date_range ? { original_return_date: details.return_date_range.earliest } : {}),
    slices,
    state: approval.state,
  };
};

type FirstSuggestedCity = (iataCode: string) => Promise<{ name?: string } | null | undefined>;

/**
 * Needs exactly two slices, since it reads both without a check; the caller tests the length
 * first. LIS to BER with BER to LIS is out and back, LIS to BER with BER to PAR is not.
 */
const isOutAndBack = ([first, second]: readonly PreapprovalSlice[]) =>
  first.origin_city_iata_code === second.destination_city_iata_code &&
  first.destination_city_iata_code === second.origin_city_iata_code;

/** The flight search an approval opens: its route and dates, a multi-city search when it is not out and back. */
export const getSearchCriteriaWithPreApproval = async ({
  preapproval,
  getFirstSuggestedCity,
  alwaysIncludeSlices = false,
}: {
  /**
   * Just the slices and the cabin are read, so a caller can pass these two without building a
   * whole record.
   */
  preapproval: Pick<FlightPreapproval, 'slices' | 'cabin_class'>;
  getFirstSuggestedCity: FirstSuggestedCity;
  alwaysIncludeSlices?: boolean;
}): Promise<FlightSearchCriteria> => {
  const { slices } = preapproval;
  // Kept as a function so that the city lookups behind the slices run only on the paths that want
  // slices.
  const slicesCriteria = () =>
    mapPreapprovalSlicesToSearchCriteriaSlices(slices, getFirstSuggestedCity) as Promise<
      FlightSearchCriteria['slices']
    >;
  // Three or more slices, or two that do not mirror each other, cannot be told as one origin and
  // destination with a return date, so they leave here as multi-city.
  if (slices.length > 2 || (slices.length === 2 && !isOutAndBack(slices))) {
    return { ...getDefaultFlightSearchCriteria(), tripType: TripType.MULTI_CITY, slices: await slicesCriteria() };
  }
  // What gets this far is a single slice or a mirrored pair, so a second slice means a round trip.
  // At least one slice is required, as the first is read without a check.
  const [first, second] = slices;
  // Both lookups run at the same time, and a rejection of either rejects the whole call. A lookup
  // that finds nothing leaves that city's name undefined while its code still stands in the
  // criteria.
  const [origin, destination] = await Promise.all([
    getFirstSuggestedCity(first.origin_city_iata_code),
    getFirstSuggestedCity(first.destination_city_iata_code),
  ]);
  const criteria: FlightSearchCriteria = {
    originAirportIataCode: first.origin_city_iata_code,
    destinationAirportIataCode: first.destination_city_iata_code,
    originCity: origin?.name,
    destinationCity: destination?.name,
    cabinClass: preapproval.cabin_class,
    tripType: second ? TripType.ROUND_TRIP : TripType.ONE_WAY,
    departureDate: toServerDate(first.initial_departure_date),
  };
  // The return day is the day the second slice departs, not the day it lands. For a one-way trip
  // the property is left off altogether.
  if (second) criteria.returnDate = toServerDate(second.initial_departure_date);
  if (alwaysIncludeSlices) criteria.slices = await slicesCriteria();
  return criteria;
};

// Both ends of a window count; days compare as "YYYY-MM-DD" texts.
const isWithin = (day: string | null | undefined, window: DateWindow | null | undefined) => {
  // A missing day or window counts as outside. A return day asked of an approval that has no
  // return window is thus refused.
  if (!day || !window) return false;
  const value = toServerDate(day);
  // With a window of 2030-03-10 to 2030-03-12, the 12th passes and the 13th does not. Comparing
  // texts gives calendar order only while year, month and day have fixed widths and stand in that
  // order.
  return value >= toServerDate(window.earliest) && value <= toServerDate(window.latest);
};

export interface SimpleOfferRequest {
  origin_iata_code: string;
  destination_iata_code: string;
  departure_date: string;
  return_date?: string | null;
}

export interface SlicedOfferRequest {
  slices: { origin_iata_code: string; destination_iata_code: string; departure_date: string }[];
}

/**
 * Names what the check reads, so it can be called with part of a preapproval.
 */
type ApprovedRoute = Pick<
  FlightPreapproval,
  'origin_city_iata_code' | 'destination_city_iata_code' | 'departure_date_range' | 'return_date_range' | 'slices'
>;

/** Whether a search stays within what was approved: the same cities (codes as they are) and days in the windows. */
export const checkIfSearchCriteriaMatchPreapprovalRequest = (
  request: SimpleOfferRequest | SlicedOfferRequest,
  preapproval: ApprovedRoute,
): boolean => {
  if ('slices' in request && Array.isArray(request.slices)) {
    const { slices } = request;
    // Must come before the route comparison, which reads the approved slice at the same index and
    // would fail on a longer request.
    if (slices.length !== preapproval.slices.length) return false;
    const sameRoute = slices.every(
      (slice, index) =>
        slice.origin_iata_code === preapproval.slices[index].origin_city_iata_code &&
        slice.destination_iata_code === preapproval.slices[index].destination_city_iata_code,
    );
    // An empty request against an approval without slices passes the length and route tests, yet
    // is refused here because it has no first departure day.
    if (!sameRoute || !isWithin(slices[0]?.departure_date, preapproval.departure_date_range)) return false;
    // The return window applies to the last slice's departure: in a request of three slices, it is
    // the third one's day that is tested.
    if (slices.length > 1) return isWithin(slices[slices.length - 1].departure_date, preapproval.return_date_range);
    return true;
  }
  const simple = request as SimpleOfferRequest;
  if (
    simple.destination_iata_code !== preapproval.destination_city_iata_code ||
    simple.origin_iata_code !== preapproval.origin_city_iata_code
  ) {
    return false;
  }
  if (!isWithin(simple.departure_date, preapproval.departure_date_range)) return false;
  // Reached only with a return date; a null, missing or empty one skips the return window.
  if (simple.return_date) return isWithin(simple.return_date, preapproval.return_date_range);
  return true;
};

/** The approval a booking of this offer will need, as the client names it. */
export const serverApprovalToClientApproval = (details: {
  offer_in_policy?: boolean;
  approval_action?: ApprovalAction | null;
}): BookingApprovalType => {
  // A missing action, or one of any other type, counts as passive.
  const active = details.approval_action?.type === 'ACTIVE';
  // An offer without a policy flag takes the out-of-policy branch, the same as one whose flag is
  // false.
  if (details.offer_in_policy)
    return active ? BookingApprovalType.IN_POLICY_ACTIVE : BookingApprovalType.IN_POLICY_PASSIVE;
  return active ? BookingApprovalType.OUT_OF_POLICY_ACTIVE : BookingApprovalType.OUT_OF_POLICY_PASSIVE;
};

export interface BookingApprovalContextValues {
  bookingApproval?: BookingApproval | null;
}

export interface BookingApprovalContextOperations {
  updateBookingApproval(approval: BookingApproval | null | undefined): void;
}

export type BookingApprovalContext = BookingApprovalContextValues &
  BookingApprovalContextOperations & { resetContext(values?: Partial<BookingApprovalContextValues>): void };

/**
 * The initial values come from a function so that each provider and each reset starts from a new
 * object. Updating with null or undefined clears the approval, as the write assigns the value it
 * is given.
 */
const bookingApprovalContext = createBookingContextProvider<
  BookingApprovalContextValues,
  BookingApprovalContextOperations
>(
  () => ({ bookingApproval: null }),
  (write) => ({ updateBookingApproval: (bookingApproval) => write({ bookingApproval }) }),
);

export type BookingApprovalProviderProps = BookingContextProviderProps<
  BookingApprovalContextValues,
  BookingApprovalContext
>;

/** The approval a traveller is booking under, shared by the screens of one booking flow. */
export const BookingApprovalProvider = bookingApprovalContext.Provider;

export const useBookingApprovalContext = (): BookingContextHolder<BookingApprovalContext> | null =>
  bookingApprovalContext.useBookingContextHolder();

/** Gives the screens under `Screen` one approval record for the booking they make. */
export const withBookingApprovalContext = <P extends object>(Screen: ComponentType<P>) => {
  // Made once per call of the wrapper, so call it at module level: a call during render would give
  // React a new component type each time and remount the screen, losing its state and the
  // approval.
  const WithBookingApprovalContext = (props: P) => (
    <BookingApprovalProvider>
      <Screen {...props} />
    </BookingApprovalProvider>
  );
  return WithBookingApprovalContext;
};

export interface ApprovalRequestsPage {
  cursor?: string | null;
  [key: string]: unknown;
}

/**
 * The page size is part of the query key, so lists asked for with different sizes are cached
 * apart.
 */
export const DEFAULT_APPROVAL_REQUESTS_PAGE_SIZE = 25;

/** The first element of every approval request list's key: invalidating it refreshes all of them. */
export const APPROVALS_REQUESTS_QUERY_ROOT = ['useGetApprovalsRequests'] as const;

/** The key of the approval request lists; the hub's own approvals inbox shares the name, so one invalidation refreshes both. */
export const approvalsRequestsQueryKey = (columnFilter: unknown, pageSize: number) =>
  [...APPROVALS_REQUESTS_QUERY_ROOT, columnFilter, pageSize] as const;

/** The approval requests of one column, page by page from "0", each next page at the previous page's cursor. */
export const useGetApprovalsRequests = <P extends ApprovalRequestsPage>(
  getPage: (args: { columnFilter: unknown; pageSize: number; pageParam: string }) => Promise<P>,
  columnFilter: unknown,
  pageSize = DEFAULT_APPROVAL_REQUESTS_PAGE_SIZE,
) =>
  useInfiniteQuery({
    queryKey: approvalsRequestsQueryKey(columnFilter, pageSize),
    queryFn: ({ pageParam }) => getPage({ columnFilter, pageSize, pageParam }),
    initialPageParam: '0',
    // React Query takes undefined as the end of the list, so a null or missing cursor stops the
    // paging.
    getNextPageParam: (lastPage) => lastPage.cursor ?? undefined,
    refetchOnMount: true,
  });
