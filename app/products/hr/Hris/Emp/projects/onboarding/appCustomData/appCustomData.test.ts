// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import * as auth from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { act, renderHook, waitFor } from '#/test/render';

import { appCustomDataQueryKey, fetchSpokeRoleData, updateAppCustomData, useAppCustomData } from './appCustomData';
import type { AppCustomDataEntry } from './appCustomData';

/**
 * The base entries for the update cases; `git` has a second pair so that a lost neighbour would
 * show.
 */
const git: AppCustomDataEntry = {
  spokeHandle: 'GIT',
  data: [
    { name: 'username', value: 'ada' },
    { name: 'team', value: 'core' },
  ],
};
const chat: AppCustomDataEntry = { spokeHandle: 'CHAT', data: [{ name: 'handle', value: '@ada' }] };

describe('updateAppCustomData', () => {
  // One row for each branch of the update: known app and known pair, known app with a new pair,
  // unknown app. Expected lists are complete, so order and untouched apps are checked as well.
  it.each<[string, string, string, string, AppCustomDataEntry[]]>([
    [
      'replaces the named pair and keeps the app’s other pairs',
      'GIT',
      'username',
      'lovelace',
      [
        {
          spokeHandle: 'GIT',
          data: [
            { name: 'username', value: 'lovelace' },
            { name: 'team', value: 'core' },
          ],
        },
        chat,
      ],
    ],
    [
      'adds a pair the app did not hold yet, after its others',
      'CHAT',
      'status',
      'away',
      [
        git,
        {
          spokeHandle: 'CHAT',
          data: [
            { name: 'handle', value: '@ada' },
            { name: 'status', value: 'away' },
          ],
        },
      ],
    ],
    [
      'appends an app that had no entry',
      'WIKI',
      'login',
      'ada',
      [git, chat, { spokeHandle: 'WIKI', data: [{ name: 'login', value: 'ada' }] }],
    ],
  ])('%s', (_case, handle, name, value, expected) => {
    const entries = [git, chat];
    // The snapshot shows that the input is not changed in place. In the hook that input is the
    // query cache's own value, and changing it directly would bypass the cache's change detection.
    const before = structuredClone(entries);

    expect(updateAppCustomData(entries, handle, name, value)).toEqual(expected);
    expect(entries).toEqual(before);
  });
});

describe('fetchSpokeRoleData', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for the role’s app data in the body of a long list read', async () => {
    const post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue([
      {
        spoke: { handle: 'GIT' },
        data: [
          { name: 'username', value: 'ada' },
          { name: ' ', value: 'x' },
          { name: 'level', value: 3 },
        ],
      },
      { spoke: { handle: 'CHAT' } },
      { spoke: {}, data: [{ name: 'x', value: 'y' }] },
    ]);

    // Reading is lenient for each record: the pair with a blank name is dropped, the number 3
    // becomes '3', CHAT without data stays with an empty list, and the record without a handle
    // disappears.
    await expect(fetchSpokeRoleData('r-1')).resolves.toEqual([
      {
        spokeHandle: 'GIT',
        data: [
          { name: 'username', value: 'ada' },
          { name: 'level', value: '3' },
        ],
      },
      { spokeHandle: 'CHAT', data: [] },
    ]);
    // The role filter travels as query text in the body; encoding leaves 'r-1' as it is.
    expect(post).toHaveBeenCalledWith(
      '/api/hub/api/spoke_role_data/',
      { query: 'role=r-1', variables: {} },
      { params: { large_get_query: true }, hideNotify: true },
    );
  });

  // All three replies arrive as successful requests, so only the list check can turn them into a
  // failure. Without it a broken reply could pass for a role that has no apps.
  it.each([
    ['nothing', null],
    ['a page of text', '<html></html>'],
    ['a record', { detail: 'error' }],
  ])('fails on %s instead of showing no apps', async (_case, reply) => {
    vi.spyOn(corvantaApiClient, 'post').mockResolvedValue(reply);

    await expect(fetchSpokeRoleData('r-1')).rejects.toThrow('not a list');
  });
});

describe('useAppCustomData', () => {
  let post: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The raw server shape with its nested `spoke.handle`, not the `spokeHandle` entry the hook
    // returns.
    post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue([{ spoke: { handle: 'GIT' }, data: git.data }]);
  });
  afterEach(() => vi.restoreAllMocks());

  it('fetches nothing without a signed-in role', async () => {
    // An empty role id disables the query, which then is neither loading nor failed, and `data`
    // falls back to the empty list.
    vi.spyOn(auth, 'getRoleId').mockReturnValue('');
    const { result } = await renderHook(() => useAppCustomData());

    expect(result.current.data).toEqual([]);
    expect(result.current.isLoading).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });

  it('a save updates the cached entries in place without fetching again', async () => {
    vi.spyOn(auth, 'getRoleId').mockReturnValue('r-1');
    const { result, queryClient } = await renderHook(() => useAppCustomData());
    // The first load has to be in the cache before the save; a late reply would otherwise
    // overwrite the saved value.
    await waitFor(() => expect(result.current.data).toHaveLength(1));

    act(() => result.current.onSubmit('GIT', 'username', 'lovelace'));

    // Can be read right after `act`, because `setQueryData` writes synchronously; the rendered
    // result below may follow later and is waited for.
    expect(queryClient.getQueryData(appCustomDataQueryKey('r-1'))).toEqual([
      {
        spokeHandle: 'GIT',
        data: [
          { name: 'username', value: 'lovelace' },
          { name: 'team', value: 'core' },
        ],
      },
    ]);
    await waitFor(() => expect(result.current.data[0]?.data[0]?.value).toBe('lovelace'));
    // The single call is the first load, so the save itself sent nothing.
    expect(post).toHaveBeenCalledTimes(1);
  });
});
