import isEqual from 'lodash/isEqual';

import type { QueryKey } from './types';

export const ID_KEY = 'id';
export const BATCH_KEY = 'batch';
export const FILTER_KEY = 'filter';

/** A plain id query with no extra arguments is filed under the three-element key the local search probes. */
export const idQueryKey = (cacheKey: string, id: unknown, extra: readonly unknown[] = []): QueryKey => [
  ID_KEY,
  cacheKey,
  id,
  ...extra,
];

export const batchQueryKey = (cacheKey: string, params: unknown, options: unknown): QueryKey => [
  BATCH_KEY,
  cacheKey,
  params,
  options,
];

export const filterQueryKey = (cacheKey: string, filter: unknown, extra: unknown): QueryKey => [
  FILTER_KEY,
  cacheKey,
  filter,
  extra,
];

/** A key lies under a prefix when its first elements deeply equal the prefix's, one by one. */
export const isKeyUnder = (key: QueryKey, prefix: QueryKey): boolean =>
  key.length >= prefix.length && prefix.every((part, index) => isEqual(part, key[index]));
