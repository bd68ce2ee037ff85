/*
 * Builds the trips that flight and car bookings are filed under, and reads trips, their bookings
 * and their cancellation terms back. A booking form goes through a payload builder into
 * useGetOrCreateTrip, which asks the server for a trip only when none is chosen or remembered. For
 * a cancellation, getCancellationConditionsData finds the booking and its terms, and
 * useCancellationConditions turns them into display flags and runs the confirmation. Server calls
 * are passed in as functions, so the code holds no endpoints of its own. The rest combines split
 * tickets, selects bookings for support chat, pages trip lists and prepares pre-approved dates and
 * slices for a search.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import type { InfiniteData, UseInfiniteQueryOptions } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { useSubmitOnce } from '#/platform/hooks';
import { DateTimeUtils, sumByCurrency } from '#/platform/locale';

import type { AccountingFields } from '../accounting';
import { buildAccountingContext } from '../accounting';
import { addDaysToServerDate, getDateInstance, toServerDate } from '../dates';
import {
  BookingStatus,
  PreapprovalDateWindow,
  RefundType,
  StayBookingStatus,
  TripElements,
  TripPurpose,
  TripState,
} from '../enums';
import type {
  FlightAirport,
  FlightBooking,
  FlightOfferDetails,
  FlightSliceCriteria,
  TravelMoney,
} from '../flights/types';
import { tripsPageQueryKey } from '../queryKeys';
import type { BookingSupportRecord, ChatTranslate, StayBooking } from '../supportChat/supportChat';
import { constructFlightMetadata, constructStayMetadata } from '../supportChat/supportChat';

/** The booking form's fields that choose or describe the trip. */
export interface TripFormValues extends AccountingFields {
  /**
   * Takes precedence over trip when both are set; an empty string counts as not chosen.
   */
  tripId?: string | null;
  trip?: { trip_id: string } | null;
  tripName?: string;
  tripPurpose?: string;
  tripMemo?: string | null;
  [key: string]: unknown;
}

/**
 * All fields are optional because the sources differ: a flight offer fills in airport, city and
 * country codes, a car booking just the city name.
 */
export interface TripLocation {
  iata_airport_code?: string;
  iata_city_code?: string;
  city_name?: string;
  iata_country_code?: string;
}

/**
 * A car trip has no origin, and a one-way flight has no return_date. Name, purpose and memo are
 * required, so the builders send an empty string or a fallback when the form has none.
 */
export interface TripPayload {
  trip_elements: TripElements[];
  origin?: TripLocation;
  destination?: TripLocation;
  departure_date: string;
  return_date?: string;
  name: string;
  purpose: string;
  memo: string;
  accounting_context?: ReturnType<typeof buildAccountingContext>;
}

/** The trip location of an airport of a flight offer. */
export const airportToTripLocation = (airport: FlightAirport | undefined): TripLocation => ({
  iata_airport_code: airport?.iata_code,
  iata_city_code: airport?.iata_city_code,
  city_name: airport?.city_name,
  iata_country_code: airport?.iata_country_code,
});

/**
 * The accounting_context key is added only when the form yields a context; otherwise the payload
 * goes out without the key. The given payload is not changed.
 */
const withAccounting = (payload: TripPayload, values: TripFormValues): TripPayload => {
  const context = buildAccountingContext(values);
  return context ? { ...payload, accounting_context: context } : payload;
};

/** The trip a flight booking creates, from the offer's slices and the booking form. */
export const createTripPayload = (details: Pick<FlightOfferDetails, 'slices'>, values: TripFormValues): TripPayload => {
  // Only the first two slices matter: the first gives origin, destination and departure, the
  // second is taken as the way back. A third slice of a longer journey affects none of the
  // payload.
  const [first, second] = details.slices ?? [];
  const payload: TripPayload = {
    trip_elements: [TripElements.FLIGHTS],
    origin: airportToTripLocation(first?.origin_airport),
    destination: airportToTripLocation(first?.destination_airport),
    departure_date: toServerDate(first?.segments?.[0]?.departing_at),
    name: values.tripName ?? '',
    purpose: values.tripPurpose ?? '',
    memo: values.tripMemo ?? '',
  };
  // The trip ends when the last segment of the second slice lands: with two segments that is index
  // 1. An empty segment list gives index -1 and so undefined, and return_date is then left out.
  const returnArrival = second?.segments?.[second.segments.length - 1]?.arriving_at;
  if (second && returnArrival) payload.return_date = toServerDate(returnArrival);
  return withAccounting(payload, values);
};

