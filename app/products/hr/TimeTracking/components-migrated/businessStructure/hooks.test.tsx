/*
 * Exercises the pay period, provisioning group and group update hooks with the endpoint methods
 * replaced by spies, so no test depends on a server's reply. The tests look at both sides of a
 * hook: what it asks of the endpoint, and what it returns or refetches afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Group } from '#/api/endpoints/timeTracking';

import { act, renderHook, waitFor } from '#/test/render';
import { queryNoticesTold } from '#/test/queryNotices';

import { TimeEntry } from '../../endpoints';
import { useGetOrCreateProvisioningGroupQuery, useGroupQuery } from './provisioningGroups';
import { usePayPeriodTimeEntries } from './usePayPeriodTimeEntries';

// The spies sit on shared endpoint objects, so they are undone after each test to keep one test's
// replies out of the next.
afterEach(() => vi.restoreAllMocks());

describe('usePayPeriodTimeEntries', () => {
  it('sorts by the instants the start times name, whatever their offsets', async () => {
    // In UTC the three starts are 14:00 and 13:00 on 2 March and 22:00 on 1 March. Comparing the
    // raw strings would put "ny" (09:00) before "utc" (13:00), so the expected order holds only
    // when offsets are taken into account.
    const find = vi.spyOn(TimeEntry, 'find').mockResolvedValue([
      // 09:00 in New York is 14:00 UTC, after 13:00 UTC.
      { id: 'ny', startTime: '2026-03-02T09:00:00-05:00' },
      { id: 'utc', startTime: '2026-03-02T13:00:00+00:00' },
      { id: 'early', startTime: '2026-03-01T23:00:00+01:00' },
    ]);
    const { result } = await renderHook(() =>
      usePayPeriodTimeEntries('role-1', '2026-03-01', '2026-03-14', { page_size: 50 }),
    );
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    expect(result.current.data.map((entry) => entry.id)).toEqual(['early', 'utc', 'ny']);
    expect(result.current.isLoading).toBe(false);
    expect(find).toHaveBeenCalledWith(
      { role: 'role-1', payPeriod__startDate: '2026-03-01', payPeriod__endDate: '2026-03-14' },
      { page_size: 50 },
    );
  });

  it.each([
    ['no end date', '2026-03-01', null, true],
    ['turned off', '2026-03-01', '2026-03-14', false],
  ])('%s: asks nothing and is not loading', async (_case, start, end, enabled) => {
    const find = vi.spyOn(TimeEntry, 'find');
    const { result } = await renderHook(() => usePayPeriodTimeEntries('role-1', start, end, { enabled }));
    // A query that is switched off has no data yet, but it must not report loading, or a screen
    // waiting on it would show a spinner with no end.
    expect(result.current).toMatchObject({ data: [], isLoading: false });
    expect(find).not.toHaveBeenCalled();
  });
});

describe('useGetOrCreateProvisioningGroupQuery', () => {
  it('asks for the time-and-attendance group past its own cache and hands back the record by id', async () => {
    const group = { id: 'g-1', inclusion: [], exclusion: [], members: ['r'] };
    const create = vi.spyOn(Group, 'getOrCreateProvisioningGroup').mockResolvedValue(group);
    // The hook works in two steps: it gets or creates the group, then reads the record by its id,
    // so both calls need a reply.
    vi.spyOn(Group, 'get').mockResolvedValue(group);
    const { result } = await renderHook(() => useGetOrCreateProvisioningGroupQuery('timeclock'));
    await waitFor(() => expect(result.current.data).toEqual(group));
    expect(create).toHaveBeenCalledWith({ appName: 'TimeAttendance', provisionRoleState: 'ACCEPTED' }, undefined, {
      shouldSkipCache: true,
    });
  });

  it('stays off while the group cannot be had', async () => {
    vi.spyOn(Group, 'getOrCreateProvisioningGroup').mockRejectedValue(new Error('down'));
    const get = vi.spyOn(Group, 'get');
    const { result } = await renderHook(() => useGetOrCreateProvisioningGroupQuery('timeclock'));
    // Idle is the state of the second query, which has no group id to run with after the first
    // call was rejected. The check that get was not called confirms it.
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    await queryNoticesTold();
    expect(result.current.data).toBeUndefined();
    expect(get).not.toHaveBeenCalled();
  });
});

describe('useGroupQuery', () => {
  it('after a change of the group, fetches the active policies of every role again', async () => {
    vi.spyOn(Group, 'update').mockResolvedValue({ id: 'g-1', members: ['r'] });
    const { result, queryClient } = await renderHook(() => useGroupQuery.update());
    // The spy goes on the client the hook was rendered with, and before the mutation runs, so the
    // refetch that follows is recorded.
    const refetch = vi.spyOn(queryClient, 'refetchQueries');
    await act(() => result.current.mutateAsync({ id: 'g-1', inclusion: ['r'] }));
    // The query client matches keys by prefix, so this short key also covers longer keys that
    // begin with the same two parts, whichever roles they name.
    expect(refetch).toHaveBeenCalledWith({ queryKey: ['batch', 'active_policy'] });
  });
});
