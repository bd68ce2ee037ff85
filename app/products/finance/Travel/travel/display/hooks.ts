/*
 * Connects the display functions to React by supplying translations and the travel API's fetchers.
 * The price hook memoizes a pure calculation, while the airport hook hands two query-backed
 * fetchers to a shared base hook that works out the suggestions.
 */
import { useMemo } from 'react';

import {
  useAirportSuggestionsBase,
  useAirportSuggestionsFetchQuery,
  useCountriesFetchQuery,
} from '../../fe-shared-travel/suggestions';
import { getAirportSuggestions } from '../../api/flightBooking';
import { getTravelApi } from '../api';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useTravelTranslation } from '../translation';
import { getFlightPriceSummary } from './flights';
import type { ItineraryCosts, SelectedService } from './flights';

export const useFlightPriceSummaryData = ({
  itineraryCosts,
  additionalService,
  creditAmount,
}: {
  itineraryCosts?: ItineraryCosts | null;
  additionalService?: readonly SelectedService[] | null;
  creditAmount?: number | null;
}) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.flightPriceSummary');
  // Dependencies are compared by reference, so a caller that builds a new services array on each
  // render causes a recalculation each time.
  return useMemo(
    () => getFlightPriceSummary({ itineraryCosts, additionalService, creditAmount }, t),
    [additionalService, creditAmount, itineraryCosts, t],
  );
};

// Suggestions follow the typing: a failed one is tried once more, then the next keystroke asks anew.
const AIRPORT_SEARCH_OPTIONS = { retry: 1 } as const;

/**
 * Defined outside the hook so its identity stays the same between renders; the API is still looked
 * up at each call, not when the module loads.
 */
const fetchCountries = () => getTravelApi().common.getCountries();

/** The flight search box's airports, grouped under their cities, and the city of each code. */
export const useAirportSuggestions = () => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'common');
  const getMemoizedAirportSuggestions = useAirportSuggestionsFetchQuery({
    getAirportSuggestions,
    options: AIRPORT_SEARCH_OPTIONS,
  });
  const getMemoizedCountries = useCountriesFetchQuery({ getCountries: fetchCountries });
  return useAirportSuggestionsBase({
    getMemoizedAirportSuggestions,
    getMemoizedCountries,
    allAirportsText: t('allAirports'),
  });
};
