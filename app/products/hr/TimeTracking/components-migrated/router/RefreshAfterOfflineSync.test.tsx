import { describe, expect, it, vi } from 'vitest';

import { createTestQueryClient, render, waitFor } from '#/test/render';

import { TimeEntry } from '../../endpoints';
import { OfflineTimeEventsSync } from '../offlineTimeEvents/OfflineTimeEventsSync';
import { RefreshAfterOfflineSync } from './RefreshAfterOfflineSync';

// Every mount finds one replayed event list, as after a reconnection.
vi.mock('../offlineTimeEvents/useOfflineTimeEventsSync', () => ({
  useOfflineTimeEventsSync: ({ onSynced }: { onSynced?: (result: unknown) => void }) => {
    queueMicrotask(() => onSynced?.({ synced: [{}] }));
  },
}));

describe('refresh after the app-wide synchronisation', () => {
  it.each([
    ['without keys of its own', null, { entries: true, ownClock: false, unrelated: false }],
    [
      'with a product that names its clock keys',
      (query: { queryKey: readonly unknown[] }) => query.queryKey[0] === 'lastClockedIn',
      { entries: true, ownClock: true, unrelated: false },
    ],
  ])('refreshes what a replay changed, %s', async (_case, refreshes, expected) => {
    const queryClient = createTestQueryClient();
    const keys = {
      entries: ['timeEntries', TimeEntry.cacheKey],
      ownClock: ['lastClockedIn', 'r1'],
      unrelated: ['profile', 'r1'],
    };
    for (const key of Object.values(keys)) queryClient.setQueryData(key, 1);
    await render(
      <>
        {refreshes ? <RefreshAfterOfflineSync refreshes={refreshes} /> : null}
        <OfflineTimeEventsSync />
      </>,
      { queryClient },
    );
    await waitFor(() => expect(queryClient.getQueryState(keys.entries)?.isInvalidated).toBe(true));
    for (const [name, key] of Object.entries(keys))
      expect(queryClient.getQueryState(key)?.isInvalidated, name).toBe(expected[name as keyof typeof expected]);
  });
});
