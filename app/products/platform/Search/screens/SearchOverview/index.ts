export { SearchOverview, SearchOverviewIds } from './SearchOverview';
