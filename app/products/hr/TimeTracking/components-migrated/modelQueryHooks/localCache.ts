import type { Query, QueryClient } from '@tanstack/react-query';
import { isRecord } from '#/lib/guards';

import { BATCH_KEY, FILTER_KEY, ID_KEY, idQueryKey, isKeyUnder } from './keys';
import type { CachedData, CachedRecord, QueryKey, RecordUpdater } from './types';

type RecordMap = Record<string, CachedRecord>;

// A single record carries its own `id`; any other plain object is a map from id to record.
const isSingleRecord = (value: unknown): value is CachedRecord => isRecord(value) && Object.hasOwn(value, 'id');

const entriesUnder = (queryClient: QueryClient, prefix: QueryKey): Query[] =>
  queryClient
    .getQueryCache()
    .getAll()
    .filter((query) => isKeyUnder(query.queryKey, prefix));

const findIn = (data: unknown, id: string): CachedRecord | undefined => {
  if (Array.isArray(data)) return (data as CachedRecord[]).find((record) => record?.id === id);
  if (isSingleRecord(data)) return data.id === id ? data : undefined;
  if (isRecord(data) && Object.hasOwn(data, id)) return data[id] as CachedRecord;
  return undefined;
};

/** The cached record of an id: its own id entry first, then every batch entry, then every filter entry. */
export const localSearchForId = (cacheKey: string, queryClient: QueryClient, id: string): CachedRecord | undefined => {
  const own = queryClient.getQueryData<CachedRecord>(idQueryKey(cacheKey, id));
  if (own) return own;
  for (const kind of [BATCH_KEY, FILTER_KEY]) {
    for (const query of entriesUnder(queryClient, [kind, cacheKey])) {
      const hit = findIn(query.state.data, id);
      if (hit) return hit;
    }
  }
  return undefined;
};

const updateRecordIn = (data: unknown, id: string, updater: RecordUpdater, upsert: boolean): unknown => {
  if (data === null || data === undefined) return data;
  if (Array.isArray(data)) {
    const list = data as CachedRecord[];
    const index = list.findIndex((record) => record?.id === id);
    if (index >= 0) return list.map((record, at) => (at === index ? updater(record) : record));
    return upsert ? [...list, updater(undefined)] : data;
  }
  if (isSingleRecord(data)) return data.id === id ? updater(data) : data;
  if (isRecord(data)) {
    if (Object.hasOwn(data, id)) return { ...data, [id]: updater(data[id] as CachedRecord) };
    return upsert ? { ...data, [id]: updater(undefined) } : data;
  }
  return data;
};

const isDeleted = (record: unknown): boolean => isRecord(record) && record.isDeleted === true;

// Keeps the same object when nothing is dropped, so untouched entries do not redraw.
const dropDeleted = (data: unknown): unknown => {
  if (Array.isArray(data)) return data.some(isDeleted) ? data.filter((record) => !isDeleted(record)) : data;
  if (isSingleRecord(data)) return data.isDeleted === true ? null : data;
  if (isRecord(data)) {
    const map = data as RecordMap;
    if (!Object.values(map).some(isDeleted)) return data;
    return Object.fromEntries(Object.entries(map).filter(([, record]) => !isDeleted(record)));
  }
  return data;
};

/** One cache write of a local update: what the entry held before and what was written. */
export interface CacheWrite {
  queryKey: QueryKey;
  before: unknown;
  after: unknown;
}

const write = (queryClient: QueryClient, query: Query, next: unknown, writes: CacheWrite[]) => {
  const before = query.state.data;
  if (next === before) return;
  // The cache may keep equal parts of the old data: what it holds is what a restore compares with.
  const after = queryClient.setQueryData(query.queryKey, next);
  writes.push({ queryKey: query.queryKey, before, after });
};

/** The local update, handing back every write it made so that a failed request can undo them. */
export const applyLocalUpdate = (
  cacheKey: string,
  queryClient: QueryClient,
  id: string,
  updater: RecordUpdater,
  upsert = false,
): CacheWrite[] => {
  const writes: CacheWrite[] = [];
  const succeeded = (query: Query) => query.state.status === 'success';
  for (const query of entriesUnder(queryClient, [ID_KEY, cacheKey, id]).filter(succeeded)) {
    write(queryClient, query, updater(query.state.data as CachedRecord | undefined), writes);
  }
  for (const kind of [BATCH_KEY, FILTER_KEY]) {
    for (const query of entriesUnder(queryClient, [kind, cacheKey]).filter(succeeded)) {
      write(queryClient, query, dropDeleted(updateRecordIn(query.state.data, id, updater, upsert)), writes);
    }
  }
  return writes;
};

/** Rewrites every successful cached copy of a record; records marked deleted leave the lists and maps. */
export const localUpdateForId = (
  cacheKey: string,
  queryClient: QueryClient,
  id: string,
  updater: RecordUpdater,
  upsert = false,
): void => {
  applyLocalUpdate(cacheKey, queryClient, id, updater, upsert);
};

/**
 * Puts back what local updates replaced. An entry still holding what was written gets its old data
 * back whole (a record the update dropped as deleted returns too); an entry written since then keeps
 * the newer data, with only this record set back to its old copy.
 */
export const restoreWrites = (queryClient: QueryClient, id: string, writes: readonly CacheWrite[]): void => {
  for (const { queryKey, before, after } of [...writes].reverse()) {
    const current = queryClient.getQueryData(queryKey);
    if (current === after) {
      queryClient.setQueryData(queryKey, before);
      continue;
    }
    const old = isKeyUnder(queryKey, [ID_KEY]) ? (before as CachedRecord | undefined) : findIn(before, id);
    if (!old) continue;
    const next = isKeyUnder(queryKey, [ID_KEY]) ? old : updateRecordIn(current, id, () => old, false);
    if (next !== current) queryClient.setQueryData(queryKey, next);
  }
};

/** Files a record as the id entry of its id, so a later id query finds it without a request. */
export const setModelIdCache = (queryClient: QueryClient, cacheKey: string, id: string, record: unknown): void => {
  queryClient.setQueryData(idQueryKey(cacheKey, id), record);
};

export interface BatchQueryOptions {
  skipLocalUpdate?: boolean;
}

/** Fetches a batch and files each record as its own id entry, after patching every cached copy. */
export const doBatchQuery = async <T = CachedData>(
  queryClient: QueryClient,
  fetch: (...params: never[]) => Promise<T>,
  cacheKey: string,
  params: readonly unknown[] = [],
  options: BatchQueryOptions = {},
): Promise<T> => {
  const answer = await fetch(...(params as never[]));
  if (options.skipLocalUpdate) return answer;
  const file = (id: string, record: CachedRecord) => {
    localUpdateForId(cacheKey, queryClient, id, () => record);
    queryClient.setQueryData(idQueryKey(cacheKey, id, [params]), record);
  };
  if (Array.isArray(answer)) {
    for (const record of answer as CachedRecord[]) if (record?.id) file(record.id, record);
  } else if (isRecord(answer) && !isSingleRecord(answer)) {
    // Only records are filed: an answer such as {role_ids: [...]} holds no records.
    for (const [id, record] of Object.entries(answer as RecordMap)) if (isRecord(record)) file(id, record);
  }
  return answer;
};
