import { afterEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { TimeEntryOfflineReplay } from './TimeEntryOfflineReplay';

afterEach(() => vi.restoreAllMocks());

describe('TimeEntryOfflineReplay', () => {
  it('posts the kept events to the time-entry replay route and answers the server’s id', async () => {
    const post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ time_entry_id: 'srv-1' });
    const body = {
      time_entry_id: 'timeEntry--1718042592000',
      role: '64a1b2c3d4e5f60718293a4b',
      events: [
        {
          name: 'START_CLOCK' as const,
          offline_timestamp: '2024-06-10T14:03:12-04:00',
          location: [40.7, -74] as [number, number],
        },
      ],
    };

    await expect(TimeEntryOfflineReplay.replayOfflineEvents(body)).resolves.toEqual({ time_entry_id: 'srv-1' });
    expect(post.mock.calls).toEqual([['/time_tracking/api/time_entries/replay_offline_events/', body]]);
  });
});
