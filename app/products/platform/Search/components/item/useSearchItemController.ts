/*
 * Prepares what a result row needs: the texts, computed from type and value, and a handler that
 * opens the result when pressed.
 */
import { useCallback, useMemo } from 'react';

import type { SearchResult } from '../../api/types';
import { handlePress as openSearchResult } from './handlePress';
import { getDescription, getOverline, getTitle } from './searchItemTexts';

export interface SearchItemProps {
  type: string;
  value: SearchResult;
  testID?: string;
}

export interface SearchItemController {
  id: string;
  overline?: string;
  title: { text: string; heavy: false };
  description?: string;
  handlePress: () => void;
}

export const useSearchItemController = ({ type, value }: SearchItemProps): SearchItemController => {
  // Keeps the title object the same between renders until type or value changes.
  const texts = useMemo(
    () => ({
      overline: getOverline(type, value),
      title: { text: getTitle(type, value), heavy: false as const },
      description: getDescription(type, value),
    }),
    [type, value],
  );
  const handlePress = useCallback(() => {
    // The press callback returns nothing, so the promise is dropped and the row does not wait for
    // the save.
    void openSearchResult(type, value);
  }, [type, value]);
  return { id: value.id, ...texts, handlePress };
};
