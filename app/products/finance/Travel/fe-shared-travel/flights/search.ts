import { useCallback, useEffect, useRef, useState } from 'react';

import { useSubmitOnce } from '#/platform/hooks';
import { getErrorText } from '#/api/network/errors/messages';

import { FlightBadge, FlightSearchPage, OfferRequestStates, SearchStates, ShelfType } from '../enums';
import { usePolling } from '../workflows/usePolling';
import type { FlightBookingContext } from './bookingContext';
import { getInfoFromSegments, mapUIFiltersToSchema, sanitizeFiltersStateForReturnFlights } from './criteria';
import { OFFER_DETAILS_POLL_WAIT_MS } from './offerDetails';
import type {
  FlightFiltersSchema,
  FlightFiltersState,
  FlightOffer,
  FlightOfferResult,
  FlightSearchCriteria,
  FlightSearchResponse,
  FlightSlice,
} from './types';

// The server fetches offers for a few seconds; a poll that hangs is given up and the next one asked.
const SEARCH_POLL_INTERVAL_MS = 1500;
const SEARCH_POLL_WAIT_MS = 30_000;
/** How long a search may go on in all: after it the page shows its error with a retry, not a loader. */
const FLIGHT_SEARCH_WAIT_MS = OFFER_DETAILS_POLL_WAIT_MS;

export interface FlightSearchPollResult {
  response?: FlightSearchResponse | null;
  searchTime: number;
}

export type FlightSearchState = SearchStates | OfferRequestStates;

/** The text of a failed poll: the error itself when it is one, else the server's words ("" without). */
const failureText = (error: unknown): string => (typeof error === 'string' ? error : getErrorText(error, ''));

export interface UseFlightSearchOptions {
  /** Fetches the results of the search being polled, with the filter record it was started with. */
  fetchResults: (filters: FlightFiltersSchema) => Promise<FlightSearchResponse | null | undefined>;
  flightBookingContext: Pick<FlightBookingContext, 'updateReturnSlicesApiPath'> &
    Partial<Pick<FlightBookingContext, 'isSearchEligibleForRepayments' | 'updateIsSearchEligibleForRepayments'>>;
  onFailure: (reason: string, error?: unknown) => void;
  onResultsChange?: (results: FlightOfferResult[]) => void;
  /** Every answer that is not a failure, once its fields are taken. */
  onAnswer?: (response: FlightSearchResponse) => void;
}

/**
 * A flight search: polls the offer request's results until the server says it is complete or
 * failed. Each search is stamped with its start, so a late answer of a superseded one is dropped.
 */
