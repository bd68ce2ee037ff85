import { useCallback, useState } from 'react';

import { customGet } from '#/app/products/hr/Scheduling/formatters';

export type SearchMatcher<Item> = (text: string, item: Item) => boolean;

const NO_KEYS: readonly string[] = [];

const keyValueContains = (item: unknown, key: string, needle: string): boolean => {
  const value = customGet(item, key);
  return value !== undefined && value !== null && String(value).toLowerCase().includes(needle);
};

/**
 * A text search over a list the screen holds. The result changes only when a search runs, so a list
 * that changes meanwhile shows what the last search found until the next one.
 */
export const useSearch = <Item>(
  items: readonly Item[],
  keys: readonly string[] = NO_KEYS,
  matcher?: SearchMatcher<Item>,
) => {
  const [searchedText, setSearchedText] = useState('');
  const [result, setResult] = useState<readonly Item[]>(items);
  const onSearch = useCallback(
    (text: string) => {
      const needle = text.toLowerCase();
      setSearchedText(text);
      setResult(
        items.filter(
          (item) => matcher?.(text, item) === true || keys.some((key) => keyValueContains(item, key, needle)),
        ),
      );
    },
    [items, keys, matcher],
  );
  return { searchedText, onSearch, result };
};
