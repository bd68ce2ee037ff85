import { TimeEntryEditHistory } from '#/api/endpoints/timeTracking';

import type { AppSource } from '#/app/shared/time/records/timeEntry';
import { TimeEntry, TimeEntryCachedBaseModel, TimeEntryChangeRequest } from '../../endpoints';
import { createBaseModelQueryHooks, useIdMutation } from '../../components-migrated/modelQueryHooks';
import type { TimeAppChoice } from './ChangeRequest.constants';
import type { ChangeRequestRecord, ChangeRequestReviewBody } from './types';

/** Change requests are read afresh on every mount: a manager may have reviewed one meanwhile. */
export const CHANGE_REQUEST_STALE_TIME = 0;

// A saved change request changes what its entry shows (its open requests).
export const useTimeEntryChangeRequestQuery = createBaseModelQueryHooks<ChangeRequestRecord>(TimeEntryChangeRequest, {
  staleTime: CHANGE_REQUEST_STALE_TIME,
  deps: [TimeEntry.cacheKey],
});

/**
 * An approval applies the edits to the entry, so the entry, its history and its cached copies (a
 * dotted key, reached under its parts) are read again.
 */
export const REVIEW_DEPENDENCIES = [
  TimeEntry.cacheKey,
  TimeEntryEditHistory.cacheKey,
  TimeEntryCachedBaseModel.cacheKey,
];

/**
 * Approves or rejects a change request: `mutate({params: [changeRequestId, body]}, callbacks)`.
 * The reviewed request replaces its cached copies; failures go to the caller's `onError`.
 */
export const useReviewChangeRequest = (source: TimeAppChoice | AppSource) =>
  useIdMutation(
    TimeEntryChangeRequest.cacheKey,
    (changeRequestId: string, body: ChangeRequestReviewBody) =>
      // A copy: the caller's body stays as it was, also when the same body is sent again.
      TimeEntryChangeRequest.review(changeRequestId, { ...body }, source) as Promise<ChangeRequestRecord>,
    { deps: REVIEW_DEPENDENCIES },
  );
