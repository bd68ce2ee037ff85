/*
 * Turns booking data into what flight screens need and carries the steps for changing a booked
 * flight. Plain functions do the deriving, and thin React hooks memoise them or route them through
 * the React Query cache. Airline changes are fetched per booking, reduced to one change to show,
 * and invalidated later by matching the parameters in their query key. A change request starts
 * from local state, the picked slice indexes and their criteria; it is posted to a link found on
 * the booking, and its answer replaces the shared booking context before the caller's success
 * callback runs.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryClient, UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useSubmitOnce } from '#/platform/hooks';
import { CurrencyUtils } from '#/platform/locale';

import { getDateInstance } from '../dates';
import { ApprovalType, BookingAvailableAction, BookingState, BookingStatus, ChangeConditionKind } from '../enums';
import { airlineChangesQueryKey, bookingAndTripDetailsQueryKey, TRAVEL_PACKAGE_QUERY_NAMESPACES } from '../queryKeys';
import type { GetTripDetailsAction, TripDetailsRecord } from '../trips/trips';
import type { FlightBookingContext } from './bookingContext';
import { bookingToMultipleCriteria } from './criteria';
import type { FlightBooking, FlightOfferDetails, FlightSearchCriteria, FlightSlice, TravelMoney } from './types';

/**
 * Values from two enums share one set, so a booking whose `state` holds either an approval state
 * or a booking status is matched by the same lookup.
 */
const INACTIVE_BOOKING_STATES: ReadonlySet<string> = new Set([
  BookingState.EXPIRED,
  BookingState.REJECTED,
  BookingStatus.FAILED,
  BookingStatus.CANCELLED,
]);

/** A booking that can no longer be acted on: expired, rejected, failed or cancelled. */
export const isInactiveBooking = (booking: Pick<FlightBooking, 'state'> | null | undefined): boolean =>
  INACTIVE_BOOKING_STATES.has(String(booking?.state ?? ''));

/**
 * Reads a money amount as a number and gives 0 for whatever does not parse, so sums and formatting
 * never meet NaN: "123.45" gives 123.45, while a missing money object or "1,200" gives 0.
 */
const amountOf = (money: TravelMoney | null | undefined): number => {
  const value = Number(money?.amount);
  return Number.isFinite(value) ? value : 0;
};

/**
 * Derives the prices, deadline and flags from the booking alone; `slice` matters just for
 * `hasSliceDeparted`, which is false when no slice or no slice id is given.
 */
export const getFlightBookingReadouts = (booking: FlightBooking, slice?: Pick<FlightSlice, 'id'> | null) => {
  const actions = booking.available_actions ?? [];
  // Each cost carries its currency (the booking's when it names none), so the price summary never
  // writes an amount without one.
  const currency = booking.total_price?.currency;
  // `||` rather than `??` makes an empty currency string fall back to the currency of the total
  // price too.
  const costOf = (money: TravelMoney | null | undefined) => ({
    amount: amountOf(money),
    currency: money?.currency || currency,
  });
  // Being changeable takes two things: the CHANGE action on offer and a condition for changes
  // before departure. A booking with the action but no such condition reads as not changeable. A
  // missing list of actions, conditions or departed slices counts as empty.
  return {
    itineraryCosts: {
      flights: costOf(booking.base_price),
      taxes: costOf(booking.tax),
      total: costOf(booking.total_price),
      extra_service: { amount: 0, currency },
    },
    deadline: booking.approval_deadline ? getDateInstance(booking.approval_deadline) : undefined,
    isCancellable: actions.includes(BookingAvailableAction.CANCEL),
    isChangeable:
      actions.includes(BookingAvailableAction.CHANGE) &&
      (booking.change_conditions ?? []).some(
        (condition) => condition.kind === ChangeConditionKind.CHANGE_BEFORE_DEPARTURE,
      ),
    hasSliceDeparted: Boolean(slice?.id) && (booking.departed_slice_ids ?? []).includes(slice!.id!),
    isBookingDisabled: isInactiveBooking(booking),
    isActiveBookedFlight:
      booking.state === BookingState.BOOKED && booking.approval_action?.type === ApprovalType.ACTIVE,
  };
};

/**
 * The memo compares `booking` and `slice` by reference, so a slice object built inline by the
 * caller is recomputed on each render.
 */
export const useFlightBooking = ({
  booking,
  slice,
}: {
  booking: FlightBooking;
  slice?: Pick<FlightSlice, 'id'> | null;
}) => useMemo(() => getFlightBookingReadouts(booking, slice), [booking, slice]);

