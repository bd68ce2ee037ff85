/*
 * Runs one page of a flight search for one slice of the trip and stacks further pages of the same
 * screen for the later slices. The first page resets the shared store, obtains an offer request
 * and searches it; later pages search with a path and hash captured when they open. A pick is
 * written to the store and then handed on, ending in a push of the next slice's page or of the
 * traveller information. Stacked pages share the filters and picks in the store and the booking
 * context, so a page searches only while it has focus.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';
import { getErrorText } from '#/api/network/errors';

import { ActionCard, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { TravelScreens } from '#/navigation/routes';

import { createMultiCityFlightOfferRequest, getVevodezAutomationOfferRequestSliceCount } from '../api/flightBooking';
import { OfferRequestStates, SearchStates, TripType } from '../fe-shared-travel/enums';
import type { ClientFlightSortOptions } from '../fe-shared-travel/enums';
import type { FlightFiltersUpdate } from '../fe-shared-travel/flights/filters';
import { useFlightBookingContext } from '../fe-shared-travel/flights/FlightBookingContextProvider';
import {
  clientSortFieldToServerSortFields,
  sanitizeFiltersStateForReturnFlights,
} from '../fe-shared-travel/flights/criteria';
import { useFlightSearch, useReturningFlights } from '../fe-shared-travel/flights/search';
import type {
  FlightFiltersSchema,
  FlightOffer,
  FlightOfferResult,
  FlightSearchCriteria,
  FlightSearchResponse,
  FlightSlice,
} from '../fe-shared-travel/flights/types';
import { getTravelApi, isTravelAutomationApiMockEnabled } from '../travel/api';
import type { Payload } from '../travel/api';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { getAllShelfFlightOfferResults, getFlightsClosestExpiryDate } from '../travel/display/flights';
import { useFlightSearchStore, useSearchCriteriaStore } from '../travel/stores';
import { ExpiredOfferModal, useIdleEffect } from '../travel/expiry';
import { useTravelTranslation } from '../travel/translation';
import { TypographyV2 } from '../ui';
import { searchedSlices, toMultiCityPayload, toOneOrRoundTripCriteria } from '../searchCriteria/flightSearchPayload';
import { FlightResultCard } from './components/FlightResultCard';
import { FlightResultsSkeleton, FlightResultsSkeletonFooter } from './components/FlightResultsSkeleton';
import {
  FlightResultsStyles,
  FlightSearchPreapprovalInfoStyles,
  FlightSearchStyles,
} from './components/flightCards.styles';
import { FlightFiltersBar } from './filters/FlightFiltersBar';
import { FlightFiltersContextProvider } from './filters/FlightFiltersContext';
import type { FilterOption, FlightFilterProps } from './filters/FlightFiltersContext';
import {
  clearSliceBoundFilters,
  readSliceNumber,
  shouldEndSearch,
  shouldKeepFilters,
  withSnapshot,
} from './offerSelection';
import type { SliceCounts } from './offerSelection';
import { SelectedSlices } from './SelectedSlices';
import { TravelerInfoPrompt, travelerInfoReasonOf } from './TravelerInfoPrompt';
import type { TravelerInfoPromptState } from './TravelerInfoPrompt';
import { useFlightSearchHeader } from './useFlightSearchHeader';
import { useUpdateFlightOfferDetails } from './useFlightOfferDetails';

export const FlightSearchScreenIds = {
  Root: 'FlightSearch',
  Results: 'FlightSearch.Results',
  Empty: 'FlightSearch.Empty',
  Error: 'FlightSearch.Error',
  NoSearch: 'FlightSearch.NoSearch',
  Preapproval: 'FlightSearch.Preapproval',
} as const;

/**
 * The part of the navigation object this screen uses. `addListener` returns its own unsubscribe
 * function, which the focus effect calls on cleanup.
 */
type SearchNavigation = {
  dispatch: (action: NavigationAction) => void;
  setOptions: (options: object) => void;
  addListener: (event: 'focus' | 'blur', run: () => void) => () => void;
};

