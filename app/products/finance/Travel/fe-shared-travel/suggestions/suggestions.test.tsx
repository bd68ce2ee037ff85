/*
 * Checks the path from a raw airport answer to what a type-ahead shows: the flattening into
 * options, the local filter, the cached queries and the debounced search hook. The query tests
 * count calls to mocked fetchers to tell a cached answer from a new request. The type-ahead tests
 * run on fake timers, so they advance the clock inside act before reading the hook's state.
 */
import { QueryClient } from '@tanstack/react-query';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderHook } from '#/test/render';

import type { AirportSuggestionsAnswer, InitialSuggestion } from './suggestions';
import {
  filterInitialSuggestions,
  toPlaceOptions,
  useAirlinesByIataCodesQuery,
  useAirportSuggestionsFetchQuery,
  useLocationSuggestionsFetchQuery,
  useSuggestionsSearch,
} from './suggestions';

const airport = (name: string, code: string, cityName: string | null, country: string) => ({
  name,
  iata_code: code,
  city_name: cityName,
  iata_city_code: 'X',
  iata_country_code: country,
  time_zone: 'Europe/London',
});

/**
 * One group has a lone airport and the other has two, so both branches of the flattening run. The
 * last airport has no city name and a country code, US, that differs from its group's GB, which
 * shows where the fallback takes its country from.
 */
const ANSWER: AirportSuggestionsAnswer = {
  suggestions: [
    {
      city: { name: 'Lisbon', iata_code: 'LIS', iata_country_code: 'PT' },
      airports: [airport('Humberto Delgado', 'LIS', 'Lisbon', 'PT')],
    },
    {
      city: { name: 'London', iata_code: 'LON', iata_country_code: 'GB' },
      airports: [airport('Heathrow', 'LHR', 'London', 'GB'), airport('City', 'LCY', null, 'US')],
    },
  ],
};
const COUNTRIES = { PT: 'Portugal', GB: 'United Kingdom', US: 'United States' };

describe('airport options', () => {
  it('gives a lone airport alone and several under their city, the city first', () => {
    const { options, cities } = toPlaceOptions(ANSWER, COUNTRIES, 'All airports');
    expect(options).toEqual([
      { label: 'Humberto Delgado', value: 'LIS', isAirport: true, subtitle: 'Lisbon, Portugal', isNested: false },
      { label: 'London, United Kingdom', value: 'LON', isAirport: false, subtitle: 'All airports', isNested: false },
      { label: 'Heathrow', value: 'LHR', isAirport: true, subtitle: 'London, United Kingdom', isNested: true },
      // No city of its own: the group's city and that city's country.
      { label: 'City', value: 'LCY', isAirport: true, subtitle: 'London, United Kingdom', isNested: true },
    ]);
    // LON is mapped because the London group got an entry of its own; LIS comes from the airport
    // alone.
    expect(cities).toEqual({ LIS: 'Lisbon', LON: 'London', LHR: 'London', LCY: 'London' });
  });
});

describe('matching the initial suggestions', () => {
  // The parent stands before its child on purpose: the filter goes through the list once and only
  // knows the parents it has already passed.
  const LIST: InitialSuggestion[] = [
    { key: 'lon', title: 'London' },
    { key: 'lhr', title: 'Heathrow', isNested: true, parentKey: 'lon' },
    { key: 'par', title: 'Paris' },
  ];
  // "lond" matches London, and Heathrow comes along as its child. "heath" matches Heathrow's own
  // title, but a nested entry is kept only through its parent, so nothing is left. "PAR" shows
  // that case is ignored.
  it.each([
    ['lond', ['lon', 'lhr']],
    ['heath', []],
    ['PAR', ['par']],
  ])('%j keeps %j', (text, keys) => {
    expect(filterInitialSuggestions(LIST, text).map((entry) => entry.key)).toEqual(keys);
  });
});

