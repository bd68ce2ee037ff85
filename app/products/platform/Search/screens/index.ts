export { SearchOverview } from './SearchOverview';
export { SearchResults } from './SearchResults';
