/*
 * Runs the synchronisation hook against the in-memory key-value store and a reachability adapter
 * that the tests switch by hand, with a fake client that records each entry id it is asked to
 * replay. Events are stored first, then the hook is mounted, and the assertions read `sent`, the
 * `onSynced` mock and the raw stored JSON. Session, storage and reachability are shared by the
 * whole module, so they are set up and cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';
import type { MemoryReachability } from '#/platform/reachability';
import { memoryKeyValueStore } from '#/platform/storage/keyValueStore';
import { registerSessionIdsProvider, resetStorageForTests } from '#/platform/storage';
import { ApiError } from '#/api/network';

import { act, renderHook } from '#/test/render';

import { WAIT } from '#/test/waitLimit';
import { OfflineEventType } from '../types/offline';
import { storeTimeEvent } from './eventStore';
import { claimSending } from './sendingEvents';
import type { OfflineReplayClient, ReplayOfflineEventsBody } from './replayBody';
import { useOfflineTimeEventsSync } from './useOfflineTimeEventsSync';

/**
 * Hoisted because `vi.mock` factories are moved above the imports. Tests change it in place, so
 * the mocked getters and the storage provider see the same current ids.
 */
const session = vi.hoisted(() => ({ roleId: 'r1', companyId: 'c1' }));
vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => session.roleId,
  getCompanyId: () => session.companyId,
}));

const breakIn = {
  name: OfflineEventType.StartBreak,
  role: 'r1',
  offlineTimestamp: '2024-06-10T14:03:10-04:00',
  breakType: 'bt-paid-15',
};

/**
 * The status decides what becomes of a list: here 503 leaves it to be tried again, while 409 turns
 * it into a "Conflict".
 */
const failWith = (status: number) =>
  new ApiError(`status ${status}`, {
    status,
    response: { status, statusCode: status, body: {}, data: {}, text: '', headers: {} },
  });

let network: MemoryReachability;
let unregister: () => void;
let logs: ReturnType<typeof recordLogs>;
let sent: string[];

/**
 * The failures are looked up at each call, so a test can delete one midway and let the next replay
 * of that id succeed. The id is recorded before the throw, so `sent` counts failed attempts too.
 */
const clientFailing = (failures: Record<string, Error>): OfflineReplayClient => ({
  replayOfflineEvents: async (body: ReplayOfflineEventsBody) => {
    sent.push(body.time_entry_id);
    const failure = failures[body.time_entry_id];
    if (failure) throw failure;
    return { time_entry_id: body.time_entry_id };
  },
});

beforeEach(() => {
  Object.assign(session, { roleId: 'r1', companyId: 'c1' });
  resetStorageForTests();
  unregister = registerSessionIdsProvider(() => session);
  logs = recordLogs();
  sent = [];
});

afterEach(() => {
  logs.stop();
  unregister();
  setReachabilityAdapter(null);
  resetStorageForTests();
});

