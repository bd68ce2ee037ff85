/*
 * Drives the time-off query hooks against a spied corvantaApiClient, so the cases judge the
 * requests sent and what the cache holds afterwards. The hooks run on the product's own
 * queryClient, a module-level object the cases share, which is why teardown clears it along with
 * the spies and the session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { act, renderHook, waitFor } from '#/test/render';

import { getApprovalsRequestsColumnFilter, PtoType } from '../api';
import { queryClient, useGetApprovalsRequests, useGetPtoSummaryV2Suspense } from './index';

const page = (ids: string[], cursor?: string) => ({ data: ids.map((id) => ({ id, status: 'PENDING' })), cursor });

describe('time-off queries', () => {
  // The approvals filter takes only a type, yet the body asserted below carries this id, so the
  // role has to be set before the filter is built.
  beforeEach(async () => setRoleId('64a1b2c3d4e5f60718293a4b'));
  afterEach(async () => {
    vi.restoreAllMocks();
    queryClient.clear();
    await resetSessionForTests();
  });

  it('pages by cursor: page 0 first, then the cursor alone, and stops without one', async () => {
    const post = vi
      .spyOn(corvantaApiClient, 'post')
      .mockResolvedValueOnce(page(['a'], 'c1'))
      .mockResolvedValueOnce(page(['b']));
    // Built outside the hook and passed in, so both page requests carry the same filter.
    const filter = getApprovalsRequestsColumnFilter(PtoType.ApprovalsNeedMyReview);
    const { result } = await renderHook(() => useGetApprovalsRequests(filter, 6), { queryClient });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    const [first, second] = post.mock.calls.map(([, body]) => (body as { paginationParams: object }).paginationParams);
    expect(first).toMatchObject({ page: 0 });
    // The key itself must be missing; a cursor present but undefined would fail here.
    expect(first).not.toHaveProperty('cursor');
    expect(second).toMatchObject({ cursor: 'c1' });
    expect(second).not.toHaveProperty('page');
    expect(first).toMatchObject({
      columnFilterMetadata: {
        action_type: { filter_type: 'IN', values: ['LEAVE_REQUEST_APPROVAL'] },
        pending_reviewer_roles: { filter_type: 'IN', values: ['64a1b2c3d4e5f60718293a4b'] },
      },
    });
  });

  it('refuses a reply that is no page instead of showing an empty list', async () => {
    vi.spyOn(corvantaApiClient, 'post').mockResolvedValue('<html>proxy</html>');
    // Matches by key prefix, so it covers this hook whatever filter and page size follow. With
    // retries on, isError would turn true only after the last attempt.
    queryClient.setQueryDefaults(['useGetApprovalsRequests'], { retry: false });
    const { result } = await renderHook(() => useGetApprovalsRequests({}, 25), { queryClient });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  it('empties the product cache on a sign-out or role switch', async () => {
    const get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue([{ policyDisplayName: 'Vacation' }]);
    const { result } = await renderHook(() => useGetPtoSummaryV2Suspense(undefined), { queryClient });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(get.mock.calls[0]?.[1]).not.toHaveProperty('role');
    // Shows the entry is there before the sign-out, so the zero count below proves a removal and
    // not a cache that was never filled.
    expect(queryClient.getQueryData(['getPtoSummaryV2', undefined, false])).toBeDefined();
    await act(async () => broadcastPreLogoutEvent());
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});