/**
 * `sliceNumber` is `unknown` because route params arrive unchecked; `readSliceNumber` turns it
 * into the zero-based page number.
 */
export type FlightSearchScreenProps = {
  navigation: SearchNavigation;
  route: { params?: { sliceNumber?: unknown } };
};

/**
 * Every offer of the results once: the results in the order the search sorted them, and the fares
 * of each result cheapest first.
 */
const offersOf = (results: readonly FlightOfferResult[]): FlightOffer[] => {
  // The set fills while the filter runs, so the first occurrence of an id wins: A, B, A becomes A,
  // B. The list uses the same id as its row key, so a repeated offer would give two rows one key.
  const seen = new Set<string>();
  return results.flatMap(getAllShelfFlightOfferResults).filter((offer) => {
    if (seen.has(offer.external_id)) return false;
    seen.add(offer.external_id);
    return true;
  });
};

/** The slices of the trip the criteria describe: one, two or one per leg. */
export const criteriaSliceCount = (criteria: FlightSearchCriteria): number =>
  Math.max(1, searchedSlices(criteria).length);

/** The airports a page searches between: the way back swaps the outbound ends. */
const placesOf = (criteria: FlightSearchCriteria, sliceNumber: number) => {
  // Only a multi-city page reads its own leg. The other trip types read leg 0 on page 1 too,
  // because the way back is derived by swapping: a leg from A to B gives B to A on page 1 of a
  // round trip.
  const leg = criteria.tripType === TripType.MULTI_CITY ? criteria.slices?.[sliceNumber] : criteria.slices?.[0];
  // `||` rather than `??`, so an empty city falls through to the airport code and then to the
  // criteria. When nothing is left the result is '', which makes the page use the header without
  // places.
  const origin = leg?.originCity || leg?.originAirportIataCode || criteria.originCity || '';
  const destination = leg?.destinationCity || leg?.destinationAirportIataCode || criteria.destinationCity || '';
  return criteria.tripType === TripType.ROUND_TRIP && sliceNumber === 1
    ? { origin: destination, destination: origin }
    : { origin, destination };
};

/**
 * The dates for the header. Each one comes from the slices first and from the flat criteria fields
 * when the slice has none; a one-way trip has no end date.
 */
const tripDates = (criteria: FlightSearchCriteria) => {
  const slices = criteria.slices ?? [];
  const startDate = slices[0]?.departureDate || criteria.departureDate;
  if (criteria.tripType === TripType.ONE_WAY) return { startDate, endDate: undefined };
  if (criteria.tripType === TripType.ROUND_TRIP) {
    return { startDate, endDate: slices[1]?.departureDate || criteria.returnDate };
  }
  // The end is the last leg's departure. With a single leg it stays undefined, so the start date
  // is not repeated as the end.
  return { startDate, endDate: slices.length > 1 ? slices.at(-1)?.departureDate : undefined };
};

/**
 * Reads a list from an untyped answer: anything but an array gives an empty list, and entries
 * without a string `value` are dropped. The other fields of an entry are not checked.
 */
const optionsOf = (list: unknown): FilterOption[] =>
  Array.isArray(list)
    ? list.filter(
        (entry): entry is FilterOption =>
          typeof entry === 'object' && entry !== null && typeof (entry as FilterOption).value === 'string',
      )
    : [];

/**
 * The expected shape of a numeric range in the filter block. It is applied by a cast, so nothing
 * is verified until `finiteOr` looks at each number.
 */
type RangeRecord = { min?: number; max?: number } | null | undefined;

/**
 * Null, strings, NaN and the infinities become undefined, meaning "no bound"; a real 0 is kept.
 */
const finiteOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The airlines' logos by code, from the offers shown: the filter rows draw them. */
const airlineLogosOf = (offers: readonly FlightOffer[]): Record<string, string> => {
  const logos: Record<string, string> = {};
  for (const offer of offers) {
    for (const segment of offer.active_slice?.segments ?? []) {
      const carrier = segment.marketing_carrier;
      // `??=` keeps the first logo found for a code, so later segments of the same carrier change
      // nothing. Carriers without a code or a logo are skipped.
      if (carrier?.iata_code && carrier.logo_symbol_url) logos[carrier.iata_code] ??= carrier.logo_symbol_url;
    }
  }
  return logos;
};

