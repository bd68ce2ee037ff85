/*
 * Splits a search into a primary and a secondary request according to which of the server's types
 * the client supports, or asks for one type alone. Both passes run through one helper that picks
 * the types and lays the options together, and the groups come back in the order primary, then
 * secondary. A failed request rejects the whole call.
 */
import { PRIMARY_SUPPORTED_TYPES, SECONDARY_SUPPORTED_TYPES } from './constants';
import { getSearchResults } from './searchApi';
import type { SearchMeta, SearchPaging, SearchRequestOptions, SearchResultGroup } from './types';

const searchPass = async (
  query: string,
  meta: SearchMeta,
  supported: readonly string[],
  passOptions: SearchRequestOptions,
  options?: SearchRequestOptions,
): Promise<SearchResultGroup[]> => {
  const type = meta.types.filter((name) => supported.includes(name));
  if (!type.length) return [];
  // Later spreads win, so the caller can replace the pass's priority and even the type list. A key
  // passed explicitly as undefined also overwrites the default.
  const response = await getSearchResults(query, { type, ...passOptions, ...options });
  return response.grouped_results;
};

export const getPrimarySearchResults = (
  query: string,
  meta: SearchMeta,
  options?: SearchRequestOptions,
): Promise<SearchResultGroup[]> =>
  searchPass(query, meta, PRIMARY_SUPPORTED_TYPES, { priority: 'HIGH', is_search_bar_query: true }, options);

export const getSecondarySearchResults = (
  query: string,
  meta: SearchMeta,
  options?: SearchRequestOptions,
): Promise<SearchResultGroup[]> => searchPass(query, meta, SECONDARY_SUPPORTED_TYPES, { priority: 'LOW' }, options);

// The second pass waits for the first, so the slow sources never hold back the fast ones on the server.
export const searchTopLevel = async (
  query: string,
  meta: SearchMeta,
  options?: SearchRequestOptions,
): Promise<SearchResultGroup[]> => {
  const primary = await getPrimarySearchResults(query, meta, options);
  const secondary = await getSecondarySearchResults(query, meta, options);
  return [...primary, ...secondary];
};

export const searchByType = async (
  query: string,
  type: string,
  paging: SearchPaging = {},
): Promise<SearchResultGroup[]> => {
  const { cursor, pageSize } = paging;
  // The type goes into both filters. Spreading false adds nothing, so without a cursor the key
  // stays absent.
  const response = await getSearchResults(query, {
    type: [type],
    stack: [type],
    ...(cursor !== undefined && { cursor: { [type]: cursor } }),
    pageSize,
  });
  return response.grouped_results;
};
