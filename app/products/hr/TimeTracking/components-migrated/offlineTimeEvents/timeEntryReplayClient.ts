import { TimeEntryOfflineReplay } from '../../endpoints/TimeEntryOfflineReplay';
import type { OfflineReplayClient } from './replayBody';

/** The time-entry resource's replay of kept events. */
export const timeEntryReplayClient: OfflineReplayClient = TimeEntryOfflineReplay;
