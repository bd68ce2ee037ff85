/*
 * Runs the recompute mutation hook against a stubbed `post` and a seeded query cache, then checks
 * which cached lists end up stale. A reply with its records marks both roles' summary lists
 * invalidated and leaves the entries list alone. A rejected request or a reply without records
 * shows the error snack bar and invalidates no summary list. Each case seeds its own query client,
 * so no cached state passes between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { snackBarService } from '#/fenwix-mobile';

import { payPeriodSummaryCachedQueryKey } from '#/app/products/hr/TimeTracking';

import { act, createTestQueryClient, renderHook, waitFor } from '#/test/render';

import { useRecomputePayPeriodSummariesCachedMutation } from './recomputePayPeriodSummaries';

// Two roles' summaries, as the timesheet lists key them, and a list of entries beside them.
const SUMMARY_KEYS = ['r1', 'r2'].map((roleId) =>
  payPeriodSummaryCachedQueryKey({ roleId, payPeriodStart: '2026-03-01', payScheduleId: null }),
);
const OTHER_KEY: unknown[] = ['TimeTracking', 'TimeEntryCached', { roleId: 'r1' }];

const seeded = () => {
  const queryClient = createTestQueryClient();
  for (const key of [...SUMMARY_KEYS, OTHER_KEY]) queryClient.setQueryData(key, ['cached']);
  // `isInvalidated` is set by an explicit invalidation, not by age, so a freshly seeded list reads
  // false until the success handler runs.
  const stale = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated === true;
  return { queryClient, stale };
};

// The spies sit on shared module objects; left in place, a stubbed `post` would carry over into
// the next case.
afterEach(() => vi.restoreAllMocks());

describe('useRecomputePayPeriodSummariesCachedMutation', () => {
  it('asks for the ids and then marks every cached summary list stale, whatever the ids', async () => {
    const post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ data: [{ id: 's1' }] });
    const { queryClient, stale } = seeded();
    const { result } = await renderHook(() => useRecomputePayPeriodSummariesCachedMutation(), { queryClient });
    await act(() => result.current.mutateAsync(['s1']));
    expect(post).toHaveBeenCalledWith('/time_tracking/api/time_entry_period_summaries_cached/recompute', {
      ids: ['s1'],
    });
    expect(SUMMARY_KEYS.map(stale)).toEqual([true, true]);
    expect(stale(OTHER_KEY)).toBe(false);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply without its records', () => Promise.resolve('<html>')],
  ])('after %s it shows the error snack bar and leaves the summaries as they were', async (_, reply) => {
    vi.spyOn(corvantaApiClient, 'post').mockImplementation(reply);
    const show = vi.spyOn(snackBarService, 'show');
    const { queryClient, stale } = seeded();
    const { result } = await renderHook(() => useRecomputePayPeriodSummariesCachedMutation(), { queryClient });
    // `mutate` does not hand the rejection back as `mutateAsync` does, so the case can go on to
    // wait for the snack bar.
    act(() => result.current.mutate(['s1']));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({
        appearance: 'error',
        message: 'The timesheet totals could not be recalculated. Please try again.',
      }),
    );
    expect(SUMMARY_KEYS.map(stale)).toEqual([false, false]);
  });
});
