/*
 * Holds the state behind the entry details screen and performs its writes. Two copies of the entry
 * are kept: the edited one from `useEntryEditing`, which saving sends, and `savedEntry`, which
 * deletion sends. Saving and deleting share one submit guard, so neither starts while the other
 * runs, and both end by running the opener's callback and going back. A save first passes
 * validation, then creates or updates depending on whether the entry has an id. Toggling approval
 * writes the new status into both copies and leaves the screen open.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useSubmitOnce } from '#/platform/hooks';
import { checkedCreateOf } from '#/api/network';

import { runRouteCallback } from '#/navigation/routes';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { useApprovalToggle } from '../approvals';
import { constructJobShiftsOnSubmit } from '../entryForm';
import {
  invalidateTimeEntryCachedQueries,
  invalidateTimeEntryPayPeriodSummaryCachedQueries,
  useDeleteTimeEntry,
  useTimeEntryQuery,
} from '../timeEntryQueries';
import { EntryPoint, EntrySource, getAnalyticsTargetRoleId, TimeEntrySavedAction, trackTimeEntrySaved } from '../types';
import type { FieldsVariables } from '../modelQueryHooks';
import { TimeEntry } from '../../endpoints';
import { showCreateUnconfirmed } from './entryMessages';
import type { FlowNavigation, OpenedTimeEntry, TimeEntryDetailsParams } from './params';
import type { DeleteEntry, SaveEntry } from './saveHandlers';
import { useEntryEditing } from './useEntryEditing';

export interface DetailsStateArgs {
  route: { params: TimeEntryDetailsParams };
  navigation: Pick<FlowNavigation, 'goBack'>;
}

/**
 * Null and undefined leave `edit_comment` out of the payload; an empty string is still sent.
 */
const withComment = (payload: Record<string, unknown>, editComment: string | null | undefined) =>
  editComment === null || editComment === undefined ? payload : { ...payload, edit_comment: editComment };

/**
 * A missing or unreadable time gives NaN, which equals nothing, itself included, so two missing
 * times never match through this alone.
 */
const instant = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : Number.NaN);

/**
 * The entry a lost create made, read afresh: the role's entry that starts and ends when the sent one
 * does (the server takes no overlapping entry, so there is at most one).
 */
export const findMadeTimeEntry = async (sent: FieldsVariables): Promise<TimeEntryRecord | null> => {
  const start = instant(sent.startTime);
  // Without a readable start there is nothing to search by, and `toISOString` would throw on an
  // invalid date.
  if (Number.isNaN(start)) return null;
  // The window is one millisecond wide and half open: a start of 07:00:00.000Z asks for times from
  // there up to, but excluding, 07:00:00.001Z. The cache is skipped because it may predate the
  // lost create.
  const found = (await TimeEntry.find(
    {
      role: sent.role,
      startTime__gte: new Date(start).toISOString(),
      startTime__lt: new Date(start + 1).toISOString(),
    },
    { skipCache: true },
  )) as TimeEntryRecord[];
  // Times are compared as instants, so 08:00+01:00 matches 07:00Z. Two entries that both lack an
  // end need the separate test, since their NaN ends are never equal.
  return (
    found.find(
      (entry) =>
        instant(entry.startTime) === start &&
        (instant(entry.endTime) === instant(sent.endTime) || (!entry.endTime && !sent.endTime)),
    ) ?? null
  );
};

