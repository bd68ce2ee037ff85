/*
 * Checks the balance activity hook against a spied API client, once in a zone behind UTC and once
 * in a zone ahead of it. Each run sets the role and the zone first, then changes the period
 * through the hook and reads the epochs that reach the client. The hook runs in the contractors'
 * shared query cache, so that cache is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetLocaleSettings, setTimeZone } from '#/platform/locale';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { act, renderHook, waitFor } from '#/test/render';

import { contractorsQueryClient } from '../queries';
import { useBalanceActivity } from './useBalanceActivity';

/**
 * Four transactions, one more than the limit of 3 used below, so the cut can be seen.
 */
const transactions = ['t1', 't2', 't3', 't4'].map((id, i) => ({
  id,
  amount: 10,
  currency: 'EUR',
  creditOrDebit: 'CREDIT',
  stateOfFunds: 'AVAILABLE',
  createdAt: Date.UTC(2026, 11, 20 - i),
}));

beforeEach(async () => setRoleId('64a1b2c3d4e5f60718293a5b'));
afterEach(async () => {
  vi.restoreAllMocks();
  contractorsQueryClient.clear();
  await resetSessionForTests();
});

// The instant at which 1 December starts in each zone. Months count from 0: New York's midnight is
// 05:00 UTC on the same day, Tokyo's is 15:00 UTC on 30 November.
describe.each([
  ['America/New_York', Date.UTC(2026, 11, 1, 5)],
  ['Asia/Tokyo', Date.UTC(2026, 10, 30, 15)],
])('balance activity in %s', (zone, firstInstant) => {
  beforeEach(() => setTimeZone(zone));
  afterEach(() => resetLocaleSettings());

  it('asks the whole days of the chosen period in the zone and keeps the widget to its limit', async () => {
    const get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue({ walletTransactions: transactions });
    const { result } = await renderHook(() => useBalanceActivity({ limit: 3 }), {
      queryClient: contractorsQueryClient,
    });
    await waitFor(() => expect(result.current.transactions).toHaveLength(3));
    act(() => result.current.onDateRangeChange(['2026-12-01', '2026-12-31']));
    await waitFor(() => expect(result.current.dateRange).toEqual(['2026-12-01', '2026-12-31']));
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    // The first call asked for the default period; the second carries the chosen one, its query
    // values being the second argument.
    const { startEpoch, endEpoch } = get.mock.calls[1]?.[1] as { startEpoch: number; endEpoch: number };
    expect(startEpoch).toBe(firstInstant);
    // Both end days count, so the span is 31 days less one millisecond: 2,678,399,999.
    expect(endEpoch - startEpoch).toBe(31 * 86_400_000 - 1);
  });

  it('gives an error for an end before the start and asks nothing for it', async () => {
    const get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue({ walletTransactions: transactions });
    const { result } = await renderHook(() => useBalanceActivity(), { queryClient: contractorsQueryClient });
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    act(() => result.current.onDateRangeChange(['2026-12-20', '2026-12-01']));
    await waitFor(() => expect(result.current.dateRangeError).toBe('The end date must not be before the start date.'));
    expect(result.current.transactions).toEqual([]);
    // Still the one request of the default period.
    expect(get).toHaveBeenCalledTimes(1);
  });
});
