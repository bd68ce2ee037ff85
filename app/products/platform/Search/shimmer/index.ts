export { SearchShimmer, SearchShimmerIds } from './SearchShimmer';
export type { SearchShimmerProps } from './SearchShimmer';
export {
  getSearchOverviewShimmer,
  getSearchResultsShimmer,
  getShimmerItemKey,
  SEARCH_SHIMMER_ROWS,
  SHIMMER_HIGH_OPACITY,
  SHIMMER_LOW_OPACITY,
} from './templates';
export type {
  SearchShimmerCircle,
  SearchShimmerItem,
  SearchShimmerNode,
  SearchShimmerRectangle,
  SearchShimmerTemplate,
} from './types';
