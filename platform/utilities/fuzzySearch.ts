/*
 * Wraps Fuse for one-off searches: the options are merged, an index is built over the list, and
 * the matches come back with or without their scores. Nothing is kept between calls, so each
 * non-empty search indexes its list again.
 */
import Fuse from 'fuse.js';
import type { FuseResult, IFuseOptions } from 'fuse.js';

export const DEFAULT_FUZZY_SEARCH_OPTIONS: IFuseOptions<unknown> = {
  includeScore: true,
  ignoreLocation: true,
  threshold: 0.3,
  minMatchCharLength: 1,
};

/**
 * The caller's keys are spread last and win one by one: passing only `keys` keeps the 0.3
 * threshold.
 */
export const getOptions = <T>(options?: IFuseOptions<T>): IFuseOptions<T> => ({
  ...(DEFAULT_FUZZY_SEARCH_OPTIONS as IFuseOptions<T>),
  ...options,
});

export const getNewInstance = <T>(list: readonly T[], options?: IFuseOptions<T>): Fuse<T> =>
  new Fuse<T>(list, getOptions(options));

/** The matches with their scores, best first. An empty query matches nothing. */
export const searchRaw = <T>(list: readonly T[], query: string, options?: IFuseOptions<T>): FuseResult<T>[] => {
  const text = String(query ?? '').trim();
  // Whitespace alone also counts as empty, and returning here avoids building an index.
  if (!text) return [];
  return getNewInstance(list, options).search(text);
};

export const search = <T>(list: readonly T[], query: string, options?: IFuseOptions<T>): T[] =>
  searchRaw(list, query, options).map((result) => result.item);

export const FuzzySearch = { search, searchRaw, getNewInstance, getOptions, DEFAULT_FUZZY_SEARCH_OPTIONS };
