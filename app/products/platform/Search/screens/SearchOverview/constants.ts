import type { SearchResultGroup } from '../../api/types';

/** A group of the overview's list is keyed by its kind. */
export const getSearchResultsKeyExtractor = (group: SearchResultGroup): string => group.type;
