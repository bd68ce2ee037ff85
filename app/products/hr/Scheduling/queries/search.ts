import { useCallback, useState } from 'react';

import { customGet } from '#/app/products/hr/Scheduling/formatters';

export type SearchMatcher<Item> = (text: string, item: Item) => boolean;

const NO_KEYS: readonly string[] = [];

const keyValueContains = (item: unknown, key: string, needle: string): boolean => {
  const value = customGet(item, key);
  return value !== undefined && value !== null && String(value).toLowerCase().includes(needle);
};

/**
 * A text search over a list the screen holds. Until the first search the result is the list as it is now
 * (so a list that loads later shows up); after that it changes only when a search runs, so a list that
 * changes meanwhile shows what the last search found until the next one.
 */
export const useSearch = <Item>(
  items: readonly Item[],
  keys: readonly string[] = NO_KEYS,
  matcher?: SearchMatcher<Item>,
) => {
  const [searchedText, setSearchedText] = useState('');
  const [found, setFound] = useState<readonly Item[] | null>(null);
  const onSearch = useCallback(
    (text: string) => {
      const needle = text.toLowerCase();
      setSearchedText(text);
      setFound(
        items.filter(
          (item) => matcher?.(text, item) === true || keys.some((key) => keyValueContains(item, key, needle)),
        ),
      );
    },
    [items, keys, matcher],
  );
  return { searchedText, onSearch, result: found ?? items };
};
