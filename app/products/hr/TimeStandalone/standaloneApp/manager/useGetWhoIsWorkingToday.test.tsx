/*
 * Runs the query hook over a stubbed HTTP client, so building the request and turning role_id into
 * roleId are tested along with it. It covers which day is asked for in each phone zone, and what
 * invalidation does when the refetch succeeds or fails.
 */
import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { act, renderHook, waitFor } from '#/test/render';

import { invalidateWhoIsWorkingToday, useGetWhoIsWorkingToday } from './index';

const PATH = '/scheduling/twirp/scheduling.v1.AdminOverviewService/GetWhoIsWorkingToday';
/**
 * The hook suspends on its first load, so the tests wait for the result before reading it.
 */
const SuspenseWrapper = ({ children }: { children: ReactNode }) => <Suspense fallback={null}>{children}</Suspense>;

let post: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  post = vi
    .spyOn(corvantaApiClient, 'post')
    .mockResolvedValue({ clocked_in: [{ id: 'e1', role_id: 'r1' }], on_break: [], clocked_out: [] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe.each(PHONE_ZONES)('useGetWhoIsWorkingToday in %s', (zone) => {
  withPhoneZone(zone);

  it("asks for the phone's day from its local midnight", async () => {
    // Only Date is faked; real timers keep waitFor and the query's own scheduling running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 23:30 on 1 May in New York is already 2 May in Tokyo.
    vi.setSystemTime(new Date('2024-05-02T03:30:00Z'));
    const { result } = await renderHook(() => useGetWhoIsWorkingToday(), { wrapper: SuspenseWrapper });
    await waitFor(() => expect(result.current.data.clockedIn).toEqual([{ id: 'e1', roleId: 'r1' }]));
    // New York is at UTC-4, so midnight on 1 May is 04:00Z. Tokyo is at UTC+9 and already on 2
    // May, whose midnight is 15:00Z on 1 May.
    const expectedStart = { 'America/New_York': '2024-05-01T04:00:00.000Z', 'Asia/Tokyo': '2024-05-01T15:00:00.000Z' };
    expect(post).toHaveBeenCalledWith(
      PATH,
      expect.objectContaining({ start_time: expectedStart[zone] }),
      expect.anything(),
    );
  });
});

describe('invalidateWhoIsWorkingToday', () => {
  it('fetches the shown data again', async () => {
    const { result } = await renderHook(() => useGetWhoIsWorkingToday(), { wrapper: SuspenseWrapper });
    // Invalidation reaches only clients that have run the fetch, so the first load has to come
    // before it.
    await waitFor(() => expect(result.current.data.clockedIn).toHaveLength(1));
    post.mockResolvedValue({ clocked_in: [], on_break: [{ id: 'e1', role_id: 'r1' }] });
    await act(() => invalidateWhoIsWorkingToday());
    await waitFor(() => expect(result.current.data.onBreak).toEqual([{ id: 'e1', roleId: 'r1' }]));
    expect(result.current.data.clockedIn).toEqual([]);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('rejects when the refetch fails and keeps showing what it had', async () => {
    const { result } = await renderHook(() => useGetWhoIsWorkingToday(), { wrapper: SuspenseWrapper });
    await waitFor(() => expect(result.current.data.clockedIn).toHaveLength(1));
    post.mockRejectedValue(new Error('offline'));
    await act(() => expect(invalidateWhoIsWorkingToday()).rejects.toThrow('offline'));
    // A suspense query throws to the boundary only when it has no data, so a failed refetch leaves
    // the old entries up.
    expect(result.current.data.clockedIn).toEqual([{ id: 'e1', roleId: 'r1' }]);
  });
});
