/*
 * Builds the cache keys for suggestion lookups, pairing a namespace with the text or codes asked
 * for. The fetching and the subscribing hooks in suggestions.ts call the same builders, so both
 * kinds read and fill the same entries.
 */
import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';

const suggestionsKey = createNamespacedQueryKeyFactory();

/**
 * Lookups with the same namespace and parameters would read each other's cached answer, so these
 * values must stay distinct.
 */
export const SUGGESTION_QUERY_NAMESPACES = {
  airports: 'travel.suggestions.airports',
  locations: 'travel.suggestions.locations',
  airlines: 'travel.suggestions.airlines',
  airlinesByCodes: 'travel.suggestions.airlinesByCodes',
  countries: 'travel.suggestions.countries',
} as const;

export const airportSuggestionsQueryKey = (query: string) =>
  suggestionsKey(SUGGESTION_QUERY_NAMESPACES.airports, { query });
export const locationSuggestionsQueryKey = (query: string) =>
  suggestionsKey(SUGGESTION_QUERY_NAMESPACES.locations, { query });
export const airlineSuggestionsQueryKey = (query: string) =>
  suggestionsKey(SUGGESTION_QUERY_NAMESPACES.airlines, { query });
/** The codes sorted, so one set of airlines is one entry whatever order it is asked in. */
export const airlinesByIataCodesQueryKey = (iataCodes: readonly string[]) =>
  suggestionsKey(SUGGESTION_QUERY_NAMESPACES.airlinesByCodes, { iataCodes: [...iataCodes].sort() });
export const countriesQueryKey = () => suggestionsKey(SUGGESTION_QUERY_NAMESPACES.countries);
