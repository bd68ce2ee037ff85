export { SEARCH_RESULTS_PAGE_SIZE, SUPPORTED_APPS } from './constants';
export { getSearchResults } from './searchApi';
export { getPrimarySearchResults, getSecondarySearchResults, searchByType, searchTopLevel } from './twoPassSearch';