/**
 * The city can be missing at either level; the payload then carries an empty city name.
 */
export interface CarOfferPreview {
  pickup_location?: { city?: string | null } | null;
  pickup_datetime: string;
  return_datetime: string;
}

/** The trip a car booking asks the server to create. */
export const createCarTripPayload = (preview: CarOfferPreview, values: TripFormValues): TripPayload =>
  withAccounting(
    {
      trip_elements: [TripElements.CARS],
      destination: { city_name: preview.pickup_location?.city ?? '' },
      departure_date: toServerDate(preview.pickup_datetime),
      return_date: toServerDate(preview.return_datetime),
      name: values.tripName ?? '',
      // The purpose the traveller chose; the server's "none given" only without one.
      purpose: values.tripPurpose || TripPurpose.MISSING,
      memo: values.tripMemo ?? '',
    },
    values,
  );

/**
 * The trip a booking goes into: the chosen one, else the one already created for it (so a retried
 * booking does not create a second trip), else a new one.
 */
export const useGetOrCreateTrip = ({
  createTrip,
  buildTripPayload,
  createdTrip,
}: {
  /**
   * Without this function the hook can still return a chosen or remembered trip, but gives
   * undefined where it would have to create one.
   */
  createTrip?: (payload: TripPayload) => Promise<{ trip_id: string } | null | undefined>;
  buildTripPayload: (values: TripFormValues) => TripPayload;
  /** Where the created trip is kept, when it must outlive the screen (the booking flow's attempt). */
  createdTrip?: { current: string | undefined };
}) => {
  // Created even when the caller passes its own ref, because React needs the same hooks in the
  // same order on each render.
  const own = useRef<string | undefined>(undefined);
  const created = createdTrip ?? own;
  // A copy of the ref for rendering, since changing a ref does not render again. Starting from the
  // ref's value lets a screen that mounts again with a kept ref show the trip already created.
  const [createdTripId, setCreatedTripId] = useState<string | undefined>(() => created.current);

  const getOrCreateTripId = useCallback(
    async (values: TripFormValues): Promise<string | undefined> => {
      // Ref and state must change together: the next call reads the ref at once, even before a new
      // render, while the screen shows the state.
      const remember = (tripId: string | undefined) => {
        created.current = tripId;
        setCreatedTripId(tripId);
      };
      // The order of these checks is the rule: chosen id, chosen trip, remembered trip, new trip.
      // An explicit choice also forgets the remembered trip, so a later call without a choice
      // creates a new one.
      if (values.tripId) {
        remember(undefined);
        return values.tripId;
      }
      if (values.trip) {
        remember(undefined);
        return values.trip.trip_id;
      }
      // The form values are not compared with those the trip was created from, so a retry with a
      // changed name or memo still returns the first trip.
      if (created.current) return created.current;
      if (!createTrip) return undefined;
      const trip = await createTrip(buildTripPayload(values));
      // Nothing is remembered when the answer has no id or createTrip rejects, so the next attempt
      // asks the server again.
      if (!trip?.trip_id) return undefined;
      remember(trip.trip_id);
      return trip.trip_id;
    },
    [buildTripPayload, createTrip, created],
  );

  return { getOrCreateTripId, createdTripId };
};

export interface TripDetailsRecord {
  trip: { trip_id: string; [key: string]: unknown };
  bookings: FlightBooking[];
  [key: string]: unknown;
}

export type GetTripDetailsAction = (tripId: string, options: { isTopLevelApi: boolean }) => Promise<TripDetailsRecord>;

/**
 * Loads the whole trip and picks one booking out of it. An absent or unknown bookingId gives an
 * undefined booking and no error; callers that cannot go on without one have to check, as
 * getCancellationConditionsData does.
 */
export const getTripDetailsData = async ({
  tripId,
  getTripDetailsAction,
  bookingId,
}: {
  tripId: string;
  getTripDetailsAction: GetTripDetailsAction;
  bookingId?: string;
}) => {
  const tripDetails = await getTripDetailsAction(tripId, { isTopLevelApi: true });
  const booking = bookingId ? tripDetails.bookings?.find((entry) => entry.booking_id === bookingId) : undefined;
  return { tripDetails, booking };
};

