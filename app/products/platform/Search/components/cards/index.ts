export {
  getSearchAPIErrorAsset,
  getSearchEmptyAsset,
  getSearchWelcomeAsset,
  SEARCH_NO_INTERNET_ASSETS,
  useSearchAPIErrorAsset,
  useSearchEmptyAsset,
  useSearchWelcomeAsset,
} from './assets';
export type { SearchCardAsset } from './assets';
export { SearchEmptyStyles, SearchErrorStateStyles, SearchNoInternetStyles, SearchWelcomeStyles } from './cards.styles';
export { NoInternetDrawing } from './NoInternetDrawing';
export { SearchAPIError, SearchEmpty, SearchNoInternet, SearchWelcome } from './SearchCards';
export type { SearchRetryCardProps } from './SearchCards';
