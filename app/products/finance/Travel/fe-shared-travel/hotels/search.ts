import { useCallback, useRef, useState } from 'react';

import { getErrorText } from '#/api/network/errors/messages';

import { OfferRequestStates, SearchStates } from '../enums';
import { usePolling } from '../workflows/usePolling';
import type { HotelBookingContext } from './bookingContext';
import { isHotelSearchCriteriaValid } from './criteria';
import { INITIAL_HOTEL_FILTERS } from './filters';
import type { HotelFiltersPayload, HotelSearchCriteria } from './types';

/** How long a search's results path is used again when the traveller comes back to the results. */
export const STAY_SEARCH_RESULTS_PATH_LIFETIME_MS = 15 * 60_000;
// The server gathers stays for some seconds; a poll that hangs is given up and the next one asked.
const STAYS_POLL_INTERVAL_MS = 1500;
const STAYS_POLL_WAIT_MS = 30_000;

export type Stay = Record<string, unknown>;

export interface StaysResultsResponse {
  state: OfferRequestStates;
  fail_reason?: string | null;
  results?: Stay[];
  center_latitude?: number;
  center_longitude?: number;
  check_in_date?: string;
  check_out_date?: string;
  filtering_options?: Record<string, unknown>;
  filters?: HotelFiltersPayload;
  recommended_accommodations?: Stay[];
  target_accommodation?: Stay | null;
  accommodation_previews?: Stay[];
}

export interface StaysPollResult {
  staysResultsResponse?: StaysResultsResponse | null;
  /** The start time of the search the poll belongs to. */
  lastSearchDate: number;
}

export type HotelSearchState = SearchStates | OfferRequestStates;

export interface HotelSearchArgs {
  createStayOfferRequest: (payload: Record<string, unknown>) => Promise<{ links: { list_stays: string } }>;
  getStays: (path: string, filters?: HotelFiltersPayload) => Promise<StaysResultsResponse | null | undefined>;
  onFailed: (message: string) => void;
  onSearchCriteriaInvalid?: () => void;
  /** A search of a new place (not the map) starts without the old place's filters. */
  shouldResetFiltersOnPlaceChange?: boolean;
  radius: number;
  hotelBookingContext?: Partial<
    Pick<
      HotelBookingContext,
      | 'updateHotelSearchCriteria'
      | 'updateHotelFilters'
      | 'updateStaySearchResultsPath'
      | 'updateStaySearchResultsPathExpiresAt'
      | 'updateStayDetailsPath'
      | 'updateQuoteDetailsPath'
    >
  > | null;
}

const failureText = (error: unknown): string => (typeof error === 'string' ? error : getErrorText(error, ''));

// A point of 0 counts as none: the map never searches there.
const isMapSearch = (criteria: HotelSearchCriteria | undefined) => Boolean(criteria?.latitude && criteria.longitude);

const toOfferRequestPayload = (criteria: HotelSearchCriteria, radius: number) => ({
  checkOutDate: criteria.checkOutDate,
  checkInDate: criteria.checkInDate,
  target_accommodation_id: criteria.targetAccommodationId,
  address: criteria.address,
  latitude: criteria.latitude,
  longitude: criteria.longitude,
  rooms: criteria.rooms,
  guests: criteria.guests ?? 1,
  radius,
  approval_id: criteria.approvalId,
});

/**
 * A stay search: creates the offer request, then polls its stays until the server says it is
 * complete or failed. Each search is stamped with its start, so a late answer of a superseded one
 * is dropped.
 */
