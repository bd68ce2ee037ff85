export { SearchRecent } from './SearchRecent';
export { SearchRecentStyles } from './SearchRecent.styles';
export { SearchRecentIds } from './SearchRecentIds';
export { useSearchRecentPresentation } from './useSearchRecentPresentation';
export type { SearchRecentPresentation } from './useSearchRecentPresentation';
