/*
 * Turns a result group into what its view needs: the name, the limited rows and the button's
 * props. The title hook decides whether there is a button at all.
 */
import { useMemo } from 'react';

import { useDefaultProps } from '#/fenwix-mobile';

import { SEARCH_GROUP_DISPLAY_LIMIT } from '../../api/constants';
import type { SearchResult, SearchResultGroup } from '../../api/types';
import { useSearchAllButtonTitle } from './useSearchAllButtonTitle';

export interface SearchGroupProps {
  value: SearchResultGroup;
  onShowResultsPress?: (group: SearchResultGroup) => void;
  testID?: string;
}

export const searchGroupDefaultProps: Partial<SearchGroupProps> = {};

export interface SearchAllButtonProps {
  children: string;
  onPress: () => void;
}

export interface SearchGroupController {
  type: string;
  results: SearchResult[];
  displayName: string;
  displayableResults: SearchResult[];
  /**
   * Undefined when the group already holds every result, and the view then draws no button.
   */
  searchAllButtonProps?: SearchAllButtonProps;
}

export const useSearchGroupController = (props: SearchGroupProps): SearchGroupController => {
  const { value, onShowResultsPress } = useDefaultProps(props, searchGroupDefaultProps);
  const title = useSearchAllButtonTitle(value);
  // Stays the same object until the group, callback or title changes. onPress passes on the whole
  // group, not the shortened rows.
  return useMemo(
    () => ({
      type: value.type,
      results: value.results,
      displayName: value.type_display_name,
      displayableResults: value.results.slice(0, SEARCH_GROUP_DISPLAY_LIMIT),
      searchAllButtonProps:
        title === undefined ? undefined : { children: title, onPress: () => onShowResultsPress?.(value) },
    }),
    [value, onShowResultsPress, title],
  );
};