export const useHotelSearch = ({
  createStayOfferRequest,
  getStays,
  onFailed,
  onSearchCriteriaInvalid,
  shouldResetFiltersOnPlaceChange = false,
  radius,
  hotelBookingContext,
}: HotelSearchArgs) => {
  const [searchCriteria, setSearchCriteria] = useState<HotelSearchCriteria | undefined>(undefined);
  const [searchState, setSearchState] = useState<HotelSearchState | undefined>(undefined);
  const [stayDates, setStayDates] = useState<{ check_in_date?: string; check_out_date?: string }>({});
  const [filteringOptions, setFilteringOptions] = useState<Record<string, unknown> | undefined>(undefined);
  const [results, setResults] = useState<Stay[]>([]);
  const [recommendedAccommodations, setRecommendedAccommodations] = useState<Stay[]>([]);
  const [targetAccommodation, setTargetAccommodation] = useState<Stay | null | undefined>(undefined);
  const [accommodationPreviews, setAccommodationPreviews] = useState<Stay[]>([]);
  const [filters, setFilters] = useState<HotelFiltersPayload | undefined>(undefined);
  const [destination, setDestination] = useState<{ lat: number; lng: number } | undefined>(undefined);

  const listPath = useRef<string | undefined>(undefined);
  const currentFilters = useRef<HotelFiltersPayload | undefined>(undefined);
  const latestSearchStart = useRef(0);
  const criteriaRef = useRef<HotelSearchCriteria | undefined>(undefined);
  const hasDestination = useRef(false);
  const stopRef = useRef<() => void>(() => undefined);

  const onResult = useCallback(
    (error: unknown, result?: StaysPollResult | null) => {
      if (error) {
        onFailed(failureText(error));
        stopRef.current();
        setSearchState(OfferRequestStates.FAILED);
        return;
      }
      const answer = result?.staysResultsResponse;
      if (!result || !answer) return;
      if (result.lastSearchDate < latestSearchStart.current) return;
      setSearchState(answer.state);
      currentFilters.current = answer.filters;
      setFilters(answer.filters);
      if (answer.state === OfferRequestStates.FAILED) {
        onFailed(answer.fail_reason ?? '');
        stopRef.current();
        return;
      }
      if (answer.state === OfferRequestStates.COMPLETED) stopRef.current();
      const mapSearch = isMapSearch(criteriaRef.current);
      const takeResults =
        !mapSearch ||
        answer.state === OfferRequestStates.COMPLETED ||
        answer.state === OfferRequestStates.CALCULATING_POLICIES;
      if (takeResults) {
        setStayDates({ check_in_date: answer.check_in_date, check_out_date: answer.check_out_date });
        setFilteringOptions(answer.filtering_options);
        setResults(answer.results ?? []);
        setRecommendedAccommodations(answer.recommended_accommodations ?? []);
        setTargetAccommodation(answer.target_accommodation);
        setAccommodationPreviews(answer.accommodation_previews ?? []);
      }
      // A map search keeps the map where the traveller moved it.
      if ((!mapSearch || (takeResults && !hasDestination.current)) && answer.center_latitude !== undefined) {
        hasDestination.current = true;
        setDestination({ lat: answer.center_latitude, lng: answer.center_longitude ?? 0 });
      }
    },
    [onFailed],
  );

  const poll = useCallback(
    async (lastSearchDate: number): Promise<StaysPollResult> => ({
      staysResultsResponse: listPath.current ? await getStays(listPath.current, currentFilters.current) : null,
      lastSearchDate,
    }),
    [getStays],
  );

  const { startPolling, stopPolling } = usePolling(poll, {
    interval: STAYS_POLL_INTERVAL_MS,
    maxPollWait: STAYS_POLL_WAIT_MS,
    onResult,
  });
  stopRef.current = stopPolling;

  const onSearchStart = useCallback(
    async (criteria: HotelSearchCriteria, initialFilters?: HotelFiltersPayload) => {
      if (!isHotelSearchCriteriaValid(criteria)) {
        onSearchCriteriaInvalid?.();
        return;
      }
      // Strictly later than the search before, even when both start within one millisecond.
      const startedAt = Math.max(Date.now(), latestSearchStart.current + 1);
      latestSearchStart.current = startedAt;
      hotelBookingContext?.updateHotelSearchCriteria?.(criteria);
      hotelBookingContext?.updateStayDetailsPath?.(undefined);
      hotelBookingContext?.updateQuoteDetailsPath?.(undefined);
      criteriaRef.current = criteria;
      setSearchCriteria(criteria);
      setSearchState(SearchStates.STARTED);
      if (initialFilters !== undefined) currentFilters.current = initialFilters;
      if (criteria.latitude === undefined && shouldResetFiltersOnPlaceChange) {
        currentFilters.current = { ...INITIAL_HOTEL_FILTERS };
        hotelBookingContext?.updateHotelFilters?.(currentFilters.current);
      }
      if (!isMapSearch(criteria)) hasDestination.current = false;
      const request = await createStayOfferRequest(toOfferRequestPayload(criteria, radius));
      // A newer search started while this one was being created: its path is the one to poll.
      if (latestSearchStart.current !== startedAt) return;
      const path = request?.links?.list_stays;
      // A reply without its results path cannot be polled: a failure, never an endless search.
      if (!path) throw new Error('The stay search answered without a path to its results.');
      hotelBookingContext?.updateStaySearchResultsPath?.(path);
      hotelBookingContext?.updateStaySearchResultsPathExpiresAt?.(Date.now() + STAY_SEARCH_RESULTS_PATH_LIFETIME_MS);
      listPath.current = path;
      await startPolling(startedAt);
    },
    [
      createStayOfferRequest,
      hotelBookingContext,
      onSearchCriteriaInvalid,
      radius,
      shouldResetFiltersOnPlaceChange,
      startPolling,
    ],
  );

  /** Polls the current search again with a new filter payload (the filter screens' apply). */
  const onFiltersChange = useCallback(
    async (next: HotelFiltersPayload) => {
      currentFilters.current = next;
      setFilters(next);
      hotelBookingContext?.updateHotelFilters?.(next);
      if (!listPath.current) return;
      const startedAt = Math.max(Date.now(), latestSearchStart.current + 1);
      latestSearchStart.current = startedAt;
      setSearchState(SearchStates.STARTED);
      await startPolling(startedAt);
    },
    [hotelBookingContext, startPolling],
  );

  return {
    onSearchStart,
    onFiltersChange,
    stopPolling,
    searchCriteria,
    searchState,
    stayDates,
    filteringOptions,
    results,
    recommendedAccommodations,
    targetAccommodation,
    accommodationPreviews,
    destination,
    filters,
  };
};
