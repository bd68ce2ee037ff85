import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import type { JobCodes } from '#/app/shared/time/records/timeEntry';
import type { OfflineEventType } from '../components-migrated/types/offline';
import { TimeEntry } from './TimeEntry';

export interface ReplayedEvent {
  name: OfflineEventType;
  offline_timestamp: string;
  job_codes?: JobCodes;
  break_type?: string;
  /** [latitude, longitude] */
  location?: [number, number];
  shift_input_values?: Record<string, unknown>;
  shift_input_group_values?: Record<string, unknown>;
}

export interface ReplayOfflineEventsBody {
  /** A server id, or the phone's local id of an entry its first event starts. */
  time_entry_id: string;
  role: string;
  events: ReplayedEvent[];
}

export interface ReplayOfflineEventsAnswer {
  /** The server's id of the entry the events were applied to. */
  time_entry_id?: string;
}

/**
 * The time-entry resource's replay of the events a phone kept while offline: all of them are
 * applied, or none (a conflict with the server's entries answers 409).
 */
export const TimeEntryOfflineReplay = {
  replayOfflineEvents: (body: ReplayOfflineEventsBody): Promise<ReplayOfflineEventsAnswer> =>
    corvantaApiClient.post(`${TimeEntry.baseUrl}replay_offline_events/`, body) as Promise<ReplayOfflineEventsAnswer>,
};
