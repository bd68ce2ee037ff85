import type { SearchResult } from '../../api/types';
import { SEARCH_NO_INTERNET_ASSETS } from '../../components/cards';

/** The list asks for the next page within this share of its visible length from the end. */
export const ON_END_REACHED_THRESHOLD = 0.3;

/** The results screen's no-internet picture: the search's no-internet drawing. */
export const NO_INTERNET_ASSETS = SEARCH_NO_INTERNET_ASSETS;

/** A row of the results list is keyed by its result's id. */
export const getSearchResultsKeyExtractor = (result: SearchResult): string => result.id;