export interface CancellationConditions {
  deadline?: string | null;
  /**
   * Null means the amount is not known yet, which differs from an amount of 0, where nothing is
   * paid back.
   */
  refund: TravelMoney | null;
  refund_type?: RefundType | string;
  links: { confirm: string };
}

/**
 * Runs in two steps because the address of the conditions is a link on the booking, so the trip
 * has to be read first. Both errors are thrown before the second request, and the booking is
 * returned with the conditions because useCancellationConditions needs the two together.
 */
export const getCancellationConditionsData = async ({
  getCancellationConditionsAction,
  getTripDetailsAction,
  tripId,
  bookingId,
}: {
  getCancellationConditionsAction: (path: string) => Promise<CancellationConditions>;
  getTripDetailsAction: GetTripDetailsAction;
  tripId: string;
  bookingId: string;
}) => {
  const { booking } = await getTripDetailsData({ tripId, getTripDetailsAction, bookingId });
  if (!booking) throw new Error(`The trip has no booking ${bookingId}.`);
  const path = booking.links?.cancellation_conditions;
  if (!path) throw new Error(`The booking ${bookingId} cannot be cancelled here.`);
  const cancellationConditions = await getCancellationConditionsAction(path);
  return { cancellationConditions, booking };
};

interface AirlineCredit {
  cancelled_flight_booking_id?: string | null;
  valid_until?: string | null;
}

/**
 * The flags are worked out anew on each render from the conditions and the booking; only what
 * happens during the cancellation, the reason and the credit's expiry are kept as state.
 */
export const useCancellationConditions = ({
  cancellationConditions,
  booking,
  confirmFlightBookingCancellationAction,
  onConfirmCancellation,
  onError,
  getSelfTraveler,
}: {
  cancellationConditions: CancellationConditions;
  booking: FlightBooking;
  confirmFlightBookingCancellationAction: (path: string, payload: unknown) => Promise<unknown>;
  onConfirmCancellation?: () => Promise<unknown> | void;
  onError?: (error: unknown) => boolean | void;
  getSelfTraveler?: () => Promise<{ airline_credits?: AirlineCredit[] | null }>;
}) => {
  // One cancellation per press: a second press while it runs sends nothing.
  const { isSubmitting: confirmCancellationLoading, run } = useSubmitOnce();
  const [isCancelled, setIsCancelled] = useState(false);
  const [reason, setReason] = useState('');
  const [validUntil, setValidUntil] = useState<Date | null>(null);

  const { deadline, refund, refund_type: refundType } = cancellationConditions;
  const isAwaitingPayment = refundType === RefundType.AWAITING_PAYMENT;
  // Compared with the clock at render time, so a deadline that passes while the screen is open
  // counts from the next render. Without a deadline the result is false and no date is parsed.
  const isPastDeadline = Boolean(deadline) && DateTimeUtils.isAfter(new Date(), getDateInstance(deadline as string));
  // A refund of 0 normally means non-refundable, but not while payment is still awaited. An
  // unknown refund does not count as zero. The deadline applies here and not to isFullyRefundable,
  // so a 300 USD refund on a 300 USD booking past its deadline sets both flags.
  const isNonRefundable = isPastDeadline || (Boolean(refund) && Number(refund?.amount) === 0 && !isAwaitingPayment);
  // Amounts in different currencies say nothing about each other.
  const isFullyRefundable =
    Boolean(refund) &&
    Boolean(booking.total_price) &&
    refund?.currency === booking.total_price?.currency &&
    Number(refund?.amount) === Number(booking.total_price?.amount);
  const isRoundTrip = Boolean(booking.return_slice);

  const confirmCancellation = useCallback(
    (payload: unknown) =>
      run(async () => {
        try {
          await confirmFlightBookingCancellationAction(cancellationConditions.links.confirm, payload);
          // Set right after the confirmation and before the steps that follow, so a failure in
          // those cannot make a cancelled booking look active. If the confirmation itself fails,
          // this line is not reached.
          setIsCancelled(true);
          await onConfirmCancellation?.();
          // The expiry date is looked up only for refunds in airline credits, and after the
          // cancellation, by matching the credit to this booking's id. When no credit matches or
          // it has no date, validUntil stays null.
          if (cancellationConditions.refund_type === RefundType.AIRLINE_CREDITS && getSelfTraveler) {
            const traveler = await getSelfTraveler();
            const credit = traveler.airline_credits?.find(
              (entry) => entry.cancelled_flight_booking_id === booking.booking_id,
            );
            if (credit?.valid_until) setValidUntil(getDateInstance(credit.valid_until));
          }
        } catch (error) {
          // Only an exact true from onError marks the error as handled. A handler that returns
          // nothing, or no handler at all, lets the error go on to run.
          if (onError?.(error) !== true) throw error;
        }
      }),
    [
      run,
      booking.booking_id,
      cancellationConditions,
      confirmFlightBookingCancellationAction,
      getSelfTraveler,
      onConfirmCancellation,
      onError,
    ],
  );

  // The unknown-amount flag tests strictly for null, so an undefined refund does not set it. The
  // full explainer appears for a round trip, or when the outbound slice has more than one segment;
  // a direct one-way flight does not need it.
  return {
    isNonRefundable,
    isFullyRefundable,
    isAwaitingPayment,
    isRefundAmountUnknown: refund === null,
    isRoundTrip,
    shouldShowFullCancellationExplainer: isRoundTrip || (booking.outbound_slice?.segments?.length ?? 0) > 1,
    confirmCancellation,
    confirmCancellationLoading,
    isCancelled,
    reason,
    setReason,
    validUntil,
  };
};

