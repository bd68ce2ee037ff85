/*
 * Builds the hooks that change time entries on the server: manual payment, approval, resubmission,
 * comments and attachments. Each factory takes the app source and hands it on with its requests.
 * The bulk hooks pair an updater, which rewrites a cached record, with a call that sends the ids,
 * and name in `deps` the other data the change touches. The attachment hooks share one helper that
 * reads the entry, changes its list and writes the entry back.
 */
import { TimeEntryEditHistory } from '#/api/endpoints/timeTracking';
import type { AppSource, TimeEntryAttachment, TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { TimeEntry } from '../../endpoints';
import type { CommentValues } from '../../endpoints';
import { useGenericBatchMutation, useIdMutation, useOptimisticUpdateMutationWithFallback } from '../modelQueryHooks';
import type { CachedRecord } from '../modelQueryHooks';
import { CLOCK_DEPENDENCIES, RESUBMIT_DEPENDENCIES, SUMMARY_AND_HISTORY } from './models';

/** Bulk approvals and resubmissions refresh the lists at most once per window. */
export const BULK_INVALIDATION_THROTTLE_MS = 2000;

/**
 * Unmarking does not recall an earlier status: `false` gives APPROVED whatever the record held
 * before, and `true` gives PAID.
 */
const manualPayUpdater = (paid: boolean) => (record: CachedRecord | undefined) => ({
  ...record,
  isManuallyPaid: paid,
  status: paid ? 'PAID' : 'APPROVED',
});

export const useManualPayToggle = (source: AppSource) =>
  useGenericBatchMutation<unknown, [paid: boolean, editComment?: string | null]>(
    TimeEntry.cacheKey,
    manualPayUpdater,
    (ids, paid, editComment) => {
      // An empty or null comment leaves the key out of the body, while 'by cheque' is sent as
      // `edit_comment: 'by cheque'`.
      const extra = editComment ? { edit_comment: editComment } : {};
      const call = paid ? TimeEntry.markAsManuallyPaid : TimeEntry.unmarkAsManuallyPaid;
      return call(ids as string[], extra, source);
    },
    { deps: [TimeEntryEditHistory.cacheKey] },
  );

const approvalUpdater = (approve: boolean) => (record: CachedRecord | undefined) => ({
  ...record,
  status: approve ? 'APPROVED' : 'DRAFT',
});

export const useToggleTimecardApproval = (source: AppSource) =>
  useGenericBatchMutation(
    TimeEntry.cacheKey,
    approvalUpdater,
    (ids, approve: boolean) => (approve ? TimeEntry.approve : TimeEntry.unapprove)(ids as string[], source),
    { deps: SUMMARY_AND_HISTORY, throttleInvalidationInMs: BULK_INVALIDATION_THROTTLE_MS },
  );

/**
 * `state` has to follow the spread to win over the old one: `{ state: 'REJECTED', by: 'm1' }`
 * becomes `{ state: 'PENDING', by: 'm1' }`. Spreading null or undefined adds nothing, so an entry
 * without details ends up with just the state.
 */
const resubmitUpdater = () => (record: CachedRecord | undefined) => ({
  ...record,
  status: 'DRAFT',
  actionRequestDetails: { ...(record?.actionRequestDetails as object | null | undefined), state: 'PENDING' },
});

/** Shown at once as a draft awaiting approval; put back as it was when the request fails. */
export const useResubmitTimeEntry = (source: AppSource) =>
  useOptimisticUpdateMutationWithFallback(
    useGenericBatchMutation(
      TimeEntry.cacheKey,
      resubmitUpdater,
      async (ids) => {
        await TimeEntry.resubmit(ids as string[], source);
      },
      { deps: RESUBMIT_DEPENDENCIES, throttleInvalidationInMs: BULK_INVALIDATION_THROTTLE_MS },
    ),
    TimeEntry.cacheKey,
  );

export const useAddComment = (source: AppSource) =>
  useIdMutation(TimeEntry.cacheKey, (id: string, values: CommentValues) => TimeEntry.addComment(id, values, source), {
    deps: CLOCK_DEPENDENCIES,
  });

// Attachments change as a whole list: the entry is read fresh so no attachment added elsewhere is lost.
const updateAttachments = async (
  id: string,
  change: (attachments: TimeEntryAttachment[]) => TimeEntryAttachment[],
  source: AppSource,
): Promise<TimeEntryRecord> => {
  const entry = (await TimeEntry.findOne({ id })) as TimeEntryRecord | undefined;
  // Throwing here rejects the mutation before anything is written.
  if (!entry) throw new Error('The time entry to change was not found');
  // `change` returns a new list and leaves the one it was given as it was. A missing list counts
  // as empty, so a first attachment gives a list of one.
  const attachments = change(entry.attachments ?? []);
  // The full entry goes back with the new list, and `source` stands last so that it replaces any
  // source the entry was read with.
  return (await TimeEntry.update(id, { ...entry, attachments, source })) as TimeEntryRecord;
};

/** Adds an attachment record (an uploaded file's `url`, `name`, `type`, `author`) to an entry. */
export const useAddAttachment = (source: AppSource) =>
  useIdMutation(
    TimeEntry.cacheKey,
    (id: string, attachment: unknown) =>
      updateAttachments(id, (list) => [...list, attachment as TimeEntryAttachment], source),
    { deps: CLOCK_DEPENDENCIES },
  );

/** Removes the attachment at a position of an entry's list. */
export const useRemoveAttachment = (source: AppSource) =>
  useIdMutation(
    TimeEntry.cacheKey,
    (id: string, index: number) => updateAttachments(id, (list) => list.filter((_item, at) => at !== index), source),
    { deps: CLOCK_DEPENDENCIES },
  );