/** The details screen's state: the edited entry, its checks, and saving, deleting and approving it. */
export const useDetailsState = ({ route, navigation }: DetailsStateArgs) => {
  const { params } = route;
  const editing = useEntryEditing(params);
  const { entryData, validationState, setShouldShowValidation } = editing;
  // Starts as the entry was opened and does not follow edits; an approval toggle replaces it.
  const [savedEntry, setTimeEntryWithoutChanges] = useState<OpenedTimeEntry>(params.timeEntry);
  // A second press while the first write runs is dropped: a write goes once.
  const { run: once, isSubmitting: isSaving } = useSubmitOnce();
  const queryClient = useQueryClient();
  const { mutateAsync: create } = useTimeEntryQuery.create();
  const { mutateAsync: update } = useTimeEntryQuery.update();
  const { deleteTimeEntry, isDeleting } = useDeleteTimeEntry();
  const { savedCallbackId } = params;

  // The opener's callback runs before the screen goes back.
  const finish = useCallback(() => {
    runRouteCallback(savedCallbackId);
    navigation.goBack();
  }, [savedCallbackId, navigation]);

  // Resolves to true once saved and to false when nothing was confirmed: failed checks, an
  // unconfirmed create or a dropped second press. A refused write rejects instead, so the caller
  // has to handle both.
  const onSave = useCallback<SaveEntry>(
    (editComment = null) =>
      once(async () => {
        if (validationState.errorExists) {
          setShouldShowValidation(true);
          return false;
        }
        const isNew = !entryData.id;
        // `source` and `jobShifts` come after the spread so that they replace the values the entry
        // was opened with.
        const payload = withComment(
          { ...entryData, jobShifts: constructJobShiftsOnSubmit(entryData), source: AppSource.MOBILE_EDITOR },
          editComment,
        );
        if (isNew) {
          // A new entry carries no request id: after an answer that never came, the entry the lost
          // attempt made is read before anything is sent again.
          const attempt = checkedCreateOf<FieldsVariables>(`timeTracking|newEntry|${String(payload.role)}`);
          const outcome = await attempt.send(payload, { create, findMade: findMadeTimeEntry });
          // Past these two branches the entry exists, whether just created or found from an
          // earlier attempt, and both continue as a normal save.
          if (outcome.kind === 'failed') throw outcome.error;
          if (outcome.kind === 'unconfirmed') {
            showCreateUnconfirmed(outcome.error, 'save');
            // The lost create may have added the entry, so cached lists can be out of date
            // although this save reports false.
            void invalidateTimeEntryCachedQueries(queryClient);
            return false;
          }
        } else {
          await update(payload);
        }
        trackTimeEntrySaved({
          entryPoint: EntryPoint.Timecard,
          targetRoleId: getAnalyticsTargetRoleId(payload.role as string | undefined),
          action: isNew ? TimeEntrySavedAction.Created : TimeEntrySavedAction.Updated,
          entrySource: EntrySource.Manual,
          entries: [payload as Partial<TimeEntryRecord>],
        });
        // Neither refresh is awaited, so closing the screen does not wait for them.
        void invalidateTimeEntryCachedQueries(queryClient);
        void invalidateTimeEntryPayPeriodSummaryCachedQueries(queryClient);
        finish();
        return true;
      }, false),
    [once, validationState.errorExists, setShouldShowValidation, entryData, create, update, queryClient, finish],
  );

  const onDelete = useCallback<DeleteEntry>(
    (editComment = null) =>
      once(async () => {
        // An entry that was never saved has no id; the call then ends without deleting or closing.
        const id = savedEntry.id ?? entryData.id;
        if (!id) return;
        // The entry as the server has it, not the edited copy: a deletion changes nothing else.
        await deleteTimeEntry(
          withComment({ ...savedEntry, id }, editComment) as Partial<TimeEntryRecord> & {
            id: string;
          },
        );
        finish();
      }),
    [once, savedEntry, entryData.id, deleteTimeEntry, finish],
  );

  // The edited copy follows the status too, so a second toggle undoes the first.
  const { replaceEntryData } = editing;
  // Only the status goes into the edited copy, so unsaved edits survive. `replaceEntryData` is
  // used because, unlike `setEntryData`, it does not mark the entry as changed.
  const setApprovedEntry = useCallback(
    (entry: Partial<TimeEntryRecord>) => {
      setTimeEntryWithoutChanges(entry as OpenedTimeEntry);
      replaceEntryData((current) => ({ ...current, status: entry.status }));
    },
    [replaceEntryData],
  );
  const { toggleApproval, isTogglingApproval } = useApprovalToggle({
    entryData: entryData as Partial<TimeEntryRecord>,
    savedEntry: savedEntry as Partial<TimeEntryRecord>,
    setSavedEntry: setApprovedEntry,
  });

  // `isSaving` covers deletion as well, since both writes run under the same guard.
  return {
    ...editing,
    savedEntry,
    setTimeEntryWithoutChanges,
    onSave,
    onDelete,
    toggleApproval,
    isSaving: isSaving || isDeleting,
    isTogglingApproval,
  };
};
