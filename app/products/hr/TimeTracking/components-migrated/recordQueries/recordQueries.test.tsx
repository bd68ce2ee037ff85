/*
 * Runs the record hooks against a stubbed API client and judges them by the requests they send as
 * much as by the data they return. The stub logs each GET in the shared list before answering it,
 * and that list is emptied before every test. The cases cover when a hook must stay silent, when
 * it must go past a cached record, and when a second reader causes a new request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { clearAllCaches } from '#/api/endpoints/clearAllCaches';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { renderHook, waitFor } from '#/test/render';

import { TimeEntry } from '../../endpoints';
import { useGetRoleById, useGetTimeEntryById, usePayPeriodLockStatusQuery } from './index';

const TT = '/time_tracking/api/';
const sent: { path: string; params: unknown; options?: { params?: Record<string, unknown> } }[] = [];

beforeEach(() => {
  sent.length = 0;
  // The call is logged before the path is matched, so a request to an unknown path still counts
  // although it then throws.
  vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (path, params, options) => {
    sent.push({ path, params, options });
    if (path === '/hub/api/employment_roles_with_company/r-1/') return { id: 'r-1', fullName: 'Ada' };
    // The reply carries the running request count, which lets a test tell a fresh answer from a
    // cached one.
    if (path === `${TT}time_entries/te-1/`) return { id: 'te-1', status: 'DRAFT', sent: sent.length };
    if (path === `${TT}time_entry_period_summaries/`)
      return [
        { id: 'ps-1', lockStatus: 'LOCKED' },
        { id: 'ps-2', lockStatus: 'UNLOCKED' },
      ];
    throw new Error(`No route ${path}`);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // Resource caches outlive a single test; left filled, an entry read earlier could answer without
  // a request.
  clearAllCaches();
});

describe('useGetRoleById', () => {
  // The empty id is paired with enabled set to true to show that the flag cannot force a request
  // without a role.
  it.each<[string, string, boolean | undefined, boolean]>([
    ['a role id', 'r-1', undefined, true],
    ['an empty role id, even when enabled', '', true, false],
    ['a role id while disabled', 'r-1', false, false],
  ])('%s', async (_name, roleId, enabled, asks) => {
    const { result } = await renderHook(() => useGetRoleById({ roleId, enabled }));
    if (asks) await waitFor(() => expect(result.current.data).toMatchObject({ id: 'r-1', fullName: 'Ada' }));
    else expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toHaveLength(asks ? 1 : 0);
  });
});

describe('useGetTimeEntryById', () => {
  it('always asks the server, even when the resource holds the entry', async () => {
    // Reads the entry through the resource first, so a record is already held when the hook
    // starts.
    await TimeEntry.get('te-1');
    const { result } = await renderHook(() => useGetTimeEntryById('te-1'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent.map(({ path }) => path)).toEqual([`${TT}time_entries/te-1/`, `${TT}time_entries/te-1/`]);
    // The value 2 proves the data came from the second request, not from the copy fetched with
    // count 1.
    expect(result.current.data).toMatchObject({ id: 'te-1', sent: 2 });
  });

  it.each<[string, string | undefined, boolean | undefined]>([
    ['disabled', 'te-1', false],
    ['without an id', undefined, true],
  ])('%s, resolves to null without a request', async (_name, id, enabled) => {
    const { result } = await renderHook(() => useGetTimeEntryById(id, { enabled }));
    // Unlike the role hook, which stays idle, this query still succeeds when disabled, with null
    // as its data. Callers therefore cannot take success to mean that an entry exists.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('usePayPeriodLockStatusQuery', () => {
  it('reads the first summary of the role’s period starting that day', async () => {
    const { result } = await renderHook(() => usePayPeriodLockStatusQuery('2026-12-14', 'r-1'));
    // The stub returns two summaries, ps-1 and ps-2, and the hook yields the first.
    await waitFor(() => expect(result.current.data).toMatchObject({ id: 'ps-1', lockStatus: 'LOCKED' }));
    expect(sent[0]?.params).toEqual({ payPeriod__startDate: '2026-12-14', role: 'r-1' });
    expect(sent[0]?.options?.params).toMatchObject({ page_size: 10 });
  });

  it.each<[string, string | undefined, string | undefined, boolean | undefined]>([
    ['without a start date', undefined, 'r-1', true],
    ['without a role', '2026-12-14', '', true],
    ['while disabled', '2026-12-14', 'r-1', false],
  ])('%s sends nothing', async (_name, startDate, role, enabled) => {
    const { result } = await renderHook(() => usePayPeriodLockStatusQuery(startDate, role, { enabled }));
    // Idle is checked along with the empty log, since here the query must not run at all.
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
  });

  it('is read again by each new reader', async () => {
    const first = await renderHook(() => usePayPeriodLockStatusQuery('2026-12-14', 'r-1'));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const second = await renderHook(() => usePayPeriodLockStatusQuery('2026-12-14', 'r-1'), {
      queryClient: first.queryClient,
    });
    // With a stale time of zero, mounting the second reader triggers another request despite the
    // cached summary, making two in total.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(second.result.current.data).toMatchObject({ id: 'ps-1' });
  });
});
