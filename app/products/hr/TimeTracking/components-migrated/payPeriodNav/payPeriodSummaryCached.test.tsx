/*
 * Checks the key, the enabling condition and the refetching of the cached summary query. The first
 * cases call the options builder as a plain function and read what it returns, so nothing is
 * fetched there. The last case mounts two queries on one client, with the endpoint replaced by a
 * mock that counts its calls.
 */
import { useQuery } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';

import { createTestQueryClient, renderHook, waitFor } from '#/test/render';

import { invalidatePayPeriodSummaryCachedQueries, payPeriodSummaryCachedQueryOptions } from './payPeriodSummaryCached';

/**
 * Mock factories are lifted above the imports, so the function they hand out has to be made in a
 * hoisted block as well.
 */
const fx = vi.hoisted(() => ({ fetch: vi.fn() }));
vi.mock('../../endpoints', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getPayPeriodSummariesForRoleAndPayPeriod: fx.fetch,
}));

describe('the cached pay-period summary query', () => {
  it('is keyed by the cached model’s name parts and the three values, a missing schedule as null', () => {
    expect(
      payPeriodSummaryCachedQueryOptions({ roleId: 'r1', payPeriodStart: '2024-01-01', payScheduleId: null }).queryKey,
    ).toEqual([
      'TimeTracking',
      'TimeEntryPayPeriodSummaryCached',
      { roleId: 'r1', payPeriodStart: '2024-01-01', payScheduleId: null },
    ]);
  });

  // null and undefined part ways here: null is a known answer and lets the query run, undefined
  // holds it back.
  it.each([
    ['a schedule', 's1', true],
    ['no schedule (null)', null, true],
    ['a schedule not known yet', undefined, false],
  ])('with %s is enabled: %s', (_case, payScheduleId, enabled) => {
    expect(
      payPeriodSummaryCachedQueryOptions({ roleId: 'r1', payPeriodStart: '2024-01-01', payScheduleId }).enabled,
    ).toBe(enabled);
  });

  it.each([
    ['role', { roleId: '', payPeriodStart: '2024-01-01' }],
    ['period start', { roleId: 'r1', payPeriodStart: undefined }],
  ])('without a %s is not enabled', (_case, params) => {
    expect(payPeriodSummaryCachedQueryOptions({ ...params, payScheduleId: 's1' }).enabled).toBe(false);
  });

  it('fetches with the three values and is fetched again for every role and period once invalidated', async () => {
    fx.fetch.mockResolvedValue([{ id: 'summary' }]);
    const client = createTestQueryClient();
    const { result } = await renderHook(
      () => [
        useQuery(
          payPeriodSummaryCachedQueryOptions({ roleId: 'r1', payPeriodStart: '2024-01-01', payScheduleId: 's1' }),
        ),
        useQuery(
          payPeriodSummaryCachedQueryOptions({ roleId: 'r2', payPeriodStart: '2024-01-15', payScheduleId: null }),
        ),
      ],
      { queryClient: client },
    );
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(fx.fetch.mock.calls).toEqual([
      [{ roleId: 'r1', payPeriodStart: '2024-01-01', payScheduleId: 's1' }],
      [{ roleId: 'r2', payPeriodStart: '2024-01-15', payScheduleId: null }],
    ]);
    // Both queries are still mounted, so marking them stale refetches each at once: two calls from
    // the first load plus two more make the four expected below.
    await invalidatePayPeriodSummaryCachedQueries(client);
    await waitFor(() => expect(fx.fetch).toHaveBeenCalledTimes(4));
  });
});
