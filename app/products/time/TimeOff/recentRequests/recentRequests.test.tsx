/*
 * Checks the recent-requests hook and its helpers from the request body through to the cache
 * entry, with the network replaced by a spied post. The role set before each case feeds both the
 * target_roles filter and the query key, so a request or cache entry of the wrong role shows up.
 * The cases share the product's queryClient, which is emptied after each one.
 */
import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { renderHook, waitFor } from '#/test/render';

import { queryClient } from '../queries';
import {
  fetchMyRecentTimeOffRequests,
  invalidateMyRecentTimeOffRequestsQuery,
  myRecentTimeOffRequestsQueryKey,
  useMyRecentTimeOffRequestsQuery,
} from './recentRequests';

const ADA = '64a1b2c3d4e5f60718293a4b';
/**
 * Differs from ADA in the last character only, so nothing short of a full key comparison tells the
 * two roles apart.
 */
const OTHER = '64a1b2c3d4e5f60718293a4c';
const page = {
  data: [
    { id: 'ar-2', status: 'PENDING' },
    { id: 'ar-1', status: 'EXECUTED' },
  ],
  cursor: 'c-1',
};

/**
 * The hook suspends until its first page arrives and needs a boundary above it. Until then the
 * rendered result may be empty, hence the optional chaining on result.current.
 */
const Waiting = ({ children }: { children: ReactNode }) => <Suspense fallback={null}>{children}</Suspense>;

let post: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // Must come before rendering: the hook reads the role id once at mount and keeps it, so a later
  // change would not reach the query key.
  await setRoleId(ADA);
  post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue(page);
});
afterEach(async () => {
  queryClient.clear();
  vi.restoreAllMocks();
  await resetSessionForTests();
});

describe('useMyRecentTimeOffRequestsQuery', () => {
  it("asks for the role's ten newest leave requests from the primary and gives the page as it came", async () => {
    const { result } = await renderHook(() => useMyRecentTimeOffRequestsQuery(), { queryClient, wrapper: Waiting });
    await waitFor(() => expect(result.current?.data).toEqual(page));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(
      '/hub/api/action_request/filters/find_paginated?includeRoleDetails=true',
      {
        pageSize: 10,
        paginationParams: {
          page: 0,
          columnFilterMetadata: {
            action_type: { filter_type: 'IN', values: ['LEAVE_REQUEST_APPROVAL'] },
            target_roles: { filter_type: 'IN', values: [ADA] },
          },
          sortingMetadata: { order: 'DESC', column: { sortKey: 'dateRequested' } },
        },
        readPreference: 'PRIMARY',
      },
      { signal: expect.anything() },
    );
    expect(queryClient.getQueryData(myRecentTimeOffRequestsQueryKey(ADA))).toEqual(page);
  });

  // Each reply lacks a data array in its own way: a text, an empty text, and a record whose data
  // is null.
  it.each([
    ['an HTML page', '<html>Service unavailable</html>'],
    ['an empty body', ''],
    ['a record without a list', { data: null }],
  ])('takes %s for a failure, never for no requests', async (_case, reply) => {
    post.mockResolvedValue(reply);
    // Calls the fetcher directly, so the rejection arrives at once, with no query retries or error
    // boundary in between.
    await expect(fetchMyRecentTimeOffRequests(ADA)).rejects.toThrow('Unexpected reply');
  });

  it("invalidating another role's requests leaves the shown role's data fresh", async () => {
    await renderHook(() => useMyRecentTimeOffRequestsQuery(), { queryClient, wrapper: Waiting });
    await waitFor(() => expect(queryClient.getQueryData(myRecentTimeOffRequestsQueryKey(ADA))).toEqual(page));

    await invalidateMyRecentTimeOffRequestsQuery(queryClient, OTHER);
    // Invalidation uses the exact key with the role id in it, so ADA's entry stays fresh and the
    // call count stays at one.
    expect(queryClient.getQueryState(myRecentTimeOffRequestsQueryKey(ADA))?.isInvalidated).toBe(false);
    expect(post).toHaveBeenCalledTimes(1);

    await invalidateMyRecentTimeOffRequestsQuery(queryClient, ADA);
    await waitFor(() =>
      expect(queryClient.getQueryState(myRecentTimeOffRequestsQueryKey(ADA))?.isInvalidated).toBe(true),
    );
  });
});
