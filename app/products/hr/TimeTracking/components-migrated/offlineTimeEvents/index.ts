export { localTimestampNow, stopBreaks, stopShifts, stopTimeEntry } from './closeTimeEntry';
export {
  clearAllTimeEvents,
  ContradictingTimeEventError,
  createOfflineEventStore,
  discardTimeEvent,
  getEventLists,
  offlineEventStore,
  removeEventList,
  storeTimeEvent,
  subscribeToEventLists,
} from './eventStore';
export type { OfflineEventStore } from './eventStore';
export { getUid, isLocalTimeEntryId, LOCAL_ID_MARK } from './getUid';
export { contradictsKeptEvents, isPendingList, withKeptEvents } from './keptState';
export { claimSending, isAnySending, subscribeToSendingReleased } from './sendingEvents';
export { buildReplayBody, toReplayedEvent } from './replayBody';
export type {
  OfflineReplayClient,
  ReplayedEvent,
  ReplayOfflineEventsAnswer,
  ReplayOfflineEventsBody,
} from './replayBody';
export { subscribeToOfflineTimeEventsSynced, syncOfflineTimeEvents } from './syncOfflineTimeEvents';
export type { OfflineSyncResult, SyncedList, SyncOptions } from './syncOfflineTimeEvents';
export { timeEntryReplayClient } from './timeEntryReplayClient';
export type {
  OfflineEventList,
  OfflineEventLists,
  OfflinePositionRecord,
  OfflineTimeEvent,
  StorageKeyGetter,
} from './types';
export { useKeptEventLists } from './useKeptEventLists';
export { useOfflineEventStorage } from './useOfflineEventStorage';
export { useOfflineTimeEventsSync } from './useOfflineTimeEventsSync';
export type { OfflineTimeEventsSyncOptions } from './useOfflineTimeEventsSync';
export { useStorageKey } from './useStorageKey';
