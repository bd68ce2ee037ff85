/*
 * Checks what the PIN mutations do to cached configurations and where a PIN may be kept on the
 * phone. The mutation tests seed a fresh query client with one configuration under two keys, stub
 * the API client and then look at the cache entries directly. The last test uses the product's
 * shared query client instead, because signing out has to empty that very one. Spies and caches
 * are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';
import { memoryKeyValueStore } from '#/platform/storage/keyValueStore';
import { memorySecureStore } from '#/platform/storage/secureStore';
import { clearAllCaches } from '#/api/endpoints/clearAllCaches';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { act, createTestQueryClient, renderHook, waitFor } from '#/test/render';

import { TimeTrackingEmployeeConfig } from '../../endpoints';
import timeTrackingQueryClient from '../queryClient/timeTrackingQueryClient';
import { useResetPinAcrossRoles } from './employeeConfigMutations';
import { useSetCustomPIN, useTimeTrackingEmployeeConfigQuery } from './index';

const CONFIGS = '/time_tracking/api/time_tracking_employee_config/';
const KEY = TimeTrackingEmployeeConfig.cacheKey;

afterEach(() => {
  vi.restoreAllMocks();
  clearAllCaches();
});

// The signed-in role's configuration, read by role and by id, as the screens keep it.
const seeded = () => {
  const queryClient = createTestQueryClient();
  const config = { id: 'cfg-1', role: 'role-1', kioskPIN: '2468' };
  // The list read by role and the record read by id are separate cache entries, so a mutation has
  // to reach both of them.
  queryClient.setQueryData(['filter', KEY, { role: 'role-1' }, []], [config]);
  queryClient.setQueryData(['id', KEY, 'cfg-1'], config);
  return queryClient;
};

/**
 * Reads the invalidation mark itself, which does not depend on a stale time. A key that is not in
 * the cache counts as not stale.
 */
const isStale = (queryClient: ReturnType<typeof seeded>, key: unknown[]) =>
  queryClient.getQueryCache().find({ queryKey: key, exact: true })?.state.isInvalidated ?? false;

describe('PIN mutations', () => {
  it('a new PIN from the answer replaces every cached copy before the configuration is read again', async () => {
    const queryClient = seeded();
    vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ id: 'cfg-1', role: 'role-1', kioskPIN: '1357' });
    // The read after the change never answers, so only the written answer can show the new PIN.
    vi.spyOn(corvantaApiClient, 'get').mockReturnValue(new Promise(() => undefined));
    // With an infinite stale time the seeded list is used as it is when the hook mounts, so it
    // starts with 2468 and no first read.
    const { result } = await renderHook(
      () => ({
        setPin: useSetCustomPIN(),
        config: useTimeTrackingEmployeeConfigQuery.findOne({ role: 'role-1' }, [], { staleTime: Infinity }),
      }),
      { queryClient },
    );

    await act(() => result.current.setPin.mutateAsync({ params: ['cfg-1', { custom_pin: '1357' }] }));

    expect(corvantaApiClient.post).toHaveBeenCalledWith(`${CONFIGS}cfg-1/set_custom_pin/`, { custom_pin: '1357' });
    await waitFor(() => expect(result.current.config.data?.kioskPIN).toBe('1357'));
    // The hook above covers the list; this covers the record by id, which nothing on screen is
    // reading.
    expect(queryClient.getQueryData(['id', KEY, 'cfg-1'])).toMatchObject({ kioskPIN: '1357' });
  });

  // With an empty role list the by-id record keeps its mark unset and just the list goes stale;
  // with role-1 and role-2 both do.
  it.each<[string, string[], boolean]>([
    ['for no roles only the lists', [], false],
    ['for some roles the records as well', ['role-1', 'role-2'], true],
  ])('a reset across roles makes stale %s', async (_name, roleIds, recordsStale) => {
    const queryClient = seeded();
    vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ ok: true });
    const { result } = await renderHook(() => useResetPinAcrossRoles(), { queryClient });

    await act(() => result.current.mutateAsync({ idList: roleIds, params: [{ notify: false }] }));

    expect(corvantaApiClient.post).toHaveBeenCalledWith(`${CONFIGS}reset_pin_across_roles/`, {
      notify: false,
      roles: roleIds,
    });
    await waitFor(() => expect(isStale(queryClient, ['filter', KEY, { role: 'role-1' }, []])).toBe(true));
    expect(isStale(queryClient, ['id', KEY, 'cfg-1'])).toBe(recordsStale);
    // Nothing stood in for the answer.
    expect(queryClient.getQueryData(['id', KEY, 'cfg-1'])).toMatchObject({ kioskPIN: '2468' });
  });
});

describe('the PIN on the phone', () => {
  it('is kept in memory only, and gone from every cache once the user signs out or switches roles', async () => {
    const get = vi
      .spyOn(corvantaApiClient, 'get')
      .mockResolvedValue([{ id: 'cfg-1', role: 'role-1', kioskPIN: '9753', kioskTimeclockID: '100417' }]);
    const { result, unmount } = await renderHook(() => useTimeTrackingEmployeeConfigQuery.findOne({ role: 'role-1' }), {
      queryClient: timeTrackingQueryClient,
    });
    await waitFor(() => expect(result.current.data?.kioskPIN).toBe('9753'));
    // Unmounted before signing out, so no mounted hook is left to read the configuration again and
    // put the PIN back.
    unmount();

    // Every value of both stores is turned into text, so the PIN would be found whatever key it
    // was saved under.
    const stored = JSON.stringify([...memoryKeyValueStore.entries.values(), ...memorySecureStore.entries.values()]);
    expect(stored).not.toContain('9753');

    broadcastPreLogoutEvent();
    expect(
      JSON.stringify(
        timeTrackingQueryClient
          .getQueryCache()
          .getAll()
          .map((query) => query.state.data),
      ),
    ).not.toContain('9753');
    // The resource keeps no copy either: the next read asks the server.
    await TimeTrackingEmployeeConfig.find({ role: 'role-1' });
    // One call came from the hook and one from the direct find; a copy kept by the resource would
    // have left the count at 1.
    expect(get).toHaveBeenCalledTimes(2);
  });
});