describe('useOfflineTimeEventsSync', () => {
  it('sends the kept events when the product opens online, and has the screens refreshed', async () => {
    network = createMemoryReachability(true);
    setReachabilityAdapter(network);
    await storeTimeEvent('e-1', breakIn);
    const onSynced = vi.fn();

    await renderHook(() => useOfflineTimeEventsSync({ onSynced, client: clientFailing({}) }));

    await vi.waitFor(() => expect(onSynced).toHaveBeenCalledTimes(1));
    expect(onSynced).toHaveBeenCalledWith(
      expect.objectContaining({ synced: [{ timeEntryId: 'e-1', serverId: 'e-1' }] }),
    );
    expect(sent).toEqual(['e-1']);
    // The whole key goes with its last list, rather than staying behind with an empty record.
    expect(memoryKeyValueStore.entries.has('r1-c1-offlineTimeEvents')).toBe(false);
  });

  it('waits for the connection, then tries a "Retry" list on each return and never resends a "Conflict" one', async () => {
    // Starts from null, neither connected nor disconnected. The hook sends only when the status is
    // exactly true, so neither this nor the false that follows may start a pass.
    network = createMemoryReachability(null);
    setReachabilityAdapter(network);
    await storeTimeEvent('e-retry', breakIn);
    await storeTimeEvent('e-conflict', breakIn);
    const onSynced = vi.fn();
    const failures: Record<string, Error> = { 'e-retry': failWith(503), 'e-conflict': failWith(409) };

    await renderHook(() => useOfflineTimeEventsSync({ onSynced, client: clientFailing(failures) }));
    act(() => network.setConnected(false));
    expect(sent).toEqual([]);

    act(() => network.setConnected(true));
    await vi.waitFor(() => expect(sent).toEqual(['e-retry', 'e-conflict']));
    // Nothing was applied: nothing to refresh.
    expect(onSynced).not.toHaveBeenCalled();

    delete failures['e-retry'];
    act(() => network.setConnected(false));
    act(() => network.setConnected(true));
    await vi.waitFor(() => expect(onSynced).toHaveBeenCalledTimes(1));
    // Three sends in all: both lists on the first return, then only `e-retry` on the second.
    expect(sent).toEqual(['e-retry', 'e-conflict', 'e-retry']);
    expect(JSON.parse(memoryKeyValueStore.entries.get('r1-c1-offlineTimeEvents') ?? 'null')).toEqual({
      'e-conflict': expect.objectContaining({ status: 'Conflict', events: [breakIn] }),
    });
  });

  it('tries a "Retry" list again on a timer while the connection holds, and stops once it went', async () => {
    // The retries wait on a timer: the test's clock moves past several of them at the end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Registered at once, so real timers come back even when an assertion below fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    network = createMemoryReachability(true);
    setReachabilityAdapter(network);
    await storeTimeEvent('e-1', breakIn);
    const failures: Record<string, Error> = { 'e-1': failWith(503) };
    const onSynced = vi.fn();

    await renderHook(() => useOfflineTimeEventsSync({ onSynced, client: clientFailing(failures), retryAfterMs: 20 }));
    // Tried again with no reconnection in between.
    await vi.waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(2), WAIT);
    delete failures['e-1'];
    await vi.waitFor(() => expect(onSynced).toHaveBeenCalledTimes(1), WAIT);
    // Once the list went, no timer may be left: 5 * 20 = 100 ms would have room for several more
    // tries at 20 ms each, so an unchanged count shows the retrying has ended.
    const count = sent.length;
    await act(() => vi.advanceTimersByTimeAsync(5 * 20));
    expect(sent).toHaveLength(count);
  });

  it('sends a list left for its own request once that request has settled, not before', async () => {
    network = createMemoryReachability(false);
    setReachabilityAdapter(network);
    await storeTimeEvent('e-1', breakIn);
    await storeTimeEvent('e-2', { ...breakIn, offlineTimestamp: '2024-06-10T14:20:00-04:00' });
    // Marks the event as owned by a request under way; a pass defers its list until `release` is
    // called.
    const release = claimSending('e-1', breakIn);

    await renderHook(() => useOfflineTimeEventsSync({ client: clientFailing({}) }));
    // The connection comes back while the break's own request is still on its way: the pass sends
    // the other kept list and leaves this one.
    act(() => network.setConnected(true));
    await vi.waitFor(() => expect(sent).toEqual(['e-2']));

    // Its request got no reply: the event stays kept, and the synchronisation sends it once.
    release();
    // The connection does not change here: the release itself brings the second pass.
    await vi.waitFor(() => expect(sent).toEqual(['e-2', 'e-1']));
  });

  it('runs when the signed-in role arrives, and not before', async () => {
    network = createMemoryReachability(true);
    setReachabilityAdapter(network);
    await storeTimeEvent('e-1', breakIn);
    // Blanked only after the event is stored, because the storage key is built from these ids.
    Object.assign(session, { roleId: '', companyId: '' });
    // Holds the listener the hook subscribes with, so the test can announce a session change by
    // calling it.
    let sessionChanged = () => undefined as void;
    const subscribeToSessionChanges = (listener: () => void) => {
      sessionChanged = listener;
      return () => undefined;
    };

    // A pass without a role ends as it starts, within the mount.
    await renderHook(() => useOfflineTimeEventsSync({ client: clientFailing({}), subscribeToSessionChanges }));
    expect(sent).toEqual([]);

    Object.assign(session, { roleId: 'r1', companyId: 'c1' });
    act(() => sessionChanged());
    await vi.waitFor(() => expect(sent).toEqual(['e-1']));
  });
});
