export {
  MAX_RECENT_SEARCHES,
  RECENT_SEARCHES_KEY_SUFFIX,
  recentSearchesService,
  useHandleClearSearch,
  useRecentSearchesResults,
  useRecentSearchesService,
} from './recentSearchesService';
export type { RecentSearch } from './recentSearchesService';
export { searchTabEvents, useRegisterSearchTabEvents, useSearchTabEvents } from './searchTabEvents';
export type { SearchTabEvent, SearchTabEventListener } from './searchTabEvents';
