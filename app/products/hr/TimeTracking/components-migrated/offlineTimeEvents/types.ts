import type { JobCodes } from '#/app/shared/time/records/timeEntry';
import type { OfflineEventListStatus, OfflineEventType } from '../types/offline';

/** A position as the geolocation provider gave it. */
export interface OfflinePositionRecord {
  coords?: { latitude: number; longitude: number; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** One action kept on the phone, with the moment it was taken (local time, seconds, UTC offset). */
export interface OfflineTimeEvent {
  name: OfflineEventType;
  role: string;
  offlineTimestamp: string;
  jobCodes?: JobCodes;
  breakType?: string;
  location?: OfflinePositionRecord | null;
  /** A clock-in's answers to the shift questions, as the start-clock call takes them. */
  shiftInputValues?: Record<string, unknown>;
  shiftInputGroupValues?: Record<string, unknown>;
  /**
   * The action's own request got no reply: the server may have applied it before the reply was
   * lost. Kept with the event so a replay after a restart still knows; not part of its identity.
   */
  unanswered?: true;
}

/** The kept actions of one time entry, in the order they were taken. */
export interface OfflineEventList {
  /** Where the events go: the entry's id, or the server's id once a local entry's start was sent. */
  timeEntryId: string;
  status: OfflineEventListStatus;
  isClosed: boolean;
  events: OfflineTimeEvent[];
  /** With "Conflict": why the server refused the replay, shown to the user before the list goes. */
  refusal?: string;
}

/** What one role in one company keeps: the event lists by the time entry id they were stored under. */
export type OfflineEventLists = Record<string, OfflineEventList>;

/** Gives the storage key of the signed-in role and company, or null when there is none. */
export type StorageKeyGetter = () => Promise<string | null>;
