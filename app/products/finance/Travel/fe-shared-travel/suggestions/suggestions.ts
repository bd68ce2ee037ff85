/*
 * Fetches travel suggestions through the query cache, shapes airport and place answers into list
 * entries, and runs a debounced type-ahead. The fetch hooks return functions that fill the cache
 * on demand, while the query hooks subscribe a component to entries under the same keys. An
 * airport search waits for the countries and the answer, then flattens them into options and a
 * record of city names. The type-ahead takes its fetcher from the caller; its timer and ticket
 * counter together decide which text is asked for and whose answer may land.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { describeError, logger } from '#/lib/logger';

import { SearchState } from '../enums';
import {
  airlineSuggestionsQueryKey,
  airlinesByIataCodesQueryKey,
  airportSuggestionsQueryKey,
  countriesQueryKey,
  locationSuggestionsQueryKey,
} from './keys';

export interface SuggestionAirport {
  name: string;
  iata_code: string;
  /**
   * When this is missing or empty, toPlaceOptions takes both the city name and the country from
   * the group's city.
   */
  city_name?: string | null;
  iata_city_code?: string;
  iata_country_code: string;
  time_zone?: string;
}

export interface AirportSuggestionGroup {
  city: { name: string; iata_code: string; iata_country_code: string };
  airports: SuggestionAirport[];
}

export interface AirportSuggestionsAnswer {
  suggestions: AirportSuggestionGroup[];
}

export interface LocationSuggestionsAnswer {
  links: Record<string, string>;
  suggestions: unknown[];
  airport_suggestions: unknown[];
}

export interface SuggestedAirline {
  iata_code: string;
  name: string;
  logo_symbol_url?: string;
}

export interface CountriesAnswer {
  values: Record<string, string>;
}

export interface PlaceOption {
  label: string;
  value: string;
  isAirport: boolean;
  subtitle: string;
  /**
   * True for an airport listed under its city's entry, which happens only when the group holds
   * more than one airport.
   */
  isNested: boolean;
}

export interface InitialSuggestion {
  key: string;
  title: string;
  isNested?: boolean;
  /**
   * The key of the entry this one belongs under. It is read only when isNested is set, and a
   * nested entry without it is always filtered out.
   */
  parentKey?: string;
  [key: string]: unknown;
}

/**
 * Callers may tune a query but not replace its key or function. The hooks spread these options
 * last, so a staleTime given here overrides the hook's own.
 */
type ExtraOptions<T> = Partial<Omit<UseQueryOptions<T, Error, T, QueryKey>, 'queryKey' | 'queryFn'>>;

export const DEFAULT_SUGGESTIONS_MIN_LENGTH = 3;
/** Places change rarely; a search retyped within five minutes is answered from the cache. */
export const LOCATION_SUGGESTIONS_STALE_TIME_MS = 300_000;
export const TYPE_AHEAD_DEBOUNCE_MS = 300;

/**
 * One object serves the short airport texts, so callers must not change its list: the freeze
 * reaches only the outer object.
 */
const EMPTY_AIRPORT_ANSWER: AirportSuggestionsAnswer = Object.freeze({ suggestions: [] }) as AirportSuggestionsAnswer;
const emptyLocationAnswer = (): LocationSuggestionsAnswer => ({ links: {}, suggestions: [], airport_suggestions: [] });

export const useAirportSuggestionsFetchQuery = ({
  options,
  getAirportSuggestions,
}: {
  options?: ExtraOptions<AirportSuggestionsAnswer>;
  getAirportSuggestions: (query: string) => Promise<AirportSuggestionsAnswer>;
}) => {
  const queryClient = useQueryClient();
  // The function keeps its identity only while its dependencies do. A caller that passes an inline
  // options object gets a new function on each render, and whatever is memoised on it is rebuilt.
  return useCallback(
    (query: string, minLength = DEFAULT_SUGGESTIONS_MIN_LENGTH) =>
      queryClient.fetchQuery({
        queryKey: airportSuggestionsQueryKey(query),
        // The length check sits inside the query function, so a short text is cached with its
        // empty answer like any other. The text is counted as given: "lo" has two characters and
        // is not sent, while "lo " has three and is.
        queryFn: () => (query.length < minLength ? EMPTY_AIRPORT_ANSWER : getAirportSuggestions(query)),
        staleTime: Infinity,
        ...options,
      }),
    [getAirportSuggestions, options, queryClient],
  );
};

