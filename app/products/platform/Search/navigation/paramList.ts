import { MobilePlatformScreens } from '#/navigation/routes';

/** What "Search all" hands the results screen: the query it was shown for and the group's kind. */
export interface SearchResultsParams {
  query: string;
  type: string;
  /** The group's title as the server words it. */
  displayName?: string;
}

export type GlobalSearchParamList = {
  [MobilePlatformScreens.SearchOverview]: undefined;
  [MobilePlatformScreens.SearchResults]: SearchResultsParams;
};
