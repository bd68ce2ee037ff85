export { SEARCH_ACTION_NAME, SearchAnalytics, toSearchEventData } from './analytics/SearchAnalytics';
export type { SearchEventData } from './analytics/SearchAnalytics';
export {
  getSearchResultsPageSize,
  PRIMARY_SUPPORTED_TYPES,
  SEARCH_GROUP_DISPLAY_LIMIT,
  SEARCH_ITEM_TEXT_COMMA_JOIN,
  SEARCH_ITEM_TEXT_DOT_JOIN,
  SEARCH_PRIMARY_ICON,
  SEARCH_RESULT_ITEM_ICON_MAP,
  SEARCH_RESULTS_PAGE_SIZE,
  SEARCH_SECONDARY_ICON,
  SECONDARY_SUPPORTED_TYPES,
  SUPPORTED_APPS,
} from './api/constants';
export type { SupportedApp } from './api/constants';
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
export { SearchAPIError, SearchEmpty, SearchNoInternet, SearchWelcome } from './components/cards';
export { SearchAllButton, SearchGroup, SearchGroupDivider } from './components/group';
export { SearchItem, SearchItemListSeparator } from './components/item';
export { SearchRecent } from './components/recent';
export { SearchBar } from './components/searchBar';
export { SearchOverview, SearchResults } from './screens';
export { NO_INTERNET_ASSETS, ON_END_REACHED_THRESHOLD } from './screens/SearchResults';
export {
  getSearchOverviewShimmer,
  getSearchResultsShimmer,
  getShimmerItemKey,
  SearchShimmer,
  SHIMMER_HIGH_OPACITY,
  SHIMMER_LOW_OPACITY,
} from './shimmer';
export type { SearchShimmerTemplate } from './shimmer';
export {
  PaginatedDirectorySearchStyles,
  SearchListItemStyles,
  SearchOverviewStyles,
  SearchResultsStyles,
} from './styles';
export { SEARCH_NAMESPACE } from './registerTranslations';