export const useLocationSuggestionsFetchQuery = ({
  options,
  getLocationSuggestions,
}: {
  options?: ExtraOptions<LocationSuggestionsAnswer>;
  getLocationSuggestions: (query: string) => Promise<LocationSuggestionsAnswer>;
}) => {
  const queryClient = useQueryClient();
  return useCallback(
    (query: string, minLength = DEFAULT_SUGGESTIONS_MIN_LENGTH) =>
      queryClient.fetchQuery({
        queryKey: locationSuggestionsQueryKey(query),
        // Builds a new record for a short text, so cached entries do not share their arrays or
        // links.
        queryFn: () => (query.length < minLength ? emptyLocationAnswer() : getLocationSuggestions(query)),
        staleTime: LOCATION_SUGGESTIONS_STALE_TIME_MS,
        ...options,
      }),
    [getLocationSuggestions, options, queryClient],
  );
};

type AirlinesAnswer = { airlines: SuggestedAirline[] };

export const useAirlineSuggestionsFetchQuery = ({
  getAirlineSuggestions,
  options,
}: {
  getAirlineSuggestions: (query: string) => Promise<AirlinesAnswer>;
  options?: ExtraOptions<SuggestedAirline[]>;
}) => {
  const queryClient = useQueryClient();
  return useCallback(
    (query: string) =>
      queryClient.fetchQuery({
        queryKey: airlineSuggestionsQueryKey(query),
        // Only the list is cached, without its wrapper. useAirlineSuggestionsQuery stores the same
        // shape under the same key, so the two must change together or one would read the other's
        // entry wrongly.
        queryFn: async () => (await getAirlineSuggestions(query)).airlines,
        staleTime: Infinity,
        ...options,
      }),
    [getAirlineSuggestions, options, queryClient],
  );
};

/**
 * Runs for whatever text it is given, an empty one included, unless the caller passes enabled as
 * false in the options.
 */
export const useAirlineSuggestionsQuery = ({
  getAirlineSuggestions,
  options,
  query,
}: {
  getAirlineSuggestions: (query: string) => Promise<AirlinesAnswer>;
  options?: ExtraOptions<SuggestedAirline[]>;
  query: string;
}) =>
  useQuery<SuggestedAirline[], Error, SuggestedAirline[], QueryKey>({
    queryKey: airlineSuggestionsQueryKey(query),
    queryFn: async () => (await getAirlineSuggestions(query)).airlines,
    staleTime: Infinity,
    ...options,
  });

export const useAirlinesByIataCodesQuery = ({
  iataCodes,
  getAirlinesByIataCodes,
  options,
}: {
  iataCodes: readonly string[];
  getAirlinesByIataCodes: (codes: string[]) => Promise<AirlinesAnswer>;
  options?: ExtraOptions<SuggestedAirline[]>;
}) =>
  useQuery<SuggestedAirline[], Error, SuggestedAirline[], QueryKey>({
    queryKey: airlinesByIataCodesQueryKey(iataCodes),
    // Sorted as in the key, so the request does not depend on which caller came first. The copy is
    // needed because sort works in place and the caller's list is read-only.
    queryFn: async () => (await getAirlinesByIataCodes([...iataCodes].sort())).airlines,
    staleTime: Infinity,
    ...options,
  });

/** The country names by code, kept for the life of the cache: they do not change while the app runs. */
export const useCountriesFetchQuery = ({ getCountries }: { getCountries: () => Promise<CountriesAnswer> }) => {
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.fetchQuery({ queryKey: countriesQueryKey(), queryFn: getCountries, staleTime: Infinity }),
    [getCountries, queryClient],
  );
};

/** The same country names as a query of their own, for a screen that draws them. */
export const useCountriesQuery = ({ getCountries }: { getCountries: () => Promise<CountriesAnswer> }) =>
  useQuery({ queryKey: countriesQueryKey(), queryFn: getCountries, staleTime: Infinity });