export const useFlightSearch = ({
  fetchResults,
  flightBookingContext,
  onFailure,
  onResultsChange,
  onAnswer,
}: UseFlightSearchOptions) => {
  const [searchState, setSearchState] = useState<FlightSearchState>(SearchStates.NOT_STARTED);
  const [totalResultsCount, setTotalResultsCount] = useState(0);
  const [offerExpirationTimes, setOfferExpirationTimes] = useState<unknown>(null);
  const [results, setResults] = useState<FlightOfferResult[]>([]);
  const [isEligibleForRepayments, setIsEligibleForRepayments] = useState(false);
  const [totalSliceCount, setTotalSliceCount] = useState<number | undefined>(undefined);
  const [lastAnswerTime, setLastAnswerTime] = useState<number | undefined>(undefined);
  const latestSearchStart = useRef(0);
  const stopRef = useRef<() => void>(() => undefined);
  const deadline = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The start of the search that ran out of time: what its polls still answer is not shown.
  const timedOutSearch = useRef<number | null>(null);

  const onResult = useCallback(
    (error: unknown, result?: FlightSearchPollResult | null) => {
      if (timedOutSearch.current === latestSearchStart.current) return;
      if (error) {
        onFailure(failureText(error), error);
        stopRef.current();
        setSearchState(OfferRequestStates.FAILED);
        return;
      }
      const response = result?.response;
      if (!result || !response) return;
      if (result.searchTime < latestSearchStart.current) return;
      setLastAnswerTime(Date.now());
      setTotalResultsCount(response.total_count);
      setOfferExpirationTimes(response.offer_expiration_times ?? null);
      setSearchState(response.flight_offer_request_state);
      setResults(response.results ?? []);
      onResultsChange?.(response.results ?? []);
      const isEligible = Boolean(response.is_search_eligible_for_repayments);
      setIsEligibleForRepayments(isEligible);
      // Kept for the review's bag policy; written only on a change, as every write draws the flow again.
      if (flightBookingContext.isSearchEligibleForRepayments !== isEligible) {
        flightBookingContext.updateIsSearchEligibleForRepayments?.(isEligible);
      }
      setTotalSliceCount(response.total_slice_count);
      if (response.links?.next_slice) flightBookingContext.updateReturnSlicesApiPath(response.links.next_slice);
      if (response.flight_offer_request_state === OfferRequestStates.FAILED) {
        onFailure(response.flight_offer_request_fail_reason ?? '');
        stopRef.current();
        return;
      }
      if (response.flight_offer_request_state === OfferRequestStates.COMPLETED) stopRef.current();
      onAnswer?.(response);
    },
    [flightBookingContext, onAnswer, onFailure, onResultsChange],
  );

  const poll = useCallback(
    async (filters: FlightFiltersSchema, searchTime: number): Promise<FlightSearchPollResult> => ({
      response: await fetchResults(filters),
      searchTime,
    }),
    [fetchResults],
  );

  const { startPolling, stopPolling, isPolling } = usePolling(poll, {
    interval: SEARCH_POLL_INTERVAL_MS,
    maxPollWait: SEARCH_POLL_WAIT_MS,
    onResult,
  });
  const clearDeadline = useCallback(() => {
    if (deadline.current !== null) clearTimeout(deadline.current);
    deadline.current = null;
  }, []);
  const stopSearch = useCallback(() => {
    clearDeadline();
    stopPolling();
  }, [clearDeadline, stopPolling]);
  stopRef.current = stopSearch;
  useEffect(() => clearDeadline, [clearDeadline]);

  const onFailureRef = useRef(onFailure);
  onFailureRef.current = onFailure;

  /** Starts (or restarts) the search with the filters of the filter screens. */
  const startSearch = useCallback(
    async (filterState: FlightFiltersState = {}, sliceHash?: string) => {
      // Strictly later than the search before, even when both start within one millisecond.
      const searchTime = Math.max(Date.now(), latestSearchStart.current + 1);
      latestSearchStart.current = searchTime;
      clearDeadline();
      deadline.current = setTimeout(() => {
        deadline.current = null;
        if (latestSearchStart.current !== searchTime) return;
        timedOutSearch.current = searchTime;
        stopPolling();
        setSearchState(OfferRequestStates.FAILED);
        onFailureRef.current('');
      }, FLIGHT_SEARCH_WAIT_MS);
      setSearchState(SearchStates.STARTED);
      await startPolling(mapUIFiltersToSchema(filterState, sliceHash), searchTime);
    },
    [clearDeadline, startPolling, stopPolling],
  );

  return {
    searchState,
    totalResultsCount,
    offerExpirationTimes,
    results,
    isEligibleForRepayments,
    totalSliceCount,
    lastAnswerTime,
    startSearch,
    stopSearch,
    isPolling,
    /** The answer handler the poller reports to. */
    onResult,
  };
};

export const useFlightSearchLoading = ({
  origin,
  destination,
  flightSearchPage,
}: {
  origin: string;
  destination: string;
  flightSearchPage?: FlightSearchPage;
}): { title: string; caption: string } => {
  const isReturn = flightSearchPage === FlightSearchPage.RETURN;
  const [from, to] = isReturn ? [destination, origin] : [origin, destination];
  const caption =
    flightSearchPage === FlightSearchPage.RETURN
      ? 'Searching for return flights...'
      : flightSearchPage === FlightSearchPage.OUTBOUND
        ? 'Searching for departing flights...'
        : flightSearchPage === FlightSearchPage.ONE_WAY
          ? 'Searching for one-way flights...'
          : 'Searching for flights...';
  return { title: `Finding flights from ${from} to ${to}`, caption };
};

/** The request that starts a search, from the criteria the search screens hold. */
export const toFlightOfferRequest = (criteria: FlightSearchCriteria) => ({
  origin_iata_code: criteria.originAirportIataCode,
  destination_iata_code: criteria.destinationAirportIataCode,
  departure_date: criteria.departureDate,
  return_date: criteria.returnDate,
  outbound_flight_departure_time_limit: criteria.outboundFlightDepartureTimeLimit,
  return_flight_departure_time_limit: criteria.returnFlightDepartureTimeLimit,
});

