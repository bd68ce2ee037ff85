import { getClockedInTimeEntriesForRole } from '../../endpoints/TimeEntryCached';
import { TimeEntryOfflineReplay } from '../../endpoints/TimeEntryOfflineReplay';
import type { OfflineReplayClient } from './replayBody';

/** The time-entry resource's replay of kept events. */
export const timeEntryReplayClient: OfflineReplayClient = {
  replayOfflineEvents: TimeEntryOfflineReplay.replayOfflineEvents,
  openTimeEntryId: async (role) => {
    const open = await getClockedInTimeEntriesForRole({ roleId: role });
    // More than one open entry cannot tell which one the clock-in made.
    return open.length === 1 ? (open[0]?.id ?? null) : null;
  },
};