/**
 * Missing parts are left out before joining, so a city whose country code is unknown reads
 * "Lisbon" and not "Lisbon, ".
 */
const joinPlace = (...parts: (string | null | undefined)[]) => parts.filter(Boolean).join(', ');

/** The airport options of one search: a lone airport alone, several under their city's entry. */
export const toPlaceOptions = (
  answer: AirportSuggestionsAnswer,
  countries: Record<string, string>,
  allAirportsText: string,
): { options: PlaceOption[]; cities: Record<string, string> } => {
  const options: PlaceOption[] = [];
  const cities: Record<string, string> = {};
  for (const { city, airports } of answer.suggestions ?? []) {
    // A lone airport needs no heading, so the city entry is made from two airports up; a group
    // with no airports adds nothing.
    const nested = airports.length > 1;
    if (nested) {
      options.push({
        label: joinPlace(city.name, countries[city.iata_country_code]),
        value: city.iata_code,
        isAirport: false,
        subtitle: allAirportsText,
        isNested: false,
      });
      cities[city.iata_code] = city.name;
    }
    for (const airport of airports) {
      const cityName = airport.city_name || city.name;
      // The country must come from the same record as the city name. An airport coded US without a
      // city name, in the London group coded GB, reads "London, United Kingdom"; taking its own
      // code would pair London with the United States.
      const countryCode = airport.city_name ? airport.iata_country_code : city.iata_country_code;
      options.push({
        label: airport.name,
        value: airport.iata_code,
        isAirport: true,
        subtitle: joinPlace(cityName, countries[countryCode]),
        isNested: nested,
      });
      // Written after the city's entry, so where an airport shares its city's code the airport's
      // city name is the one kept.
      cities[airport.iata_code] = cityName;
    }
  }
  return { options, cities };
};

export const useAirportSuggestionsBase = ({
  getMemoizedAirportSuggestions,
  getMemoizedCountries,
  allAirportsText,
}: {
  getMemoizedAirportSuggestions: (query: string) => Promise<AirportSuggestionsAnswer>;
  getMemoizedCountries: () => Promise<CountriesAnswer>;
  allAirportsText: string;
}) => {
  // Each finished search replaces the whole record, so it covers only the airports and cities of
  // that answer; an empty query leaves it as it was.
  const [citiesByIataCode, setCitiesByIataCode] = useState<Record<string, string>>({});
  const getAirportSuggestions = useCallback(
    async (query: string): Promise<PlaceOption[]> => {
      if (!query) return [];
      // A rejection from either call passes on to the caller and leaves the recorded cities
      // unchanged.
      const countries = await getMemoizedCountries();
      const answer = await getMemoizedAirportSuggestions(query);
      const { options, cities } = toPlaceOptions(answer, countries.values ?? {}, allAirportsText);
      setCitiesByIataCode(cities);
      return options;
    },
    [allAirportsText, getMemoizedAirportSuggestions, getMemoizedCountries],
  );
  return { getAirportSuggestions, citiesByIataCode };
};

/** The entries whose title holds the text, with the children of each entry that matched. */
export const filterInitialSuggestions = <T extends InitialSuggestion>(list: readonly T[], text: string): T[] => {
  const needle = text.toLowerCase();
  const matched = new Set<string>();
  // Goes through the list once, so a parent must stand before its children: a child is judged by
  // the keys recorded so far, not by its own title. With London first, "lond" keeps London and its
  // nested Heathrow, while "heath" keeps neither. An empty text matches every title.
  return list.filter((entry) => {
    const matches = entry.title.toLowerCase().includes(needle);
    if (matches) matched.add(entry.key);
    return entry.isNested ? entry.parentKey !== undefined && matched.has(entry.parentKey) : matches;
  });
};