export const useReturningFlights = ({
  flightBookingContext,
  getNextFlightsForSlice,
  onSelectReturningFlight,
  createFlightOfferRequest,
  onHandleSearchStart,
}: {
  flightBookingContext: FlightBookingContext;
  getNextFlightsForSlice: (path: string, filters: FlightFiltersSchema) => Promise<FlightSearchResponse>;
  onSelectReturningFlight?: (offer: FlightOffer) => void;
  createFlightOfferRequest: (
    request: ReturnType<typeof toFlightOfferRequest>,
  ) => Promise<{ flight_offer_request_id: string }>;
  onHandleSearchStart?: () => void;
}) => {
  const searchFlights = useCallback(
    async (filterState: FlightFiltersState = {}): Promise<FlightSearchResponse | undefined> => {
      const { returnSlicesApiPath, outboundSliceHash } = flightBookingContext;
      if (!returnSlicesApiPath || !outboundSliceHash) return undefined;
      const filters = mapUIFiltersToSchema(sanitizeFiltersStateForReturnFlights(filterState), outboundSliceHash);
      return getNextFlightsForSlice(returnSlicesApiPath, filters);
    },
    [flightBookingContext, getNextFlightsForSlice],
  );

  // The choice (the fare shelf the offer was picked from) is the screen's; nothing here reads it.
  const selectFlight = useCallback(
    (offer: FlightOffer, _choice?: unknown) => {
      flightBookingContext.updateFlightOfferDetailsApiPath(offer.links?.flight_offer_details);
      flightBookingContext.updateFlightOfferExternalId(offer.external_id);
      onSelectReturningFlight?.(offer);
    },
    [flightBookingContext, onSelectReturningFlight],
  );

  // A press while the request is being created must not create a second one.
  const { run } = useSubmitOnce();
  const handleSearchStart = useCallback(
    async (criteria: FlightSearchCriteria) => {
      const created = await run(async () => {
        if (flightBookingContext.offerRequestId) return false;
        const { flight_offer_request_id } = await createFlightOfferRequest(toFlightOfferRequest(criteria));
        flightBookingContext.updateOfferRequestId(flight_offer_request_id);
        return true;
      }, false);
      if (created) onHandleSearchStart?.();
    },
    [run, createFlightOfferRequest, flightBookingContext, onHandleSearchStart],
  );

  return { searchFlights, selectFlight, handleSearchStart };
};

const SHELF_RESULTS: Record<ShelfType, keyof FlightOfferResult> = {
  [ShelfType.BASIC]: 'basic',
  [ShelfType.STANDARD]: 'standard',
  [ShelfType.PLUS]: 'plus',
  [ShelfType.PREMIUM]: 'premium_only',
  [ShelfType.LUX]: 'lux',
};

export const getFlightResults = (result: FlightOfferResult | null | undefined, shelf: ShelfType): FlightOffer[] => {
  const key = SHELF_RESULTS[shelf] as keyof FlightOfferResult | undefined;
  const offers = key && result ? result[key] : undefined;
  return Array.isArray(offers) ? (offers as FlightOffer[]) : [];
};

/** Fare names that mark a basic fare, which is never called the best flight. */
const BASIC_FARE_KEYWORDS = ['BASIC', 'LIGHT', 'SAVER', 'LITE'];

export const filterSearchFlightBadges = (
  badges: readonly FlightBadge[] | null | undefined,
  fareName?: string | null,
): FlightBadge[] => {
  const list = [...(badges ?? [])];
  if (!list.includes(FlightBadge.CHEAPEST_FLIGHT) || !list.includes(FlightBadge.QUICKEST_FLIGHT)) return list;
  const rest: FlightBadge[] = list.filter(
    (badge) => badge !== FlightBadge.CHEAPEST_FLIGHT && badge !== FlightBadge.QUICKEST_FLIGHT,
  );
  const upperName = (fareName ?? '').toUpperCase();
  const isBasicFare = BASIC_FARE_KEYWORDS.some((keyword) => upperName.includes(keyword));
  rest.push(
    rest.includes(FlightBadge.OUT_OF_POLICY) || isBasicFare ? FlightBadge.CHEAPEST_FLIGHT : FlightBadge.BEST_FLIGHT,
  );
  return rest;
};

export const getFlightsPath = (slices: readonly FlightSlice[], asRoute: boolean): string => {
  if (slices.length === 0) return '';
  if (!asRoute) {
    const destination = slices[0].destination_airport;
    return destination?.city_name || destination?.name || '';
  }
  const codes = slices.flatMap((slice, index) => {
    const summary = getInfoFromSegments(slice.segments);
    return index === 0
      ? [summary.originAirportShortName, summary.destinationAirportShortName]
      : [summary.destinationAirportShortName];
  });
  return codes.join(' → ');
};
