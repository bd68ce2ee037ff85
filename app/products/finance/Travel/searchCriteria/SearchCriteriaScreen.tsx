/*
 * Shows the flight, hotel or car search form, limited to the modules the travel rights allow, and
 * fills the searches from the route params. The params are untrusted input, so small parsers turn
 * each value into a known form or undefined, and undefined leaves the current value standing. The
 * two default-value functions are pure: they take criteria and return criteria, and the screen's
 * effect writes their results to the shared search store. The tab on show is worked out at each
 * render from the chosen tab and the allowed ones, so it follows the rights when they arrive.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { getErrorText } from '#/api/network/errors';

import { useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { InputSegmentedControl } from '#/fenwix-mobile/InputSegmentedControl';

import { TripType } from '../fe-shared-travel/enums';
import { getUpdatedSlicesForTripType } from '../fe-shared-travel/flights/criteria';
import type { FlightSearchCriteria } from '../fe-shared-travel/flights/types';
import { addDaysToServerDate } from '../fe-shared-travel/dates';
import type { HotelSearchCriteria } from '../fe-shared-travel/hotels/types';
import type { SearchCriteriaDefaultValues, SearchCriteriaParams, SearchCriteriaTab } from '../navigation/types';
import { MOBILE_TRAVEL_TRANS_NS, SEARCH_CRITERIA_TABS } from '../travel/constants';
import { useSearchCriteriaStore } from '../travel/stores';
import { SearchCriteriaStyles } from '../travel/styles';
import { useTravelTranslation } from '../travel/translation';
import { TypographyV2 } from '../ui';
import { CarSearchCriteriaBox } from './CarSearchCriteriaBox';
import { FlightSearchCriteriaForm } from './FlightSearchCriteriaForm';
import { HotelSearchCriteriaBox } from './HotelSearchCriteriaBox';
import { ALL_SEARCH_TABS, useAllowedSearchTabs } from './travelModules';

export const SearchCriteriaIds = {
  Root: 'searchCriteria',
  Tabs: 'searchCriteria.tabs',
  RightsError: 'searchCriteria.rightsError',
  NoModules: 'searchCriteria.noModules',
} as const;

// Route params come from links too: only a tab, trip type, airport code and day of a known form are taken.
const tabOf = (tab: unknown): SearchCriteriaTab =>
  ALL_SEARCH_TABS.find((known) => known === tab) ?? SEARCH_CRITERIA_TABS.FLIGHTS;
/**
 * An unknown value gives undefined instead of a default, so the caller can keep the trip type the
 * search already has.
 */
const tripTypeOf = (value: unknown): TripType | undefined => Object.values(TripType).find((known) => known === value);

const AIRPORT_CODE = /^[A-Z]{3}$/;
/**
 * Anchored only at the start, so a full timestamp passes too; dayOf then keeps its first ten
 * characters, and 2030-04-01T09:00:00Z becomes 2030-04-01.
 */
const SERVER_DAY = /^\d{4}-\d{2}-\d{2}/;
/**
 * A city is free text with no pattern to check, so its length is capped; a longer name is cut, not
 * refused.
 */
const MAX_CITY_LENGTH = 100;

/**
 * Trims and upper-cases before the check, so "lis" becomes LIS while "../x" gives undefined. A
 * value that is not a string turns into an empty one, which the pattern refuses.
 */
const codeOf = (value: unknown): string | undefined => {
  const code = typeof value === 'string' ? value.trim().toUpperCase() : '';
  return AIRPORT_CODE.test(code) ? code : undefined;
};
/**
 * Blank text counts as missing, so it cannot replace a city the search already has.
 */
const cityOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() ? value.trim().slice(0, MAX_CITY_LENGTH) : undefined;
const dayOf = (value: unknown): string | undefined =>
  typeof value === 'string' && SERVER_DAY.test(value) ? value.slice(0, 10) : undefined;

/** The flight search a trip's "book more" opens with: its places and day on the first slice. */
export const withDefaultValues = (
  criteria: FlightSearchCriteria,
  defaults: SearchCriteriaDefaultValues,
): FlightSearchCriteria => {
  // Settled first, because the trip type decides which slices there are to fill.
  const tripType = tripTypeOf(defaults.tripType) ?? criteria.tripType;
  const [first, ...rest] = getUpdatedSlicesForTripType(tripType, criteria.slices ?? []);
  // Each field falls back by itself: a refused airport code keeps the old code even when the city
  // or day beside it is taken.
  const outbound = {
    ...first,
    originAirportIataCode: codeOf(defaults.originAirportIataCode) ?? first.originAirportIataCode,
    originCity: cityOf(defaults.originCity) ?? first.originCity,
    destinationAirportIataCode: codeOf(defaults.destinationAirportIataCode) ?? first.destinationAirportIataCode,
    destinationCity: cityOf(defaults.destinationCity) ?? first.destinationCity,
    departureDate: dayOf(defaults.departureDate) ?? first.departureDate,
  };
  return { ...criteria, tripType, slices: [outbound, ...rest] };
};

