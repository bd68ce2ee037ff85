/*
 * Looks up airports and cities for typed text with a pause after each change. A new trimmed text
 * marks the state as loading, starts a timer and then maps the answer into list items. When the
 * text changes or the screen goes, the effect's cleanup cancels the timer and makes a late answer
 * ignored.
 */
import { useEffect, useState } from 'react';

import { describeError, logger } from '#/lib/logger';

import { useAirportSuggestions } from '../travel/display/hooks';
import type { AirportSuggestionItem } from './AirportSuggestionList';

// Typing pauses this long before the airports are asked; each text's answer stays in the cache.
const AIRPORT_SEARCH_DELAY_MS = 300;

type SearchState = { items: AirportSuggestionItem[]; isLoading: boolean; failed: boolean };

const IDLE: SearchState = { items: [], isLoading: false, failed: false };

/** The airports and cities for what is typed; nothing while no text is being searched. */
export const useAirportSearch = (query: string | null) => {
  const { getAirportSuggestions, citiesByIataCode } = useAirportSuggestions();
  const [state, setState] = useState<SearchState>(IDLE);
  const text = query?.trim() ?? '';

  useEffect(() => {
    if (!text) {
      setState(IDLE);
      return undefined;
    }
    // Belongs to one run of the effect: a slow answer for "Lis" finds it false once "Lisbon" is
    // typed and cannot replace the newer items.
    let current = true;
    // Earlier items stay in place while the next ones load.
    setState((previous) => ({ ...previous, isLoading: true, failed: false }));
    const timer = setTimeout(() => {
      getAirportSuggestions(text).then(
        (options) => {
          if (!current) return;
          setState({
            items: options.map((option) => ({
              badge: option.value,
              title: option.label,
              subtitle: option.subtitle,
              isNested: option.isNested,
            })),
            isLoading: false,
            failed: false,
          });
        },
        (error: unknown) => {
          logger.warn('Could not search airports', { path: 'travel/useAirportSearch', error: describeError(error) });
          if (current) setState({ items: [], isLoading: false, failed: true });
        },
      );
    }, AIRPORT_SEARCH_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [getAirportSuggestions, text]);

  return { ...state, citiesByIataCode };
};
