/*
 * Builds the request filter for time entries that await approval and the query key that goes with
 * it. The key ends in the very filter built from the same arguments, so roles, company and day
 * each separate one cached list from another.
 */
import { DateTimeUtils, PRECISIONS } from '#/platform/locale/dates';
import type { DateLike } from '#/platform/locale/dates';
import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';

import { TimeEntryStatus as ServerTimeEntryStatus } from '../records/timeEntry';

/** Keys of the standalone app: the dotted name's parts, then the params when given. */
export const createTimeStandaloneQueryKey = createNamespacedQueryKeyFactory();

export interface PendingTimeEntryApprovalsArgs {
  permissionedRoles: readonly string[];
  companyId: string;
  selectedDate?: DateLike | null;
}

export interface PendingTimeEntryApprovalsParams {
  status: typeof ServerTimeEntryStatus.Draft;
  role__in: readonly string[];
  company: string;
  endTime__exists: true;
  startTime__gte?: string;
  startTime__lte?: string;
}

const DAY = { precision: PRECISIONS.DAY };

/** The filter of the finished draft entries awaiting the caller's approval, on one day when one is chosen. */
export const buildPendingTimeEntryApprovalsQueryParams = ({
  permissionedRoles,
  companyId,
  selectedDate,
}: PendingTimeEntryApprovalsArgs): PendingTimeEntryApprovalsParams => {
  const params: PendingTimeEntryApprovalsParams = {
    status: ServerTimeEntryStatus.Draft,
    role__in: permissionedRoles,
    company: companyId,
    endTime__exists: true,
  };
  // Undefined and null both mean no day limit; the two bounds are then absent from the filter, not
  // present without a value.
  if (selectedDate !== undefined && selectedDate !== null) {
    // Both bounds are inclusive, so they are the first and last moment of the day in the phone's
    // zone. For 29 December in New York that is 05:00:00.000Z to 04:59:59.999Z on the 30th.
    params.startTime__gte = DateTimeUtils.toServerISOFormat(DateTimeUtils.startOf(selectedDate, DAY));
    params.startTime__lte = DateTimeUtils.toServerISOFormat(DateTimeUtils.endOf(selectedDate, DAY));
  }
  return params;
};

export const PENDING_TIME_ENTRY_APPROVALS_KEY_NAME = 'time-standalone.time-entry-approvals.pending';

/**
 * Request with the filter built from these same arguments, or the answer lands under another
 * filter's key. The roles keep their given order, so the same roles in another order form a
 * different key.
 */
export const pendingTimeEntryApprovalsQueryKey = (args: PendingTimeEntryApprovalsArgs) =>
  createTimeStandaloneQueryKey(PENDING_TIME_ENTRY_APPROVALS_KEY_NAME, buildPendingTimeEntryApprovalsQueryParams(args));
