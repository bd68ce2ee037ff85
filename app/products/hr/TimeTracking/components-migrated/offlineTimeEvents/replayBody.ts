import type {
  ReplayedEvent,
  ReplayOfflineEventsAnswer,
  ReplayOfflineEventsBody,
} from '../../endpoints/TimeEntryOfflineReplay';
import type { OfflinePositionRecord, OfflineTimeEvent } from './types';

export type { ReplayedEvent, ReplayOfflineEventsAnswer, ReplayOfflineEventsBody };

/** What the synchronisation needs of the time-entry resource. */
export interface OfflineReplayClient {
  replayOfflineEvents: (body: ReplayOfflineEventsBody) => Promise<ReplayOfflineEventsAnswer>;
  /** The id of the role's entry that is not clocked out, null when there is none. */
  openTimeEntryId?: (role: string) => Promise<string | null>;
}

const latLng = (position: OfflinePositionRecord | null | undefined): [number, number] | undefined => {
  const coords = position?.coords;
  if (!coords || !Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) return undefined;
  return [coords.latitude, coords.longitude];
};

export const toReplayedEvent = (event: OfflineTimeEvent): ReplayedEvent => {
  const location = latLng(event.location);
  return {
    name: event.name,
    offline_timestamp: event.offlineTimestamp,
    ...(event.jobCodes ? { job_codes: event.jobCodes } : {}),
    ...(event.breakType ? { break_type: event.breakType } : {}),
    ...(location ? { location } : {}),
    ...(event.shiftInputValues ? { shift_input_values: event.shiftInputValues } : {}),
    ...(event.shiftInputGroupValues ? { shift_input_group_values: event.shiftInputGroupValues } : {}),
  };
};

/** The replay of one list: sent to `timeEntryId` for the role its events were taken for. */
export const buildReplayBody = (
  timeEntryId: string,
  events: OfflineTimeEvent[],
  fallbackRole: string,
): ReplayOfflineEventsBody => ({
  time_entry_id: timeEntryId,
  role: events.find((event) => typeof event.role === 'string' && event.role)?.role ?? fallbackRole,
  events: events.map(toReplayedEvent),
});
