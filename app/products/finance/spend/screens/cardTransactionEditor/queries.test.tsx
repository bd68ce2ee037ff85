/*
 * Checks how the auto-lock query moves through its pages when run by a real infinite query against
 * a stubbed API. The hook uses the shared spend client, the same one the invalidation helper acts
 * on, so the last step can see the cache emptied.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { cleanup, renderHook, waitFor } from '#/test/render';

import { invalidateCardTransactionsReviewPaginationQuery, SPEND_QUERY_KEY, SpendQueryClient } from '../../api/queries';
import { SpendApi } from '../../api/spendApi';
import { getCardTransactionsAffectedByAutoLockPolicyQuery } from './queries';

describe('getCardTransactionsAffectedByAutoLockPolicyQuery', () => {
  afterEach(() => {
    // The screen goes before the cache: one still drawn would read the emptied cache again.
    cleanup();
    vi.restoreAllMocks();
    SpendQueryClient.clear();
  });

  it('asks page 1 without a cursor, then page 1 with each cursor, and stops at a page without one', async () => {
    // Only the first reply has a cursor, so the second must end the paging.
    const read = vi
      .spyOn(SpendApi, 'getPaginatedBaseCardTransactionsForCard')
      .mockResolvedValueOnce({ data: [{ id: 'ct-1' }], visibleRowCount: 2, perPage: 1, cursor: 'c-1' })
      .mockResolvedValueOnce({ data: [{ id: 'ct-2' }], visibleRowCount: 2, perPage: 1 });
    const { result } = await renderHook(
      () => useInfiniteQuery(getCardTransactionsAffectedByAutoLockPolicyQuery('card 1')),
      {
        queryClient: SpendQueryClient,
      },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    await result.current.fetchNextPage();
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);

    // Everything but the paging part must be identical in both requests.
    const request = {
      pageSize: 20,
      customData: { affectedByAutoLockPolicy: true },
      queryParams: { card: 'card 1' },
      readPreference: 'SECONDARY_PREFERRED',
      transactionGridTypes: ['SPEND'],
    };
    expect(read.mock.calls).toEqual([
      ['card 1', { ...request, paginationParams: { page: 1 } }],
      ['card 1', { ...request, paginationParams: { cursor: 'c-1', page: 1 } }],
    ]);
    // Deep equality ignores the order of keys, so the order of cursor before page is checked
    // separately.
    expect(Object.keys(read.mock.calls[1]?.[1]?.paginationParams ?? {})).toEqual(['cursor', 'page']);

    // Dropping the pages makes the next reader start again from the first.
    await invalidateCardTransactionsReviewPaginationQuery('card 1');
    // Undefined shows that the entry was removed and not merely marked stale.
    expect(SpendQueryClient.getQueryData(SPEND_QUERY_KEY.CARDS.BULK_RESOLVE_TRANSACTIONS('card 1'))).toBeUndefined();
  });
});