/** Fetches a booking with its trip details through the cache; the same booking is fetched once. */
export const useFlightBookingAndTripDetailsFetchQuery = <Arg, Result>({
  getFlightBookingAndTripDetails,
  options,
}: {
  getFlightBookingAndTripDetails: (arg: Arg) => Promise<Result>;
  /**
   * Spread after the defaults and listed as a callback dependency: an object literal written
   * inline here gives the caller a new function on each render.
   */
  options?: { gcTime?: number };
}) => {
  const queryClient = useQueryClient();
  // `fetchQuery` with an infinite `staleTime` answers from the cache until the entry is
  // invalidated or garbage collected, and calls made while a fetch is running share its promise. A
  // failed fetch rejects to the caller.
  return useCallback(
    (arg: Arg) =>
      queryClient.fetchQuery({
        queryKey: bookingAndTripDetailsQueryKey(arg),
        queryFn: () => getFlightBookingAndTripDetails(arg),
        staleTime: Infinity,
        ...options,
      }),
    [getFlightBookingAndTripDetails, options, queryClient],
  );
};

/**
 * Loads the trip and picks out one booking and its condition for changes before departure. An
 * unknown booking id leaves `booking` and `changeFlightsCondition` undefined while `trip` is still
 * returned; a rejected trip request passes through to the caller.
 */
export const getChangeFlightsConditionData = async ({
  getTripDetailsAction,
  tripId,
  bookingId,
}: {
  getTripDetailsAction: GetTripDetailsAction;
  tripId: string;
  bookingId: string;
}) => {
  const details: TripDetailsRecord = await getTripDetailsAction(tripId, { isTopLevelApi: true });
  const booking = details.bookings?.find((entry) => entry.booking_id === bookingId);
  const changeFlightsCondition = booking?.change_conditions?.find(
    (condition) => condition.kind === ChangeConditionKind.CHANGE_BEFORE_DEPARTURE,
  );
  return { changeFlightsCondition, booking, trip: details.trip };
};

export interface AirlineChange {
  external_id: string;
  created_at: string;
  /**
   * An empty list keeps the change from being picked as the newest, though it can still be found
   * by its id.
   */
  available_actions: string[];
  /**
   * Filled in by `pickAirlineChange` from the answer the change came in, replacing a value already
   * present.
   */
  booking_id?: string;
  [key: string]: unknown;
}

export interface AirlineChangesAnswer {
  booking_id: string;
  airline_changes: AirlineChange[];
}

/** The airline change to show: the one asked for, else the newest the traveller can act on. */
export const pickAirlineChange = (
  answers: readonly (AirlineChangesAnswer | null)[],
  airlineChangeToReviewId?: string,
): AirlineChange | null => {
  // Flattens the answers into one list and stamps each change with its booking, since the link
  // between the two is otherwise lost. A null answer, from a failed fetch, adds nothing.
  const changes = answers.flatMap((answer) =>
    (answer?.airline_changes ?? []).map((change) => ({ ...change, booking_id: answer!.booking_id })),
  );
  // An id that is asked for but not found gives null instead of falling back to the newest change,
  // and a match is returned even when it has no actions left.
  if (airlineChangeToReviewId) return changes.find((change) => change.external_id === airlineChangeToReviewId) ?? null;
  let newest: AirlineChange | null = null;
  for (const change of changes) {
    if ((change.available_actions ?? []).length === 0) continue;
    // The strict comparison keeps the first of two changes with equal times. For example, with
    // changes made on 1 May, 3 May and 5 May, where the last has no actions, the one of 3 May is
    // returned.
    if (!newest || getDateInstance(change.created_at).getTime() > getDateInstance(newest.created_at).getTime()) {
      newest = change;
    }
  }
  return newest;
};

