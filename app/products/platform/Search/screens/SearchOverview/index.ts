export { getSearchResultsKeyExtractor } from './constants';
export { SearchOverview, SearchOverviewIds } from './SearchOverview';
export type { SearchOverviewNavigation, SearchOverviewProps } from './SearchOverview';
export { SEARCH_DEBOUNCE_MS, useOverviewSearch } from './useOverviewSearch';
export type { OverviewSearchState, OverviewSearchStatus } from './useOverviewSearch';
