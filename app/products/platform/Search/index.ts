export { SEARCH_ACTION_NAME, SearchAnalytics, toSearchEventData } from './analytics/SearchAnalytics';
export type { SearchEventData } from './analytics/SearchAnalytics';
export {
  getSearchResultsPageSize,
  PRIMARY_SUPPORTED_TYPES,
  SEARCH_RESULTS_PAGE_SIZE,
  SECONDARY_SUPPORTED_TYPES,
} from './api/constants';
export { getSearchMeta, getSearchResults, getSearchTypes } from './api/searchApi';
export { getPrimarySearchResults, getSecondarySearchResults, searchByType, searchTopLevel } from './api/twoPassSearch';
export type {
  SearchMeta,
  SearchPaging,
  SearchPriority,
  SearchRequestOptions,
  SearchResponse,
  SearchResult,
  SearchResultGroup,
  SearchTypesResponse,
} from './api/types';
export {
  MAX_RECENT_SEARCHES,
  recentSearchesService,
  useHandleClearSearch,
  useRecentSearchesResults,
  useRecentSearchesService,
} from './services/recentSearchesService';
export type { RecentSearch } from './services/recentSearchesService';
export { searchTabEvents, useRegisterSearchTabEvents, useSearchTabEvents } from './services/searchTabEvents';
export type { SearchTabEvent, SearchTabEventListener } from './services/searchTabEvents';
