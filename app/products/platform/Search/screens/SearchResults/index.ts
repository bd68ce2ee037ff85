export { SearchResults, SearchResultsIds } from './SearchResults';