/**
 * The sheet's bounds and options, from the `filters` block the search answered with. The way
 * back of a round trip reads the return slice's time windows.
 */
const toFilterInputs = (block: Record<string, unknown> | undefined, isReturn: boolean) => {
  const price = block?.total_price as RangeRecord;
  const duration = block?.flight_duration_minutes as RangeRecord;
  const layover = block?.layover_duration_minutes as RangeRecord;
  // Builds the key from the direction and the kind: the arrival window of a way back is read from
  // `return_slice_arrival_time`.
  const window = (kind: 'departure' | 'arrival') =>
    block?.[`${isReturn ? 'return' : 'outbound'}_slice_${kind}_time`] as RangeRecord;
  // The block's durations are in minutes and the result is in hours, so 90 becomes 1.5. A missing
  // bound stays undefined instead of turning into NaN.
  const hours = (minutes: number | undefined) => (minutes === undefined ? undefined : minutes / 60);
  // The airport lists sit one level down, under `filtering_options`, while `airlines` below is
  // read as the list itself.
  const airports = (key: string) =>
    optionsOf((block?.[key] as { filtering_options?: unknown } | null | undefined)?.filtering_options);
  // With no block yet, every bound is undefined and every list is empty. Departure and arrival
  // bounds pass through unconverted, unlike the durations.
  return {
    minPrice: finiteOr(price?.min),
    maxPrice: finiteOr(price?.max),
    minFlightDuration: hours(finiteOr(duration?.min)),
    maxFlightDuration: hours(finiteOr(duration?.max)),
    minLayoverDuration: hours(finiteOr(layover?.min)),
    maxLayoverDuration: hours(finiteOr(layover?.max)),
    minDeparture: finiteOr(window('departure')?.min),
    maxDeparture: finiteOr(window('departure')?.max),
    minArrival: finiteOr(window('arrival')?.min),
    maxArrival: finiteOr(window('arrival')?.max),
    originAirports: airports('origin_airports'),
    destinationAirports: airports('destination_airports'),
    layoverAirports: airports('disallow_layovers_at'),
    airlines: optionsOf(block?.airlines),
  };
};

