/*
 * Collects the time clock's actions in one memoised object for a given source. The clock, break
 * and job actions are wrapped so that a success also invalidates the cached time entries before
 * the caller goes on. Attachment and comment actions are handed through without that wrapper.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import { useAttachmentsMutations } from '../../attachments';
import { invalidateTimeEntryCachedQueries, useAddComment } from '../../timeEntryQueries';
import {
  useChangeJobsMutation,
  useEndBreakAndChangeJobsMutation,
  useEndBreakMutation,
  useStartBreakMutation,
  useStartClockMutation,
  useStopClockMutation,
} from './onlineAdapters';

/** After a success the cached time entries are refreshed; a failure skips that and passes on. */
const refreshingCached =
  <Args extends unknown[], Result>(action: (...args: Args) => Promise<Result>, refresh: () => Promise<void> | void) =>
  async (...args: Args): Promise<Result> => {
    const result = await action(...args);
    // Awaited, so the caller's promise settles only after the refresh; the overview refetch in
    // clockIn, for example, starts once this is done.
    await refresh();
    return result;
  };

/**
 * stopWithoutLocation reaches the stop adapter alone; when true, a position given to stopClock is
 * not sent.
 */
export const useTimeclockMutations = (source: AppSource, stopWithoutLocation = false) => {
  const queryClient = useQueryClient();
  const startClock = useStartClockMutation(source);
  const stopClock = useStopClockMutation(source, stopWithoutLocation);
  const startBreak = useStartBreakMutation(source);
  const endBreak = useEndBreakMutation(source);
  const endBreakAndChangeJobs = useEndBreakAndChangeJobsMutation(source);
  const changeJobs = useChangeJobsMutation(source);
  const { addAttachment, removeAttachment } = useAttachmentsMutations(source);
  // Comments are timecard edits whichever surface adds them.
  const { mutateAsync: addComment } = useAddComment(AppSource.MOBILE_EDITOR);

  // The wrappers are new functions on each build. Without the memo, callbacks that depend on
  // startClock or stopClock would be rebuilt on every render.
  return useMemo(() => {
    const refresh = () => invalidateTimeEntryCachedQueries(queryClient);
    return {
      startClock: refreshingCached(startClock, refresh),
      stopClock: refreshingCached(stopClock, refresh),
      startBreak: refreshingCached(startBreak, refresh),
      endBreak: refreshingCached(endBreak, refresh),
      endBreakAndChangeJobs: refreshingCached(endBreakAndChangeJobs, refresh),
      changeJobs: refreshingCached(changeJobs, refresh),
      addAttachment,
      removeAttachment,
      addComment,
    };
  }, [
    queryClient,
    startClock,
    stopClock,
    startBreak,
    endBreak,
    endBreakAndChangeJobs,
    changeJobs,
    addAttachment,
    removeAttachment,
    addComment,
  ]);
};

export type TimeclockMutations = ReturnType<typeof useTimeclockMutations>;
