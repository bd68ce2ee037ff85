/*
 * Runs one car search at a time: a request is created, its id is polled with the filters in force,
 * and each answer is copied into state until the search completes or fails. A start stamp ties the
 * steps together. Every new search or filter change takes a later stamp, and an answer or a
 * created request carrying an older one is ignored. The stamp and request id live in refs, so
 * callbacks made in an earlier render still read the current values.
 */
import { useCallback, useRef, useState } from 'react';

import { getErrorText } from '#/api/network/errors/messages';

import { OfferRequestStates, SearchStates } from '../enums';
import { usePolling } from '../workflows/usePolling';
import { EMPTY_CAR_FILTERS } from './filters';
import type { CarFiltersPayload, CarSearchCriteria } from './types';

// Rental companies answer within seconds; a poll that hangs is given up and the next one asked.
const CAR_OFFERS_POLL_INTERVAL_MS = 1500;
const CAR_OFFERS_POLL_WAIT_MS = 30_000;

export type CarOffer = Record<string, unknown>;

/** The offers of a car search, with what the search reports beside them. */
export interface CarOffersResponse {
  state: OfferRequestStates;
  fail_reason?: string | null;
  offers?: CarOffer[];
  /** Days of the rental. */
  duration?: number;
  agencies?: unknown[];
  locations?: unknown[];
  filters?: CarFiltersPayload;
  filtering_options?: Record<string, unknown>;
}

interface CarOffersPoll {
  response?: CarOffersResponse | null;
  /**
   * The stamp of the read that asked for this answer, carried along so that onResult can tell a
   * late answer from a current one.
   */
  startedAt: number;
}

export interface CarOffersArgs {
  onFailed: (message: string) => void;
  getCarOffers: (
    searchRequestId: string,
    params?: Record<string, unknown>,
  ) => Promise<CarOffersResponse | null | undefined>;
  createCarSearchRequest: (criteria: CarSearchCriteria) => Promise<{ car_search_request_id: string }>;
}

const failureText = (error: unknown): string => (typeof error === 'string' ? error : getErrorText(error, ''));

/** A car search: creates the request, then reads its offers with the filters in force until it is done. */
export const useCarOffers = ({ onFailed, getCarOffers, createCarSearchRequest }: CarOffersArgs) => {
  const [searchState, setSearchState] = useState<SearchStates | OfferRequestStates>(SearchStates.NOT_STARTED);
  const [isFetching, setIsFetching] = useState(false);
  const [offers, setOffers] = useState<CarOffer[]>([]);
  const [duration, setDuration] = useState<number | undefined>(undefined);
  const [agencies, setAgencies] = useState<unknown[]>([]);
  const [locations, setLocations] = useState<unknown[]>([]);
  const [filters, setFilters] = useState<CarFiltersPayload>(EMPTY_CAR_FILTERS);
  const [filteringOptions, setFilteringOptions] = useState<Record<string, unknown> | undefined>(undefined);
  const [carSearchRequestId, setCarSearchRequestId] = useState<string | undefined>(undefined);
  const requestId = useRef<string | undefined>(undefined);
  const latestStart = useRef(0);
  // onResult must stop the polling, yet stopPolling comes from usePolling, which itself takes
  // onResult. This ref breaks the circle and is filled on each render once stopPolling exists.
  const stopRef = useRef<() => void>(() => undefined);

  const onResult = useCallback(
    (error: unknown, result?: CarOffersPoll | null) => {
      if (error) {
        stopRef.current();
        setIsFetching(false);
        setSearchState(OfferRequestStates.FAILED);
        onFailed(failureText(error));
        return;
      }
      const response = result?.response;
      // An empty answer or one from an older read changes nothing: offers found under earlier
      // filters must not replace those for the present ones.
      if (!result || !response || result.startedAt < latestStart.current) return;
      setSearchState(response.state);
      if (response.state === OfferRequestStates.FAILED) {
        stopRef.current();
        setIsFetching(false);
        onFailed(response.fail_reason ?? '');
        return;
      }
      // Offers are shown as they arrive, before the search is done. Only COMPLETED or FAILED ends
      // the polling here; any other state leaves it running.
      setOffers(response.offers ?? []);
      setDuration(response.duration);
      setAgencies(response.agencies ?? []);
      setLocations(response.locations ?? []);
      // An answer without filters keeps the ones already held, so the user's choice does not
      // vanish from the screen.
      if (response.filters) setFilters(response.filters);
      setFilteringOptions(response.filtering_options);
      if (response.state === OfferRequestStates.COMPLETED) {
        stopRef.current();
        setIsFetching(false);
      }
    },
    [onFailed],
  );

  const poll = useCallback(
    async (id: string, payload: CarFiltersPayload, startedAt: number): Promise<CarOffersPoll> => ({
      // One query value: the server reads the whole filter record from it.
      response: await getCarOffers(id, { filters: JSON.stringify(payload) }),
      startedAt,
    }),
    [getCarOffers],
  );

  const { startPolling, stopPolling } = usePolling(poll, {
    interval: CAR_OFFERS_POLL_INTERVAL_MS,
    maxPollWait: CAR_OFFERS_POLL_WAIT_MS,
    onResult,
  });
  stopRef.current = stopPolling;

  // Two starts within the same millisecond, say 5000, get 5000 and 5001, so the stamps still
  // differ. A clock set back cannot make a newer read look older either.
  const nextStart = () => {
    // Strictly later than the read before, so a late answer of an older one is dropped.
    latestStart.current = Math.max(Date.now(), latestStart.current + 1);
    return latestStart.current;
  };

  const onSearchStart = useCallback(
    async (criteria: CarSearchCriteria) => {
      // The stamp is taken before anything is awaited, which makes the answers of the previous
      // search stale at once.
      const startedAt = nextStart();
      stopPolling();
      setSearchState(SearchStates.STARTED);
      setIsFetching(true);
      setOffers([]);
      try {
        const { car_search_request_id: id } = await createCarSearchRequest(criteria);
        // While the request was being created another start may have taken over; its id must then
        // not be stored or polled.
        if (latestStart.current !== startedAt) return;
        requestId.current = id;
        setCarSearchRequestId(id);
        setFilters(EMPTY_CAR_FILTERS);
        await startPolling(id, EMPTY_CAR_FILTERS, startedAt);
      } catch (error) {
        // The failure of a search already replaced is swallowed, or it would mark the running one
        // as failed.
        if (latestStart.current !== startedAt) return;
        setIsFetching(false);
        setSearchState(OfferRequestStates.FAILED);
        onFailed(failureText(error));
      }
    },
    [createCarSearchRequest, onFailed, startPolling, stopPolling],
  );

  const onFiltersChange = useCallback(
    async (payload: CarFiltersPayload) => {
      setFilters(payload);
      // Before any request exists there is nothing to poll, so the filters are only kept in state.
      if (!requestId.current) return;
      setIsFetching(true);
      // The same request is read again under a new stamp. The offers are not cleared as in
      // onSearchStart, so the old list stays up until the next answer.
      await startPolling(requestId.current, payload, nextStart());
    },
    [startPolling],
  );

  return {
    onSearchStart,
    offers,
    isFetching,
    searchState,
    duration,
    agencies,
    locations,
    filters,
    filteringOptions,
    onFiltersChange,
    carSearchRequestId,
  };
};
