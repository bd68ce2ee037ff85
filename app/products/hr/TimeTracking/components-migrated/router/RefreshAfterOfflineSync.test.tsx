/*
 * Checks that a finished replay of kept clock events marks cached queries as invalidated. The
 * first test does it for the client from getTimeTrackingQueryClient, with the sending hook mocked.
 * The second mounts RefreshAfterOfflineSync over a separate client and runs the real
 * syncOfflineTimeEvents. Both seed the same three keys and then read each query's isInvalidated
 * flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { getTimeTrackingQueryClient } from '#/platform/queryClient';
import { registerSessionIdsProvider, resetStorageForTests } from '#/platform/storage';

import { createTestQueryClient, render, waitFor } from '#/test/render';

import { TimeEntry } from '../../endpoints';
import { storeTimeEvent, syncOfflineTimeEvents } from '../offlineTimeEvents';
import { OfflineTimeEventsSync } from '../offlineTimeEvents/OfflineTimeEventsSync';
import { OfflineEventType } from '../types/offline';
import { RefreshAfterOfflineSync } from './RefreshAfterOfflineSync';

vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => 'r1',
  getCompanyId: () => 'c1',
}));

// The app's sender, with the network out of the way: each mount finds one replayed event list.
vi.mock('../offlineTimeEvents/useOfflineTimeEventsSync', () => ({
  // The microtask delays onSynced until the current render has finished, so the callback does not
  // run while React is still drawing.
  useOfflineTimeEventsSync: ({ onSynced }: { onSynced?: (result: unknown) => void }) => {
    queueMicrotask(() => onSynced?.({ synced: [{}] }));
  },
}));

/**
 * Only the first key has TimeEntry.cacheKey in second place, which is what the refresh rule looks
 * for. The other two hold 'r1' there, so they stay untouched unless a caller's own predicate picks
 * them.
 */
const keys = {
  entries: ['timeEntries', TimeEntry.cacheKey],
  ownClock: ['lastClockedIn', 'r1'],
  unrelated: ['profile', 'r1'],
};

let unregister: () => void;
beforeEach(() => {
  resetStorageForTests();
  unregister = registerSessionIdsProvider(() => ({ roleId: 'r1', companyId: 'c1' }));
});
afterEach(() => {
  unregister();
  resetStorageForTests();
});

describe('refresh after the app-wide synchronisation', () => {
  it('has the time-tracking client read everything again, wherever the user is', async () => {
    const client = getTimeTrackingQueryClient();
    for (const key of Object.values(keys)) client.setQueryData(key, 1);
    await render(<OfflineTimeEventsSync />);
    await waitFor(() => {
      for (const key of Object.values(keys)) expect(client.getQueryState(key)?.isInvalidated).toBe(true);
    });
    // The client comes from a getter and is not made here, so the seeded entries are removed by
    // hand.
    client.clear();
  });

  it.each([
    ['without keys of its own', undefined, { entries: true, ownClock: false, unrelated: false }],
    [
      'with a product that names its clock keys',
      (query: { queryKey: readonly unknown[] }) => query.queryKey[0] === 'lastClockedIn',
      { entries: true, ownClock: true, unrelated: false },
    ],
  ])('refreshes what a replay changed in another client, %s', async (_case, alsoRefreshes, expected) => {
    const queryClient = createTestQueryClient();
    for (const key of Object.values(keys)) queryClient.setQueryData(key, 1);
    // Mounted before the sync runs, because the component subscribes in an effect and would not
    // hear of a replay that ended earlier.
    await render(<RefreshAfterOfflineSync alsoRefreshes={alsoRefreshes} />, { queryClient });
    await storeTimeEvent('e-1', {
      name: OfflineEventType.StartBreak,
      role: 'r1',
      offlineTimestamp: '2026-12-31T09:00:00-05:00',
      breakType: 'bt-paid-15',
    });
    await syncOfflineTimeEvents({ client: { replayOfflineEvents: async () => ({ time_entry_id: 'e-1' }) } });

    // One invalidateQueries call decides all three keys. Waiting for the one that must turn true
    // therefore makes the false results below meaningful, as they would also hold before the sync
    // had ended.
    await waitFor(() => expect(queryClient.getQueryState(keys.entries)?.isInvalidated).toBe(true));
    for (const [name, key] of Object.entries(keys))
      expect(queryClient.getQueryState(key)?.isInvalidated, name).toBe(expected[name as keyof typeof expected]);
  });
});
