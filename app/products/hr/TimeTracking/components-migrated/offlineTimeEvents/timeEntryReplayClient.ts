import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { TimeEntry } from '../../endpoints';
import type { OfflineReplayClient, ReplayOfflineEventsAnswer } from './replayBody';

/** The time-entry resource's replay of kept events. */
export const timeEntryReplayClient: OfflineReplayClient = {
  replayOfflineEvents: (body) =>
    corvantaApiClient.post(`${TimeEntry.baseUrl}replay_offline_events/`, body) as Promise<ReplayOfflineEventsAnswer>,
};