/** The hotel search a trip's "book more" opens with: the trip's days, in the city it leads to. */
export const withHotelDefaultValues = (
  criteria: HotelSearchCriteria,
  defaults: SearchCriteriaDefaultValues,
): HotelSearchCriteria => {
  // Without a usable departure day the criteria come back unchanged, and the city is ignored as
  // well.
  const checkInDate = dayOf(defaults.departureDate);
  if (!checkInDate) return criteria;
  // Days in this form compare correctly as text. A return on 14 March after a departure on 10
  // March is the check-out; a missing, equal or earlier return gives 11 March instead.
  const lastDay = dayOf(defaults.returnDate);
  // A one-day trip still needs a night.
  const checkOutDate = lastDay && lastDay > checkInDate ? lastDay : addDaysToServerDate(checkInDate, 1);
  // Spread in only when there is one, so a trip without a city does not overwrite the address with
  // undefined.
  const address = cityOf(defaults.destinationCity);
  return { ...criteria, checkInDate, checkOutDate, ...(address ? { address } : {}) };
};

type Props = { route: { params?: SearchCriteriaParams } };

/** Where a new booking starts: a flight, a hotel or a car search. */
export const SearchCriteriaScreen = ({ route }: Props) => {
  const sheet = useThemedStyle(SearchCriteriaStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.searchCriteria');
  const params = route.params;
  // Keeps what was asked for, even if the rights do not allow it. The rights may still be loading
  // at this point, and the choice takes effect once they include it.
  const [chosenTab, setTab] = useState<SearchCriteriaTab>(() => tabOf(params?.tab));
  const { tabs, rights } = useAllowedSearchTabs();
  // A tab the rights do not allow (a link, a trip's "book more") opens on the first one allowed.
  const tab = tabs.includes(chosenTab) ? chosenTab : tabs[0];
  // Shared by the screen, which attaches it to its scroll view, and the flight form, which can
  // reach that scroll view through it.
  const listRef = useRef<ScrollView | null>(null);

  // State takes its initial value only once, so a new tab param on a mounted screen needs this
  // effect. It depends on the param alone, so a tab the user picks stays until the param changes.
  useEffect(() => setTab(tabOf(params?.tab)), [params?.tab]);

  const defaults = params?.defaultValues;
  // Runs once for each defaults object, compared by identity, so the user's later edits survive
  // re-renders. The store is read through getState and not subscribed to; otherwise its own writes
  // would render the screen again.
  useEffect(() => {
    if (!defaults) return;
    const store = useSearchCriteriaStore.getState();
    store.setFlightSearchCriteria(withDefaultValues(store.flightSearchCriteria, defaults));
    store.setHotelSearchCriteria(withHotelDefaultValues(store.hotelSearchCriteria, defaults));
  }, [defaults]);

  // The error shows only while there are no rights at all, so a failed refresh keeps the tabs
  // already known. With no tab allowed, tab is undefined and no form is drawn; with one, its form
  // shows without the switch.
  return (
    <CorvantaScreen scrollable includeSafeArea testID={SearchCriteriaIds.Root} scrollRef={listRef}>
      <View style={sheet.tabContent}>
        {rights.isError && !rights.data ? (
          <ErrorView
            testID={SearchCriteriaIds.RightsError}
            message={getErrorText(rights.error, t('rightsFailed'))}
            action={{ title: t('retry'), onPress: () => void rights.refetch(), loading: rights.isFetching }}
          />
        ) : null}
        {rights.data && tabs.length === 0 ? (
          <TypographyV2 testID={SearchCriteriaIds.NoModules}>{t('noModules')}</TypographyV2>
        ) : null}
        {tabs.length > 1 ? (
          <InputSegmentedControl
            testID={SearchCriteriaIds.Tabs}
            value={tab}
            onChange={setTab}
            options={tabs.map((value) => ({ value, label: t(`tabs.${value}`) }))}
          />
        ) : null}
        {tab === SEARCH_CRITERIA_TABS.FLIGHTS ? <FlightSearchCriteriaForm listRef={listRef} /> : null}
        {tab === SEARCH_CRITERIA_TABS.HOTELS ? <HotelSearchCriteriaBox /> : null}
        {tab === SEARCH_CRITERIA_TABS.CARS ? <CarSearchCriteriaBox /> : null}
      </View>
    </CorvantaScreen>
  );
};
