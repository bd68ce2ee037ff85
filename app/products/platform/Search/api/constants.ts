import { Dimensions } from 'react-native';

// The platform's own types come back fast; the connected outside sources are slower and follow.
export const PRIMARY_SUPPORTED_TYPES: readonly string[] = ['app', 'employee'];
export const SECONDARY_SUPPORTED_TYPES: readonly string[] = ['slack', 'confluence', 'google_drive', 'help'];

export const SEARCH_RESULTS_PAGE_SIZE = 12;

/** How many rows of this height fit into the window's height. */
export const getSearchResultsPageSize = (rowHeight: number): number => {
  // A zero or broken height would ask the server for an endless page.
  if (!(rowHeight > 0)) return 0;
  return Math.floor(Dimensions.get('window').height / rowHeight);
};
