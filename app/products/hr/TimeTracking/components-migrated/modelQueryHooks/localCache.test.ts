/*
 * Checks how cached copies of one record are found, rewritten and restored across id, batch and
 * filter entries. Each test seeds a real QueryClient under keys from the key builders, runs one
 * cache function and reads the entries back. The data comes in the shapes an entry may hold: a
 * list, a map from id to record, a single record or null. The restore tests feed the writes
 * returned by applyLocalUpdate into restoreWrites, so they cover the two functions as a pair.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';

import { batchQueryKey, filterQueryKey, idQueryKey } from './keys';
import { applyLocalUpdate, doBatchQuery, localSearchForId, localUpdateForId, restoreWrites } from './localCache';
import type { CachedRecord } from './types';

const KEY = '/time_tracking/api/time_entries';
const a = { id: 'a', status: 'DRAFT' };
const b = { id: 'b', status: 'DRAFT' };

/**
 * Seeding with setQueryData leaves each entry in the success state, which the local update
 * requires before it touches an entry. Null counts as stored data.
 */
const seed = (entries: [readonly unknown[], unknown][]) => {
  const client = new QueryClient();
  for (const [key, data] of entries) client.setQueryData(key, data);
  return client;
};

/**
 * The updaters accept undefined because an upsert calls them without an old record; the explicit
 * id then makes the result a valid record, {id: 'a', status: 'APPROVED'}.
 */
const approve = (record: CachedRecord | undefined): CachedRecord => ({ ...record, id: 'a', status: 'APPROVED' });
const remove = (record: CachedRecord | undefined): CachedRecord => ({ ...record, id: 'a', isDeleted: true });

describe('localSearchForId', () => {
  // The from field names the entry a hit came from, so the cases with two entries prove the search
  // order. In the last case the filter entry is seeded first, yet the batch entry still wins.
  it.each([
    [
      'its own id entry first',
      [
        [idQueryKey(KEY, 'a'), { id: 'a', from: 'id' }],
        [batchQueryKey(KEY, [], {}), [{ id: 'a', from: 'batch' }]],
      ],
      'id',
    ],
    ['a list of a batch entry', [[batchQueryKey(KEY, [], {}), [b, { id: 'a', from: 'batch' }]]], 'batch'],
    ['a map of a filter entry', [[filterQueryKey(KEY, { role: 'r' }, []), { a: { id: 'a', from: 'map' } }]], 'map'],
    [
      'a single record of a filter entry',
      [[filterQueryKey(KEY, { id: 'a' }, []), { id: 'a', from: 'single' }]],
      'single',
    ],
    [
      'batch entries before filter entries',
      [
        [filterQueryKey(KEY, {}, []), [{ id: 'a', from: 'filter' }]],
        [batchQueryKey(KEY, [], {}), [{ id: 'a', from: 'batch' }]],
      ],
      'batch',
    ],
  ] as const)('finds the record in %s', (_case, entries, from) => {
    const client = seed(entries as unknown as [readonly unknown[], unknown][]);
    expect(localSearchForId(KEY, client, 'a')).toMatchObject({ from });
  });

  // Ids are compared with strict equality, so 'ab' does not match 'a', and the other model's list
  // is passed over because its key has a different second element.
  it('does not take a record of another model or an id that only looks alike', () => {
    const client = seed([
      [filterQueryKey('other', {}, []), [a]],
      [filterQueryKey(KEY, {}, []), [{ id: 'ab' }, { id: 1 }]],
    ]);
    expect(localSearchForId(KEY, client, 'a')).toBeUndefined();
  });
});