export const useAirlineInitiatedChangesQuery = ({
  options,
  getAirlineInitiatedChanges,
  bookingIds,
  airlineChangeToReviewId,
}: {
  options?: Partial<UseQueryOptions<AirlineChange | null>>;
  getAirlineInitiatedChanges: (bookingId: string) => Promise<AirlineChangesAnswer>;
  bookingIds: readonly string[];
  airlineChangeToReviewId?: string;
}) => {
  // Sorting makes the query key independent of the caller's order: ['b2', 'b1'] and ['b1', 'b2']
  // share one cache entry. The copy is needed because `sort` reorders its array in place.
  const sortedIds = useMemo(() => [...bookingIds].sort(), [bookingIds]);
  return useQuery<AirlineChange | null>({
    queryKey: airlineChangesQueryKey({ bookingIds: sortedIds, airlineChangeToReviewId }),
    queryFn: async () => {
      // One booking's failed fetch leaves its changes out rather than failing the others.
      const settled = await Promise.allSettled(sortedIds.map((bookingId) => getAirlineInitiatedChanges(bookingId)));
      // `allSettled` keeps the input order, so `index` still points at the id that was requested,
      // which stands in when the answer carries no booking id.
      const answers = settled.map((outcome, index) =>
        outcome.status === 'fulfilled'
          ? { ...outcome.value, booking_id: outcome.value?.booking_id ?? sortedIds[index] }
          : null,
      );
      return pickAirlineChange(answers, airlineChangeToReviewId);
    },
    ...options,
  });
};

export const invalidateAirlineInitiatedChanges = (
  queryClient: QueryClient,
  bookingId?: string,
  airlineChangeId?: string,
) => {
  // With neither id there is nothing to match, so no entry is touched.
  if (!bookingId && !airlineChangeId) return Promise.resolve();
  // The namespace parts select the airline change queries by key prefix, and the predicate then
  // narrows them. It reads the last key element as the parameters, so `airlineChangesQueryKey` has
  // to keep them there.
  return queryClient.invalidateQueries({
    queryKey: [...TRAVEL_PACKAGE_QUERY_NAMESPACES.airlineChanges.split('.')],
    predicate: (query) => {
      const params = query.queryKey[query.queryKey.length - 1] as
        { bookingIds?: string[]; airlineChangeToReviewId?: string } | undefined;
      // Either match is enough: 'b1' invalidates an entry fetched for ['b1', 'b2']. The
      // `undefined` checks matter because an entry without a review id would otherwise equal an
      // omitted `airlineChangeId`.
      return (
        (airlineChangeId !== undefined && params?.airlineChangeToReviewId === airlineChangeId) ||
        (bookingId !== undefined && (params?.bookingIds ?? []).includes(bookingId))
      );
    },
  });
};

export const useInvalidateAirlineInitiatedChangesQueries = () => {
  const queryClient = useQueryClient();
  return useCallback(
    (bookingId?: string, airlineChangeId?: string) =>
      invalidateAirlineInitiatedChanges(queryClient, bookingId, airlineChangeId),
    [queryClient],
  );
};

export interface ChangeSliceRequest {
  origin_iata_code?: string;
  destination_iata_code?: string;
  departure_date?: string;
  cabin_class?: number;
}

/** What a change request removes (the booked slices chosen) and adds (their new criteria), in slice order. */
export const getChangedSlices = (
  booking: FlightBooking,
  selectedIndexes: readonly number[],
  criteria: readonly Partial<FlightSearchCriteria>[],
) => {
  // Removes duplicates and sorts numerically, as indexes arrive in the order they were picked: [2,
  // 0, 2] becomes [0, 2]. Both lists below are built from this order, and an index with no slice
  // or no criteria is left out of the list concerned.
  const indexes = [...new Set(selectedIndexes)].sort((a, b) => a - b);
  const slices = booking.slices ?? [];
  return {
    remove_slices: indexes
      .map((index) => slices[index])
      .filter((slice): slice is FlightSlice => Boolean(slice))
      .map((slice) => ({ slice_id: slice.id ?? slice.external_id })),
    add_slices: indexes
      .map((index) => criteria[index])
      .filter((entry): entry is Partial<FlightSearchCriteria> => Boolean(entry))
      .map((entry): ChangeSliceRequest => ({
        origin_iata_code: entry.originAirportIataCode,
        destination_iata_code: entry.destinationAirportIataCode,
        departure_date: entry.departureDate,
        cabin_class: entry.cabinClass,
      })),
  };
};

