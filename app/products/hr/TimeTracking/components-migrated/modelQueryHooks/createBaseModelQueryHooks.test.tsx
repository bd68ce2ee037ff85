/*
 * Checks the hooks generated for a model, and the role queries, against a real query client with
 * the network functions replaced. The main concern is the cache: which key an answer is filed
 * under, which hooks share an entry, and how many requests are sent. Several tests therefore read
 * the client directly after the hook has settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MinifiedRoleWithCompany } from '#/api/endpoints/roles';

import { act, createTestQueryClient, renderHook, waitFor } from '#/test/render';

import { createBaseModelQueryHooks } from './createBaseModelQueryHooks';
import { filterQueryKey, idQueryKey } from './keys';
import { useRoleMapQuery, useRolesQuery } from './roles';
import type { QueryModel } from './types';

/**
 * Builds a fresh model of spies for each test, so call counts start at zero. Its update answers
 * with the fields it was given plus the id, which lets a test follow the answer into the cache.
 */
const makeModel = () => {
  const model = {
    cacheKey: 'widgets',
    get: vi.fn((id: string) => Promise.resolve({ id, name: `widget ${id}` })),
    multiGet: vi.fn(() => Promise.resolve({})),
    find: vi.fn((_filter: unknown, ..._extra: unknown[]) => Promise.resolve([{ id: 'w1' }, { id: 'w2' }])),
    create: vi.fn((fields: Record<string, unknown>) => Promise.resolve({ id: 'w3', ...fields })),
    update: vi.fn((id: string, fields: Record<string, unknown>) => Promise.resolve({ ...fields, id })),
  };
  return { model, hooks: createBaseModelQueryHooks(model as QueryModel) };
};

// The role tests spy on a shared class, so the real method has to be put back before the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('createBaseModelQueryHooks', () => {
  it('find and findOne share one cache entry and one request', async () => {
    const { model, hooks } = makeModel();
    const client = createTestQueryClient();
    const { result } = await renderHook(
      () => ({
        list: hooks.find({ kind: 'a' }, { page_size: 10 }),
        first: hooks.findOne({ kind: 'a' }, [{ page_size: 10 }]),
      }),
      { queryClient: client },
    );
    await waitFor(() => expect(result.current.first.data).toEqual({ id: 'w1' }));
    expect(result.current.list.data).toHaveLength(2);
    // Both hooks were mounted together, yet a single call was made: findOne takes the first item
    // of the list that find loads.
    expect(model.find).toHaveBeenCalledTimes(1);
    expect(model.find).toHaveBeenCalledWith({ kind: 'a' }, { page_size: 10 });
    // find takes its extra arguments one by one and findOne takes them as an array, and both end
    // up under the key built from the array form.
    expect(client.getQueryData(filterQueryKey('widgets', { kind: 'a' }, [{ page_size: 10 }]))).toHaveLength(2);
  });

  it('get of an empty id sends nothing; get of an id is filed where the local search looks', async () => {
    const { model, hooks } = makeModel();
    const client = createTestQueryClient();
    const { result } = await renderHook(() => ({ none: hooks.get(''), one: hooks.get('w1') }), { queryClient: client });
    await waitFor(() => expect(result.current.one.data).toEqual({ id: 'w1', name: 'widget w1' }));
    // An empty id gives null rather than undefined, so the hook has an answer without having
    // asked.
    expect(result.current.none.data).toBeNull();
    expect(model.get).toHaveBeenCalledTimes(1);
    expect(client.getQueryData(idQueryKey('widgets', 'w1'))).toEqual({ id: 'w1', name: 'widget w1' });
  });

  it('update sends the fields apart from the partner options and files the answer in every list', async () => {
    const { model, hooks } = makeModel();
    const client = createTestQueryClient();
    // A list already in the cache, with the old name, is what the update has to correct.
    client.setQueryData(filterQueryKey('widgets', {}, []), [{ id: 'w1', name: 'old' }]);
    const { result } = await renderHook(() => hooks.update(), { queryClient: client });
    await act(() => result.current.mutateAsync({ id: 'w1', name: 'new', partnerOptions: { partnerRoleId: 'p' } }));
    // The id is passed by itself and also stays among the fields, while partnerOptions is taken
    // out of them and becomes the third argument.
    expect(model.update).toHaveBeenCalledWith('w1', { id: 'w1', name: 'new' }, { partnerRoleId: 'p' });
    // The list shows the new name although the test never ran find, so the change comes from the
    // update's answer.
    expect(client.getQueryData(filterQueryKey('widgets', {}, []))).toEqual([{ id: 'w1', name: 'new' }]);
  });
});

describe('role queries', () => {
  const roles = [
    { id: 'r1', roleState: 'ACTIVE' },
    { id: 'r2', roleState: 'INIT' },
  ];

  // No list and an empty list mean opposite things: null asks for everyone and an empty array for
  // nobody. The unknown id r9 is left out without an error.
  it.each([
    ['every role for no list', null, roles],
    ['only the listed roles', ['r2', 'r9'], [roles[1]]],
    ['nothing for an empty list', [], []],
  ])('gives %s from one request', async (_case, ids, expected) => {
    const fetch = vi.spyOn(MinifiedRoleWithCompany, 'getAllRolesIncludingInit').mockResolvedValue(roles);
    const { result } = await renderHook(() => ({
      roles: useRolesQuery(ids as string[]),
      map: useRoleMapQuery(),
    }));
    await waitFor(() => expect(result.current.map.data).toEqual({ r1: roles[0], r2: roles[1] }));
    expect(result.current.roles.data).toEqual(expected);
    // The list and the map are built from the same cached answer, so mounting both costs one
    // request.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0]?.[0]?.requested_fields).toEqual(
      expect.arrayContaining(['id', 'roleState', 'employeeNumber']),
    );
  });

  it('a reply that is no list of roles is an error, not an empty company', async () => {
    // The request itself succeeds with a string, so the error can only come from checking the
    // reply's shape.
    vi.spyOn(MinifiedRoleWithCompany, 'getAllRolesIncludingInit').mockResolvedValue('<html>');
    const { result } = await renderHook(() => useRolesQuery(null));
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});