/** Under an approved pre-approval the traveller books what was approved. */
const PreapprovalInfo = () => {
  const sheet = useThemedStyle(FlightSearchPreapprovalInfoStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.flightSearchResults.preapproval');
  return (
    <View style={sheet.container} testID={FlightSearchScreenIds.Preapproval}>
      <View style={sheet.titles}>
        <TypographyV2 style={sheet.title}>{t('title')}</TypographyV2>
        <TypographyV2 style={sheet.caption} numberOfLines={null}>
          {t('caption')}
        </TypographyV2>
      </View>
    </View>
  );
};

/**
 * One page of a flight search: the offers of one slice. A pick either completes the itinerary
 * (and the traveller information follows) or opens the next slice's page above this one.
 */
export const FlightSearchScreen = ({ navigation, route }: FlightSearchScreenProps) => {
  const sliceNumber = readSliceNumber(route.params?.sliceNumber);
  const sheet = useThemedStyle(FlightSearchStyles);
  const resultsSheet = useThemedStyle(FlightResultsStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.flightSearchResults');
  const context = useFlightBookingContext();
  const criteria = useSearchCriteriaStore((store) => store.flightSearchCriteria);
  // Stacked pages read this same state, so a change made on the top page also reaches the ones
  // below; the focus check in the search effect keeps those from searching.
  const filters = useFlightSearchStore((store) => store.filterState);
  const setFilterState = useFlightSearchStore((store) => store.setFilterState);
  const selectedSlices = useFlightSearchStore((store) => store.selectedSlices);
  const selectedOfferSnapshots = useFlightSearchStore((store) => store.selectedOfferSnapshots);
  const [prompt, setPrompt] = useState<TravelerInfoPromptState>({ isOpen: false });
  // `reason` is the text to show; `error` is kept so that the error view can derive a text when
  // the reason is empty.
  const [failure, setFailure] = useState<{ reason: string; error?: unknown } | null>(null);
  // The filter block of the latest answer. It stays until the next answer arrives, so the filter
  // bounds do not vanish while a new search runs.
  const [filterBlock, setFilterBlock] = useState<Record<string, unknown> | undefined>(undefined);
  // The first page starts a new search: nothing of an earlier one is picked or filtered.
  const [isReady, setIsReady] = useState(sliceNumber > 0);
  // Set by a pick that clears the filters: the page is being left, so it does not search again now.
  const skipSearchOnce = useRef(false);
  // A ref, not state, because a second tap can come before the next render. It is lowered when the
  // page gets focus again.
  const isPicking = useRef(false);

  // `isReady` rises only after the reset, and both the offer request and the search wait for it.
  // Without that wait the first page could search with the filters of an earlier trip.
  useEffect(() => {
    if (sliceNumber > 0) return;
    useFlightSearchStore.getState().resetSearch();
    setIsReady(true);
  }, [sliceNumber]);

  useFlightSearchHeader({ navigation, tripType: criteria.tripType, ...tripDates(criteria) });

  // A later page reads the slice the server named after the pick below it, and the pick's hash.
  const pagePath = useRef(sliceNumber > 0 ? context.returnSlicesApiPath : undefined).current;
  // Path and hash are frozen at the first render. Later picks write a new hash to the context, but
  // this page must still search with its own when the user comes back to it.
  const pageSliceHash = useRef(sliceNumber > 0 ? context.outboundSliceHash : undefined).current;
  const isReturnOfRoundTrip = criteria.tripType === TripType.ROUND_TRIP && sliceNumber === 1;

  const fetchResults = useCallback(
    async (schema: FlightFiltersSchema) => {
      const api = getTravelApi().flightBooking;
      if (sliceNumber === 0) {
        // Without an offer request there is nothing to ask for, so the result is undefined rather
        // than an error. `canSearch` also holds the first page's search back until the id exists.
        if (!context.offerRequestId) return undefined;
        return (await api.getFlightsForSlice(
          context.offerRequestId,
          0,
          schema as unknown as Payload,
        )) as FlightSearchResponse;
      }
      // `canSearch` is false for a page without a path, and the page then shows the "no search"
      // card; the throw covers a call that gets here regardless.
      if (!pagePath) throw new Error('The flights of this slice have no address: choose the flight before it again.');
      return (await api.getNextFlightsForSlice(pagePath, schema as unknown as Payload)) as FlightSearchResponse;
    },
    [context, pagePath, sliceNumber],
  );

  const onFailure = useCallback((reason: string, error?: unknown) => setFailure({ reason, error }), []);
  const onAnswer = useCallback((response: FlightSearchResponse) => setFilterBlock(response.filters), []);
  const search = useFlightSearch({ fetchResults, flightBookingContext: context, onFailure, onAnswer });
  // Mirrored into a ref on each render, so `counts` can stay a stable callback and still read the
  // latest total.
  const totalSliceCount = useRef(search.totalSliceCount);
  totalSliceCount.current = search.totalSliceCount;

  // Opens the prompt only for errors that `travelerInfoReasonOf` recognises. Others leave it as it
  // is and are reported through `failure` where the request was started.
  const onTravelerDataError = useCallback((error: unknown) => {
    const reason = travelerInfoReasonOf(error);
    if (reason) setPrompt({ isOpen: true, reason });
  }, []);

  /** Starts a multi-city offer request; a traveller-data refusal opens the prompt. */
  const createFlightOfferRequest = useCallback(
    (payload: Payload) => createMultiCityFlightOfferRequest(payload, onTravelerDataError),
    [onTravelerDataError],
  );

  // Reads the criteria at call time instead of closing over them. The search's own total decides
  // when it is known: a total of 3 against criteria with 2 slices gives `decisive` 3 and
  // `supporting` 2. Without a total both are 2.
  const counts = useCallback((): SliceCounts => {
    const fromCriteria = criteriaSliceCount(useSearchCriteriaStore.getState().flightSearchCriteria);
    return {
      automation: getVevodezAutomationOfferRequestSliceCount(),
      decisive: totalSliceCount.current ?? fromCriteria,
      supporting: fromCriteria,
    };
  }, []);

  const updateFlightOfferDetails = useUpdateFlightOfferDetails();
  // The end of the picking: the push carries no params, so the chosen offer's id is left in the
  // context before the screen changes.
  const setSelectedFlightOffer = useCallback(
    (offer: FlightOffer) => {
      // The details of an offer picked before are not this one's.
      updateFlightOfferDetails(undefined);
      context.updateFlightOfferExternalId(offer.external_id);
      navigation.dispatch(StackActions.push(TravelScreens.TravelerInfo));
    },
    [context, navigation, updateFlightOfferDetails],
  );

  // Runs when `useReturningFlights` reports the pick, and decides between finishing the itinerary
  // and opening the next slice. For a rebooking it also passes the slice count of the booking
  // being changed.
  const onFlightSliceSelected = useCallback(
    (offer: FlightOffer) => {
      const isRebooking = Boolean(context.changedBooking);
      const ends = shouldEndSearch({
        offer,
        sliceNumber,
        counts: counts(),
        tripType: useSearchCriteriaStore.getState().flightSearchCriteria.tripType,
        isRebooking,
        isAutomationMock: isTravelAutomationApiMockEnabled(),
        changedBookingSliceCount: context.changedBooking?.slices?.length,
      });
      if (ends) {
        setSelectedFlightOffer(offer);
        return;
      }
      // The hash must be in the context before the push, because the next page captures it on its
      // first render. `push` adds another instance of this same route: from page 0 it opens page 1
      // above it.
      context.updateOutboundSliceHash(offer.outbound_slice_hash);
      navigation.dispatch(StackActions.push(TravelScreens.FlightSearch, { sliceNumber: sliceNumber + 1 }));
    },
    [context, counts, navigation, setSelectedFlightOffer, sliceNumber],
  );

  const returning = useReturningFlights({
    flightBookingContext: context,
    getNextFlightsForSlice: (path, schema) =>
      getTravelApi().flightBooking.getNextFlightsForSlice(
        path,
        schema as unknown as Payload,
      ) as Promise<FlightSearchResponse>,
    onSelectReturningFlight: onFlightSliceSelected,
    createFlightOfferRequest: (request) => getTravelApi().flightBooking.createFlightOfferRequest(request as Payload),
  });

  // Replaces the whole filter state with `next`; the store's setter is given a function, so the
  // value is wrapped in one.
  const onImmediateFiltersChange = useCallback((next: typeof filters) => setFilterState(() => next), [setFilterState]);

  const onSelectFlightOffer = useCallback(
    (offer: FlightOffer, choice?: unknown) => {
      // A second tap while the next page opens would open it twice.
      if (isPicking.current) return;
      isPicking.current = true;
      const pick = {
        offer,
        sliceNumber,
        counts: counts(),
        tripType: useSearchCriteriaStore.getState().flightSearchCriteria.tripType,
        isRebooking: Boolean(context.changedBooking),
      };
      // The flag has to be raised before the filters change, since that change is what triggers
      // the search effect. When the filters are kept, neither happens.
      if (!shouldKeepFilters(pick)) {
        skipSearchOnce.current = true;
        onImmediateFiltersChange(clearSliceBoundFilters(useFlightSearchStore.getState().filterState));
      }
      const { setSelectedOfferSnapshots, setSelectedSlices } = useFlightSearchStore.getState();
      setSelectedOfferSnapshots((previous) => withSnapshot(previous, sliceNumber, offer));
      // Drops the pick of this slice and of all later ones before adding the new one. With A, B, C
      // picked, choosing D on page 1 leaves A, D, so picks from an abandoned branch do not
      // survive.
      setSelectedSlices((previous) => [...previous.slice(0, sliceNumber), offer.active_slice]);
      // Comes last, so the store already holds the pick when the next page can open. `links` is
      // filled with an empty object when the offer has none.
      returning.selectFlight({ ...offer, links: offer.links ?? {} }, choice);
    },
    [context, counts, onImmediateFiltersChange, returning, sliceNumber],
  );

  // Without an offer request the first page makes one from the criteria.
  const startingRequest = useRef(false);
  const [requestAttempt, setRequestAttempt] = useState(0);
  useEffect(() => {
    // The effect depends on objects that may change between renders, so the ref, raised before the
    // call, stops a second request while one is under way. It also stays raised after a success.
    if (!isReady || sliceNumber > 0 || context.offerRequestId || startingRequest.current) return;
    startingRequest.current = true;
    // The multi-city branch stores the new request id in the context itself; one-way and round
    // trips are handed to `handleSearchStart` with criteria instead of a payload.
    const start =
      criteria.tripType === TripType.MULTI_CITY
        ? createFlightOfferRequest(toMultiCityPayload(criteria)).then(({ flight_offer_request_id }) =>
            context.updateOfferRequestId(flight_offer_request_id),
          )
        : returning.handleSearchStart(toOneOrRoundTripCriteria(criteria));
    // Lowering the flag lets a retry pass the guard above. The empty fallback text is deliberate
    // in effect: an empty reason makes the error view use its translated title.
    start.catch((error: unknown) => {
      startingRequest.current = false;
      onTravelerDataError(error);
      setFailure({ reason: getErrorText(error, ''), error });
    });
    // `requestAttempt`: a retry asks again.
  }, [
    context,
    createFlightOfferRequest,
    criteria,
    isReady,
    onTravelerDataError,
    requestAttempt,
    returning,
    sliceNumber,
  ]);

  // The search follows the applied filters; a page under another one waits until it shows again.
  const { startSearch } = search;
  // A later page needs the path it captured, the first page needs an offer request; both need the
  // reset to be done.
  const canSearch = isReady && (sliceNumber > 0 ? Boolean(pagePath) : Boolean(context.offerRequestId));
  // What the last search ran with. Filters are compared by identity, so a new filter object counts
  // as a change even when its values are equal.
  const lastSearched = useRef<{ filters: typeof filters; attempt: number } | null>(null);
  // Raised by `retry`, so that a search with unchanged filters is not taken for a repeat.
  const [attempt, setAttempt] = useState(0);
  const [isFocused, setIsFocused] = useState(true);
  // Lets `markStale` read the current focus without depending on it; otherwise each focus change
  // would create a new callback and restart the expiry timer.
  const isFocusedRef = useRef(isFocused);
  isFocusedRef.current = isFocused;

  // After a long absence the offers shown may be gone: the page on top says so. A fresh search
  // starts from a new offer request on the first page; a later page goes back to it first.
  const [isStale, setIsStale] = useState(false);
  // Remembers that the offers went stale while another page was on top. The focus listener then
  // refreshes at once instead of asking through the modal.
  const staleWhileHidden = useRef(false);
  const markStale = useCallback(() => {
    setIsStale(true);
    if (!isFocusedRef.current) staleWhileHidden.current = true;
  }, []);
  useIdleEffect(markStale);
  // The offers shown are gone once the first of them expires: the page says so then.
  const closestExpiry = useMemo(
    () => (search.results.length > 0 ? getFlightsClosestExpiryDate(search.results) : undefined),
    [search.results],
  );
  // One timer per set of results: new results with another expiry clear the old one. An expiry 60
  // seconds ahead waits 60000 ms; one already past is clamped to 0 and fires right away.
  useEffect(() => {
    if (closestExpiry === undefined) return;
    const timer = setTimeout(markStale, Math.max(0, closestExpiry - Date.now()));
    return () => clearTimeout(timer);
  }, [closestExpiry, markStale]);
  // Reassigned on each render because the focus listener is registered once per navigation object
  // and would otherwise keep calling the first render's closure.
  const refreshStale = useRef(() => {});
  refreshStale.current = () => {
    setIsStale(false);
    staleWhileHidden.current = false;
    if (sliceNumber > 0) {
      navigation.dispatch(StackActions.popToTop());
      return;
    }
    setFailure(null);
    // Forgets the last search; otherwise unchanged filters would look already searched and the new
    // offer request would never be queried.
    lastSearched.current = null;
    // The guard is still raised from the earlier request, so it must be lowered before the id is
    // removed. The missing id is what then lets the request effect start a new one.
    startingRequest.current = false;
    context.updateOfferRequestId(undefined);
  };

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      // Coming back to the page allows a pick again; until then the flag blocks taps made while
      // the next page opens.
      isPicking.current = false;
      setIsFocused(true);
      if (staleWhileHidden.current) refreshStale.current();
    });
    const offBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  useEffect(() => {
    // Swallows exactly one run and leaves `lastSearched` alone. After a pick that cleared the
    // filters, this run is skipped, the runs while hidden stop at the focus check, and on return
    // the filters differ from the last search, so the page searches then.
    if (skipSearchOnce.current) {
      skipSearchOnce.current = false;
      return;
    }
    if (!canSearch || !isFocused) return;
    const last = lastSearched.current;
    if (last && last.filters === filters && last.attempt === attempt) return;
    // Recorded before the search starts, so a failed search is not repeated by the next render but
    // only by new filters or a retry. It holds the store's own object, not the sanitized copy,
    // because the comparison above is by identity.
    lastSearched.current = { filters, attempt };
    setFailure(null);
    // The way back runs between the same airports the other way round.
    const state = isReturnOfRoundTrip ? sanitizeFiltersStateForReturnFlights(filters) : filters;
    void startSearch(state, pageSliceHash);
  }, [attempt, canSearch, filters, isFocused, isReturnOfRoundTrip, pageSliceHash, startSearch]);

  const offers = useMemo(() => offersOf(search.results), [search.results]);
  // Joins the applied filters from the store with the bounds and options of the last answer.
  // Memoised so the provider gets a new value only when one of those inputs changes.
  const filterProps = useMemo<FlightFilterProps>(
    () => ({
      filters,
      onFiltersChange: (update: FlightFiltersUpdate) => setFilterState(update),
      sortField: filters.sortField,
      sortOrder: filters.sortOrder,
      sortNGSShelf: filters.sortNGSShelf,
      ...toFilterInputs(filterBlock, isReturnOfRoundTrip),
      airlineLogos: airlineLogosOf(offers),
    }),
    [filterBlock, filters, isReturnOfRoundTrip, offers, setFilterState],
  );
  // The sort is the search's: the new one runs a new search, and the sort mark follows it.
  const onSortFieldChange = useCallback(
    (option: ClientFlightSortOptions) =>
      setFilterState((previous) => ({ ...previous, ...clientSortFieldToServerSortFields(option) })),
    [setFilterState],
  );

  const openTravelerInfo = () => {
    setPrompt({ isOpen: false });
    navigation.dispatch(
      CommonActions.navigate(TravelScreens.TravelProfile, { screen: TravelScreens.ProfileTravelerInfo }),
    );
  };

  // `index` is the page to return to: from page 2, index 0 pops two pages and index 1 pops one.
  const popTo = (index: number) => navigation.dispatch(StackActions.pop(sliceNumber - index));
  const { origin, destination } = placesOf(criteria, sliceNumber);
  // Both places are needed for the header with names; with just one, the general header is used.
  const headerText = origin && destination ? t('resultsHeader', { origin, destination }) : t('resultsHeaderAnyPlace');
  // The state can come from either enum, so the running states of both are listed. It drives the
  // skeleton in an empty list and the footer under offers already shown.
  const isFetching =
    search.searchState === SearchStates.STARTED ||
    search.searchState === OfferRequestStates.CREATED ||
    search.searchState === OfferRequestStates.FETCHING_OFFERS ||
    search.searchState === OfferRequestStates.CALCULATING_POLICIES;

  const retry = () => {
    setFailure(null);
    // Repeats the step that is missing: without an offer request the first page asks for one
    // again, otherwise the search itself runs again.
    if (sliceNumber === 0 && !context.offerRequestId) setRequestAttempt((count) => count + 1);
    else setAttempt((count) => count + 1);
  };

  // One element for two places: above the list when offers are still shown, and in place of the
  // list when there are none.
  const errorView = failure ? (
    <ErrorView
      testID={FlightSearchScreenIds.Error}
      message={failure.reason || getErrorText(failure.error, t('failedTitle'))}
      action={{ title: t('retry'), onPress: retry }}
    />
  ) : null;

  // The order of the cases matters. An error wins over everything, and a later page without a path
  // is caught before the loading check: it never searches, so its state would otherwise keep the
  // skeleton up.
  let empty: ReactNode;
  if (errorView) {
    empty = errorView;
  } else if (!canSearch && isReady && sliceNumber > 0) {
    empty = (
      <ActionCard testID={FlightSearchScreenIds.NoSearch} title={t('noSearchTitle')} caption={t('noSearchCaption')} />
    );
  } else if (isFetching || !isReady || search.searchState === SearchStates.NOT_STARTED) {
    // Also covers the time before the first search, so "no results" is not shown until a search
    // has actually been started.
    empty = <FlightResultsSkeleton headerText={headerText} />;
  } else {
    empty = (
      <ActionCard testID={FlightSearchScreenIds.Empty} title={t('noResultsTitle')} caption={t('noResultsCaption')} />
    );
  }

  // The expiry modal opens only on the focused page, so stale pages further down the stack do not
  // open their own. Closing it just hides it and keeps the offers listed, while refreshing goes
  // through `refreshStale`.
  return (
    <CorvantaScreen testID={FlightSearchScreenIds.Root}>
      <FlightFiltersContextProvider filterProps={filterProps}>
        <View style={sheet.container}>
          <FlatList
            testID={FlightSearchScreenIds.Results}
            style={resultsSheet.list}
            contentContainerStyle={sheet.content}
            data={offers}
            keyExtractor={(offer) => offer.external_id}
            ListHeaderComponent={
              <View>
                {sliceNumber > 0 ? (
                  <View style={[resultsSheet.listItem, sheet.selectedSlices]}>
                    <SelectedSlices
                      selectedSlices={selectedSlices
                        .slice(0, sliceNumber)
                        .filter((slice): slice is FlightSlice => !!slice)}
                      selectedOfferSnapshots={selectedOfferSnapshots}
                      onButtonPress={popTo}
                    />
                  </View>
                ) : null}
                {context.preapprovalRequest?.id && !context.forceSkipPreapprovalFlow ? (
                  <View style={resultsSheet.listItem}>
                    <PreapprovalInfo />
                  </View>
                ) : null}
                {/* A failed refresh leaves the offers shown before, under what went wrong. */}
                {errorView && offers.length > 0 ? <View style={resultsSheet.state}>{errorView}</View> : null}
                <View style={resultsSheet.header}>
                  <FlightFiltersBar
                    title={offers.length > 0 ? headerText : undefined}
                    onSortFieldChange={onSortFieldChange}
                  />
                </View>
              </View>
            }
            renderItem={({ item }) => (
              <View style={resultsSheet.listItem}>
                <FlightResultCard offer={item} onSelect={onSelectFlightOffer} />
              </View>
            )}
            ListEmptyComponent={<View style={resultsSheet.state}>{empty}</View>}
            ListFooterComponent={
              offers.length > 0 && isFetching && !failure ? (
                <View style={resultsSheet.listItem}>
                  <FlightResultsSkeletonFooter />
                </View>
              ) : null
            }
          />
        </View>
      </FlightFiltersContextProvider>
      <ExpiredOfferModal
        isOpen={isStale && isFocused}
        type="flight_search"
        onRefresh={() => refreshStale.current()}
        onClose={() => setIsStale(false)}
      />
      <TravelerInfoPrompt
        state={prompt}
        onClose={() => setPrompt({ isOpen: false })}
        onOpenTravelerInfo={openTravelerInfo}
      />
    </CorvantaScreen>
  );
};