/**
 * A slice without a readable departure gets positive infinity and so sorts last. NaN would not do
 * as a sort key, because comparisons with it give no usable order.
 */
const sliceDeparture = (slice: NonNullable<FlightBooking['slices']>[number]) => {
  const text = slice.segments?.[0]?.departing_at;
  const time = text ? getDateInstance(text).getTime() : Number.NaN;
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

export interface CombinedFlightBooking extends FlightBooking {
  /** Each currency's own total when the tickets were priced in more than one. */
  total_prices_by_currency?: TravelMoney[];
}

/**
 * The tickets of a split-ticketed flight shown as one booking. Slices are ordered by the instant
 * each departs (their texts carry different offsets, so text order can be wrong); prices in
 * different currencies are not added: the total is left out and each currency's own is given.
 */
export const combineSplitTicketedBookings = (bookings: readonly FlightBooking[]): CombinedFlightBooking => {
  // The first ticket supplies every field not replaced below, its booking_id included. An empty
  // list gives no first ticket, and the result then has no slices, an empty reference number and a
  // null total.
  const [first] = bookings;
  // The index is taken after flattening and breaks ties, so slices departing at the same instant
  // keep their given order. It also settles two unknown departures: infinity minus infinity is
  // NaN, which is falsy, so the index decides.
  const slices = bookings
    .flatMap((booking) => booking.slices ?? [])
    .map((slice, index) => ({ slice, index, at: sliceDeparture(slice) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ slice }) => slice);
  const prices = bookings.map((booking) => booking.total_price).filter((price): price is TravelMoney => Boolean(price));
  // Tickets without a price were dropped before this sum. Prices of 100 USD and 80 EUR give two
  // entries, while 100 USD and 50 USD give a single one of 150.
  const byCurrency = Object.entries(sumByCurrency(prices)).map(([currency, amount]) => ({ amount, currency }));
  const combined: CombinedFlightBooking = {
    ...first,
    reference_number: bookings
      .map((booking) => booking.reference_number)
      .filter(Boolean)
      .join(', '),
    slices,
    total_price: byCurrency.length === 1 ? byCurrency[0] : null,
  };
  // Set only for several currencies. With no price at all the total is null too, but this field
  // stays absent, which tells the two cases apart.
  if (byCurrency.length > 1) combined.total_prices_by_currency = byCurrency;
  return combined;
};

export interface SupportMetadataLists {
  stay_bookings?: StayBooking[] | null;
  flight_bookings?: FlightBooking[] | null;
}

/**
 * Stays are dropped when cancelled, flights when cancelled or failed. Missing metadata or a
 * missing list gives empty arrays, so callers can go through both without a check.
 */
export const getBookings = (
  t: ChatTranslate,
  metadata: SupportMetadataLists | null | undefined,
): { stayBookings: BookingSupportRecord[]; flightBookings: BookingSupportRecord[] } => ({
  stayBookings: (metadata?.stay_bookings ?? [])
    .filter((booking) => booking.status !== StayBookingStatus.CANCELLED)
    .map((booking) => constructStayMetadata(booking, t)),
  flightBookings: (metadata?.flight_bookings ?? [])
    .filter((booking) => booking.state !== BookingStatus.FAILED && booking.state !== BookingStatus.CANCELLED)
    .map((booking) => constructFlightMetadata(booking, t)),
});

/** A filter of the past alone, given as that state or as a list holding only it: listed newest first. */
export const isOnlyPastState = (state: TripState | readonly TripState[] | null | undefined): boolean =>
  Array.isArray(state) ? state.length === 1 && state[0] === TripState.PAST : state === TripState.PAST;

export interface TripsPageAnswer {
  trips: { trip_id: string }[];
  links?: { next_page?: string | null; self?: string };
}

/**
 * The query key is built from the filter, so each filter has its own cached pages. Options are
 * spread last and can replace any setting made here, the key and the fetch function included.
 */
export const usePaginatedTripsQuery = <
  Params extends Record<string, unknown>,
  Page extends TripsPageAnswer = TripsPageAnswer,
>({
  getPaginatedTrips,
  params,
  options,
}: {
  getPaginatedTrips: (filter: Params & { pageLink?: string }) => Promise<Page>;
  params: Params;
  options?: Partial<UseInfiniteQueryOptions<Page, Error, InfiniteData<Page>, readonly unknown[], string | undefined>>;
}) =>
  useInfiniteQuery({
    queryKey: tripsPageQueryKey(params),
    // The first request has no link and passes the filter as it is; later ones add the link of the
    // page before.
    queryFn: ({ pageParam }) => getPaginatedTrips(pageParam ? { ...params, pageLink: pageParam } : params),
    initialPageParam: undefined as string | undefined,
    // Turns a null or empty link into undefined, which React Query takes as the end of the list
    // and reports as hasNextPage false.
    getNextPageParam: (page: Page) => page.links?.next_page || undefined,
    ...options,
  });

/**
 * Days allowed before and after the date, in that order, both as positive numbers. A window
 * without an entry here is treated as the exact day by getDateRate.
 */
const WINDOW_DAYS: Partial<Record<PreapprovalDateWindow, [number, number]>> = {
  [PreapprovalDateWindow.EXACT]: [0, 0],
  [PreapprovalDateWindow.DAY_BEFORE]: [1, 0],
  [PreapprovalDateWindow.DAY_AFTER]: [0, 1],
  [PreapprovalDateWindow.ONE_DAY]: [1, 1],
  [PreapprovalDateWindow.TWO_DAYS]: [2, 2],
  [PreapprovalDateWindow.THREE_DAYS]: [3, 3],
};

/**
 * Gives null unless both date and window are present. The date is reduced to its calendar day
 * before days are added, so the time of day cannot shift the range: 2024-12-31 with TWO_DAYS runs
 * from 2024-12-29 to 2025-01-02.
 */
export const getDateRate = (
  date: string | null | undefined,
  window: PreapprovalDateWindow | null | undefined,
): { earliest: string; latest: string } | null => {
  if (!date || !window) return null;
  const day = toServerDate(date);
  const [before, after] = WINDOW_DAYS[window] ?? [0, 0];
  return { earliest: addDaysToServerDate(day, -before), latest: addDaysToServerDate(day, after) };
};

export interface PreapprovalSlice {
  origin_city_iata_code: string;
  destination_city_iata_code: string;
  initial_departure_date: string;
}

/**
 * Looks up all cities at the same time, yet the result keeps the order of the slices because
 * Promise.all does. A city not found leaves only its name undefined, but a single rejected lookup
 * rejects the whole mapping. The city codes go into the airport code fields unchanged, so a search
 * can start from NYC as a whole.
 */
export const mapPreapprovalSlicesToSearchCriteriaSlices = async (
  slices: readonly PreapprovalSlice[],
  getFirstSuggestedCity: (iataCode: string) => Promise<{ name?: string } | null | undefined>,
): Promise<Partial<FlightSliceCriteria>[]> =>
  Promise.all(
    slices.map(async (slice) => {
      const [origin, destination] = await Promise.all([
        getFirstSuggestedCity(slice.origin_city_iata_code),
        getFirstSuggestedCity(slice.destination_city_iata_code),
      ]);
      return {
        departureDate: toServerDate(slice.initial_departure_date),
        originAirportIataCode: slice.origin_city_iata_code,
        destinationAirportIataCode: slice.destination_city_iata_code,
        originCity: origin?.name,
        destinationCity: destination?.name,
      };
    }),
  );
