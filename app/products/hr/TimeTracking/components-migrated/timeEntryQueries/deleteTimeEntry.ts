/*
 * Deletes a time entry through the ordinary update mutation by setting `isDeleted`. After a
 * successful request it reports the deletion to analytics, starts refreshing the cached entries
 * and summaries, and then calls `onSuccess`. A failure skips all of that, goes to `onError` and is
 * thrown on.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { EntryPoint, EntrySource, getAnalyticsTargetRoleId, TimeEntrySavedAction, trackTimeEntrySaved } from '../types';
import {
  invalidateTimeEntryCachedQueries,
  invalidateTimeEntryPayPeriodSummaryCachedQueries,
} from './cachedInvalidation';
import { useTimeEntryQuery } from './models';
import type { TimeEntryCached } from './models';

export interface DeleteTimeEntryCallbacks {
  onSuccess?: (deleted: TimeEntryCached) => void;
  onError?: (error: unknown) => void;
}

export type DeletableTimeEntry = Partial<TimeEntryRecord> & { id: string };

/** Deletes by marking the entry deleted; the returned promise fails with the request, so callers awaiting it catch. */
export const useDeleteTimeEntry = () => {
  const queryClient = useQueryClient();
  const update = useTimeEntryQuery.update();
  const { mutateAsync, isPending } = update;

  const deleteTimeEntry = useCallback(
    async (entry: DeletableTimeEntry, callbacks: DeleteTimeEntryCallbacks = {}): Promise<TimeEntryCached> => {
      let deleted: TimeEntryCached;
      try {
        // The two fixed fields follow the spread, so they win over a `source` or `isDeleted` the
        // entry already carries.
        deleted = await mutateAsync({ ...entry, source: AppSource.MOBILE_EDITOR, isDeleted: true });
      } catch (error) {
        callbacks.onError?.(error);
        throw error;
      }
      trackTimeEntrySaved({
        entryPoint: EntryPoint.Timecard,
        targetRoleId: getAnalyticsTargetRoleId(entry.role),
        action: TimeEntrySavedAction.Deleted,
        entrySource: EntrySource.Manual,
        entries: [entry],
      });
      // Neither refresh is awaited, so `onSuccess` and the returned promise do not wait for
      // refetching.
      void invalidateTimeEntryCachedQueries(queryClient);
      void invalidateTimeEntryPayPeriodSummaryCachedQueries(queryClient);
      callbacks.onSuccess?.(deleted);
      return deleted;
    },
    [mutateAsync, queryClient],
  );

  // The object changes with the pending state, but `deleteTimeEntry` inside it does not depend on
  // that state.
  return useMemo(() => ({ deleteTimeEntry, isDeleting: isPending }), [deleteTimeEntry, isPending]);
};