export const useSuggestionsSearch = <T extends InitialSuggestion>({
  initialSuggestions,
  getSuggestions,
}: {
  initialSuggestions?: readonly T[];
  getSuggestions?: (text: string) => Promise<T[]>;
}) => {
  // The initial list is copied on mount only. A later change of the prop shows when a search is
  // next cleared or falls back to local matches.
  const [suggestions, setSuggestions] = useState<T[]>(() => [...(initialSuggestions ?? [])]);
  const [searchState, setSearchState] = useState<SearchState>(SearchState.IDLE);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each change takes the next number; only the newest one's answer may land.
  const latest = useRef(0);

  // On unmount the waiting timer is dropped and the ticket moves on, so a request still running
  // finds itself outdated and sets no state.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      latest.current += 1;
    },
    [],
  );

  const search = useCallback(
    async (text: string, ticket: number) => {
      // No ticket check is needed here: a later change would have cleared the timer that led to
      // this call, and nothing has been awaited yet.
      if (!text) {
        setSuggestions([...(initialSuggestions ?? [])]);
        // A search cleared while it ran will never land: it must not spin on.
        setSearchState((state) => (state === SearchState.LOADING ? SearchState.IDLE : state));
        return;
      }
      // Only the state changes here, so the previous list stays in place until the new one lands.
      setSearchState(SearchState.LOADING);
      let found: T[] = [];
      try {
        // Without a fetcher the result is empty, which sends the search to the local matches
        // below. The await has to stay inside the try, or a rejected promise would escape the
        // catch.
        found = getSuggestions ? await getSuggestions(text) : [];
      } catch (error) {
        // The places already at hand still help: the local matches stand in.
        logger.warn('Travel suggestions failed; showing the local matches', { error: describeError(error) });
      }
      // Compared after the await, since the text may have changed meanwhile. If "par" took ticket
      // 1 and "paris" ticket 2, the late answer for "par" sees 1 against 2 and leaves both the
      // list and the state to the newer search.
      if (ticket !== latest.current) return;
      setSuggestions(found.length ? found : filterInitialSuggestions(initialSuggestions ?? [], text));
      setSearchState(SearchState.SUCCESS);
    },
    [getSuggestions, initialSuggestions],
  );

  const handleOnChange = useCallback(
    (text: string) => {
      if (timer.current) clearTimeout(timer.current);
      // Moved on at the change itself and not when the timer fires, so an answer that arrives
      // during the next 300 ms wait already counts as outdated.
      latest.current += 1;
      const ticket = latest.current;
      timer.current = setTimeout(() => {
        timer.current = null;
        void search(text, ticket);
      }, TYPE_AHEAD_DEBOUNCE_MS);
    },
    [search],
  );

  // hasNoResults looks at the list alone, whatever the state. Without an initial list it is true
  // while still idle, so a caller that announces an empty result has to check isSuccess too.
  return useMemo(
    () => ({
      suggestions,
      setSuggestions,
      setSearchState,
      handleOnChange,
      isIdle: searchState === SearchState.IDLE,
      isSuccess: searchState === SearchState.SUCCESS,
      isLoading: searchState === SearchState.LOADING,
      hasNoResults: suggestions.length === 0,
    }),
    [handleOnChange, searchState, suggestions],
  );
};

export interface LocationSuggestion {
  key: string;
  title: string;
  subtitle?: string;
  fullAddress?: string;
  iataCode?: string;
  isSelectable: boolean;
  icon?: string;
  latitude?: number;
  longitude?: number;
}

/**
 * The answer types its places as unknown, and this is the shape mapLocationSuggestions casts them
 * to. Every field is optional: a place without a name is left out, and one without an id is keyed
 * by its position among those kept.
 */
interface PlaceRecord {
  id?: string;
  name?: string;
  description?: string;
  address?: string;
  iata_code?: string;
  icon?: string;
  latitude?: number;
  longitude?: number;
}

/** The places of a location answer as search suggestions, each keyed by its id. */
export const mapLocationSuggestions = (
  answer: Pick<LocationSuggestionsAnswer, 'suggestions' | 'links'>,
): LocationSuggestion[] =>
  (answer.suggestions as PlaceRecord[])
    .filter((place) => place?.name)
    .map((place, index) => ({
      key: place.id ?? `location-${index}`,
      title: place.name ?? '',
      subtitle: place.description,
      fullAddress: place.address ?? [place.name, place.description].filter(Boolean).join(', '),
      iataCode: place.iata_code,
      isSelectable: true,
      icon: place.icon,
      latitude: place.latitude,
      longitude: place.longitude,
    }));