export const useFlightChange = ({
  createFlightOfferRequestForBookingChange,
  booking,
  tripId,
  onSuccess,
  onError,
  isBookingUpgrade = false,
  selectedIndiciesFromURL,
  searchCriteriaFromURL,
  flightBookingContext,
}: {
  createFlightOfferRequestForBookingChange: (
    path: string,
    body: { booking_id: string; remove_slices: unknown[]; add_slices: unknown[] },
  ) => Promise<{ flight_offer_request_id: string }>;
  booking: FlightBooking;
  tripId: string;
  onSuccess?: (
    tripId: string,
    bookingId: string,
    criteria: Partial<FlightSearchCriteria>[],
    selectedIndexes: number[],
  ) => void;
  onError?: (error: unknown) => void;
  isBookingUpgrade?: boolean;
  selectedIndiciesFromURL?: number[];
  searchCriteriaFromURL?: Partial<FlightSearchCriteria>[];
  flightBookingContext: Pick<FlightBookingContext, 'updateSlicesToChange' | 'resetContext'>;
}) => {
  // The initialisers run on the first render only, so a later change of the booking or of the URL
  // values does not reset what the user has edited.
  const [flightSearchCriteria, setFlightSearchCriteria] = useState<Partial<FlightSearchCriteria>[]>(
    () => searchCriteriaFromURL ?? bookingToMultipleCriteria({ booking }),
  );
  const [selectedChangedFlightsIndex, setSelected] = useState<number[]>(() => selectedIndiciesFromURL ?? []);
  const { isSubmitting: isLoading, run } = useSubmitOnce();

  // Replaces the whole entry at `index` without merging, and an index outside the list changes
  // nothing.
  const setFlightSearchCriteriaAtIndex = useCallback((index: number, criteria: Partial<FlightSearchCriteria>) => {
    setFlightSearchCriteria((current) => current.map((entry, at) => (at === index ? criteria : entry)));
  }, []);

  // New picks are appended, so this list holds the order of picking; `getChangedSlices` sorts its
  // own copy for the request.
  const toggleSelectedChangedFlightIndex = useCallback((index: number) => {
    setSelected((current) =>
      current.includes(index) ? current.filter((entry) => entry !== index) : [...current, index],
    );
  }, []);

  const resetContextAndNavigateToSearch = useCallback(
    () =>
      run(async () => {
        try {
          // Written before the request, so the picked slices stay in the context even if the
          // request fails.
          flightBookingContext.updateSlicesToChange(selectedChangedFlightsIndex);
          const path = isBookingUpgrade
            ? booking.links?.upgrade_offers_search_request
            : booking.links?.change_offers_search_request;
          // Thrown inside the `try`, so a booking without the needed link reaches `onError` like a
          // failed request does.
          if (!path) throw new Error('This booking offers no flight change.');
          const answer = await createFlightOfferRequestForBookingChange(path, {
            booking_id: booking.booking_id,
            ...getChangedSlices(booking, selectedChangedFlightsIndex, flightSearchCriteria),
          });
          // The reset drops the previous search's fields, such as its offer and slice paths, which
          // is why `slicesToChange` has to be passed again. It runs before `onSuccess`, so
          // whatever that callback opens already finds the new offer request.
          flightBookingContext.resetContext({
            flightSearchCriteria,
            changedBooking: booking,
            changedTripId: tripId,
            offerRequestId: answer.flight_offer_request_id,
            isBookingUpgrade,
            slicesToChange: selectedChangedFlightsIndex,
          });
          onSuccess?.(tripId, booking.booking_id, flightSearchCriteria, selectedChangedFlightsIndex);
        } catch (error) {
          // Reports the error and then rethrows it, so `run` also sees the failure.
          onError?.(error);
          throw error;
        }
      }),
    [
      run,
      booking,
      createFlightOfferRequestForBookingChange,
      flightBookingContext,
      flightSearchCriteria,
      isBookingUpgrade,
      onError,
      onSuccess,
      selectedChangedFlightsIndex,
      tripId,
    ],
  );

  return {
    flightSearchCriteria,
    setFlightSearchCriteriaAtIndex,
    resetContextAndNavigateToSearch,
    selectedChangedFlightsIndex,
    toggleSelectedChangedFlightIndex,
    isLoading,
  };
};

/**
 * A negative amount means money goes back to the traveller: "-45.00" sets `shouldRefund`, "0" does
 * not. Without change data the cost is null, the text is empty and no refund is flagged.
 */
export const getFlightChangeCost = (details: Pick<FlightOfferDetails, 'booking_change_data'> | null | undefined) => {
  const changeCost = details?.booking_change_data?.change_total_price ?? null;
  return {
    changeCost,
    changeCostFormatted: changeCost
      ? CurrencyUtils.format(changeCost.amount, changeCost.currency, {
          trimZeroDecimal: false,
          currencyDisplay: 'symbol',
        })
      : '',
    shouldRefund: changeCost !== null && Number(changeCost.amount) < 0,
  };
};

export const useFlightChangeCost = ({ flightOfferDetails }: { flightOfferDetails?: FlightOfferDetails | null }) =>
  useMemo(() => getFlightChangeCost(flightOfferDetails), [flightOfferDetails]);