describe('cached suggestion queries', () => {
  it('answers a short text without asking, and asks once for a text retyped', async () => {
    const getAirportSuggestions = vi.fn().mockResolvedValue(ANSWER);
    const { result } = await renderHook(() => useAirportSuggestionsFetchQuery({ getAirportSuggestions }));
    // Two characters are under the default minimum of three, so the query function gives the empty
    // answer itself.
    await expect(result.current('lo')).resolves.toEqual({ suggestions: [] });
    expect(getAirportSuggestions).not.toHaveBeenCalled();
    await result.current('lon');
    await result.current('lon');
    // Both calls with "lon" build the same key and the entry does not go stale, so the second is
    // answered from the cache.
    expect(getAirportSuggestions).toHaveBeenCalledTimes(1);
    expect(getAirportSuggestions).toHaveBeenCalledWith('lon');
  });

  it('answers a short place text with the empty record', async () => {
    const getLocationSuggestions = vi.fn();
    const { result } = await renderHook(() => useLocationSuggestionsFetchQuery({ getLocationSuggestions }));
    await expect(result.current('ab')).resolves.toEqual({ links: {}, suggestions: [], airport_suggestions: [] });
    expect(getLocationSuggestions).not.toHaveBeenCalled();
  });

  it('keeps one entry for the same airline codes in any order', async () => {
    // The two renders must share this client, since the cache lives in it; with a client each, the
    // second would ask again.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const getAirlinesByIataCodes = vi
      .fn()
      .mockResolvedValue({ airlines: [{ iata_code: 'NW', name: 'Northwind Air' }] });
    const first = await renderHook(
      () => useAirlinesByIataCodesQuery({ iataCodes: ['NW', 'BF'], getAirlinesByIataCodes }),
      {
        queryClient,
      },
    );
    // The first answer has to be in the cache before the second hook mounts, because the second
    // one's data is read straight away without waiting.
    await vi.waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const second = await renderHook(
      () => useAirlinesByIataCodesQuery({ iataCodes: ['BF', 'NW'], getAirlinesByIataCodes }),
      {
        queryClient,
      },
    );
    expect(second.result.current.data).toEqual([{ iata_code: 'NW', name: 'Northwind Air' }]);
    expect(getAirlinesByIataCodes).toHaveBeenCalledTimes(1);
    // The first caller gave NW before BF, yet the fetcher receives the sorted list, in the same
    // order as the key.
    expect(getAirlinesByIataCodes).toHaveBeenCalledWith(['BF', 'NW']);
  });
});

describe('type-ahead', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const INITIAL: InitialSuggestion[] = [
    { key: 'recent-lis', title: 'Lisbon' },
    { key: 'recent-par', title: 'Paris' },
  ];

  // Hands out a promise together with its resolve, so a test can choose the order in which two
  // answers arrive. The executor runs at once, so resolve is assigned before the return, which the
  // "!" on its declaration relies on.
  const deferred = <T,>() => {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  };

  it('asks 300 ms after the last change, and clearing brings the initial list back', async () => {
    const getSuggestions = vi.fn().mockResolvedValue([{ key: 'lis', title: 'Lisbon airport' }]);
    const { result } = await renderHook(() => useSuggestionsSearch({ initialSuggestions: INITIAL, getSuggestions }));
    expect(result.current.isIdle).toBe(true);
    act(() => result.current.handleOnChange('li'));
    // This change clears the timer of the one before, so "li" is never searched.
    act(() => result.current.handleOnChange('lis'));
    // One millisecond short of the 300 ms wait, so the search must not have started; the next
    // single millisecond starts it.
    await act(async () => vi.advanceTimersByTimeAsync(299));
    expect(getSuggestions).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(getSuggestions).toHaveBeenCalledExactlyOnceWith('lis');
    expect(result.current.suggestions.map((s) => s.key)).toEqual(['lis']);
    expect(result.current.isSuccess).toBe(true);
    act(() => result.current.handleOnChange(''));
    // Clearing the text goes through the same wait as any other change.
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(result.current.suggestions).toEqual(INITIAL);
    // The state stays at success, because clearing turns only a loading state back to idle.
    expect(result.current.isSuccess).toBe(true);
  });

  it('never lets an older text’s late answer replace the newer list', async () => {
    const older = deferred<InitialSuggestion[]>();
    const newer = deferred<InitialSuggestion[]>();
    const getSuggestions = vi.fn((text: string) => (text === 'par' ? older.promise : newer.promise));
    const { result } = await renderHook(() => useSuggestionsSearch({ initialSuggestions: INITIAL, getSuggestions }));
    act(() => result.current.handleOnChange('par'));
    await act(async () => vi.advanceTimersByTimeAsync(300));
    act(() => result.current.handleOnChange('paris'));
    await act(async () => vi.advanceTimersByTimeAsync(300));
    await act(async () => newer.resolve([{ key: 'cdg', title: 'Charles de Gaulle' }]));
    // The answer for "par" arrives last but carries an older ticket than "paris", so it is dropped
    // and the list keeps "cdg".
    await act(async () => older.resolve([{ key: 'stale', title: 'Parma' }]));
    expect(result.current.suggestions.map((s) => s.key)).toEqual(['cdg']);
  });

  it('falls back to the matching initial entries when the search finds nothing or fails', async () => {
    // The first search, "pa", finds nothing and the second, "lis", is rejected. The assertions
    // read the state after the rejected one, where "lis" is found in the initial title "Lisbon".
    const getSuggestions = vi.fn().mockResolvedValueOnce([]).mockRejectedValueOnce(new Error('offline'));
    const { result } = await renderHook(() => useSuggestionsSearch({ initialSuggestions: INITIAL, getSuggestions }));
    for (const text of ['pa', 'lis']) {
      act(() => result.current.handleOnChange(text));
      await act(async () => vi.advanceTimersByTimeAsync(300));
    }
    expect(result.current.suggestions.map((s) => s.key)).toEqual(['recent-lis']);
    // A failed search also ends in success, so the caller sees the local matches and no separate
    // error state.
    expect(result.current).toMatchObject({ isSuccess: true, hasNoResults: false });
  });
});