describe('localUpdateForId', () => {
  it.each([
    ['a list', [a, b], [{ id: 'a', status: 'APPROVED' }, b]],
    ['a map', { a, b }, { a: { id: 'a', status: 'APPROVED' }, b }],
    ['a single record', a, { id: 'a', status: 'APPROVED' }],
    ['a single other record', b, b],
    ['no data', null, null],
  ])('rewrites the record in %s', (_case, data, expected) => {
    const client = seed([[filterQueryKey(KEY, {}, []), data]]);
    localUpdateForId(KEY, client, 'a', approve);
    expect(client.getQueryData(filterQueryKey(KEY, {}, []))).toEqual(expected);
  });

  // Without upsert an entry lacking the id is left as it is; with upsert a list gains the record
  // at its end and a map gains it under its id.
  it.each([
    ['a list appends', [b], false, [b]],
    ['a list appends', [b], true, [b, { id: 'a', status: 'APPROVED' }]],
    ['a map adds', { b }, false, { b }],
    ['a map adds', { b }, true, { b, a: { id: 'a', status: 'APPROVED' } }],
  ])('for an id it does not hold, %s only with upsert (upsert %s)', (_case, data, upsert, expected) => {
    const client = seed([[batchQueryKey(KEY, [], {}), data]]);
    localUpdateForId(KEY, client, 'a', approve, upsert);
    expect(client.getQueryData(batchQueryKey(KEY, [], {}))).toEqual(expected);
  });

  // Id entries go through the updater alone, so the record stays there with its isDeleted mark.
  // Batch and filter entries are also cleared of deleted records, and a single record becomes
  // null.
  it('drops a deleted record from every list, map and single entry but keeps it in its own id entry', () => {
    const client = seed([
      [idQueryKey(KEY, 'a'), a],
      [batchQueryKey(KEY, [], {}), [a, b]],
      [filterQueryKey(KEY, { m: 1 }, []), { a, b }],
      [filterQueryKey(KEY, { s: 1 }, []), a],
    ]);
    localUpdateForId(KEY, client, 'a', remove);
    expect(client.getQueryData(idQueryKey(KEY, 'a'))).toEqual({ id: 'a', status: 'DRAFT', isDeleted: true });
    expect(client.getQueryData(batchQueryKey(KEY, [], {}))).toEqual([b]);
    expect(client.getQueryData(filterQueryKey(KEY, { m: 1 }, []))).toEqual({ b });
    expect(client.getQueryData(filterQueryKey(KEY, { s: 1 }, []))).toBeNull();
  });

  // The clearing looks at the whole list and not just at the updated id: 'c' goes although the
  // update was for 'a'.
  it('filters records already marked deleted from lists it did not find the id in', () => {
    const client = seed([[filterQueryKey(KEY, {}, []), [b, { id: 'c', isDeleted: true }]]]);
    localUpdateForId(KEY, client, 'a', approve);
    expect(client.getQueryData(filterQueryKey(KEY, {}, []))).toEqual([b]);
  });

  // The rejected fetch leaves an entry in the error state without data. Even with upsert the
  // update must not fill it, as one record would then pass for a full answer.
  it('leaves entries that have not succeeded alone', async () => {
    const client = new QueryClient();
    const failing = client.fetchQuery({
      queryKey: filterQueryKey(KEY, {}, []),
      queryFn: () => Promise.reject(new Error('x')),
      retry: false,
    });
    await expect(failing).rejects.toThrow();
    localUpdateForId(KEY, client, 'a', approve, true);
    expect(client.getQueryData(filterQueryKey(KEY, {}, []))).toBeUndefined();
  });
});

describe('restoreWrites', () => {
  // Nothing touches the entries between the update and the restore, so each still holds the
  // written value and gets its old data back whole, including the position of the record in the
  // list.
  it('puts a deleted record back where the update dropped it', () => {
    const client = seed([
      [batchQueryKey(KEY, [], {}), [a, b]],
      [filterQueryKey(KEY, {}, []), a],
    ]);
    const writes = applyLocalUpdate(KEY, client, 'a', remove);
    restoreWrites(client, 'a', writes);
    expect(client.getQueryData(batchQueryKey(KEY, [], {}))).toEqual([a, b]);
    expect(client.getQueryData(filterQueryKey(KEY, {}, []))).toEqual(a);
  });

  // The later write to 'b' means the entry no longer holds what the first update wrote. Putting
  // the old list back whole would lose the PAID status, so only 'a' returns to DRAFT.
  it('keeps what was written to an entry since, putting back only this record', () => {
    const client = seed([[batchQueryKey(KEY, [], {}), [a, b]]]);
    const writes = applyLocalUpdate(KEY, client, 'a', approve);
    localUpdateForId(KEY, client, 'b', (record) => ({ ...record, id: 'b', status: 'PAID' }));
    restoreWrites(client, 'a', writes);
    expect(client.getQueryData(batchQueryKey(KEY, [], {}))).toEqual([a, { id: 'b', status: 'PAID' }]);
  });
});

describe('doBatchQuery', () => {
  it.each([
    [
      'a list',
      [
        { id: 'a', status: 'NEW' },
        { id: 'b', status: 'NEW' },
      ],
    ],
    ['a map', { a: { id: 'a', status: 'NEW' }, b: { id: 'b', status: 'NEW' } }],
  ])('files each record of %s by id with the batch parameters and patches cached copies', async (_case, answer) => {
    const client = seed([[filterQueryKey(KEY, {}, []), [a]]]);
    // The array is spread into the fetch arguments and also kept whole as one extra element of the
    // id key, giving ['id', KEY, 'a', params].
    const params = [['a', 'b'], []];
    await doBatchQuery(client, () => Promise.resolve(answer), KEY, params);
    expect(client.getQueryData(idQueryKey(KEY, 'a', [params]))).toEqual({ id: 'a', status: 'NEW' });
    expect(client.getQueryData(idQueryKey(KEY, 'b', [params]))).toEqual({ id: 'b', status: 'NEW' });
    // The list held only 'a', so it is patched without gaining 'b': filing a batch does not
    // upsert.
    expect(client.getQueryData(filterQueryKey(KEY, {}, []))).toEqual([{ id: 'a', status: 'NEW' }]);
  });

  // The first answer is an object without an id, so it is read as a map, but its value is an array
  // and no record. The second would be filed if skipLocalUpdate were not set.
  it('files nothing for an answer that holds no records, or when told to skip', async () => {
    const client = new QueryClient();
    await doBatchQuery(client, () => Promise.resolve({ role_ids: ['r1'] }), KEY);
    await doBatchQuery(client, () => Promise.resolve([a]), KEY, [], { skipLocalUpdate: true });
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });
});
