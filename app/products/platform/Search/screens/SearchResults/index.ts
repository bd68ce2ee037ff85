export { getSearchResultsKeyExtractor, NO_INTERNET_ASSETS, ON_END_REACHED_THRESHOLD } from './constants';
export { SearchResults, SearchResultsIds } from './SearchResults';
export type { SearchResultsProps } from './SearchResults';
export { getNextCursor, useSearchResultsPages } from './useSearchResultsPages';
export type { SearchResultsPages, SearchResultsStatus } from './useSearchResultsPages';
