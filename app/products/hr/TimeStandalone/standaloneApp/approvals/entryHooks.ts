/*
 * Reduces a possibly missing or partial time entry to a small record with defaults filled in, and
 * decides from the same kind of input whether an approval restart can be offered. The record is
 * memoised on the field values and not on the entry, so a new entry object with unchanged fields
 * gives back the same reference.
 */
import { useMemo } from 'react';

import { TimeEntryStatus } from '#/app/shared/time/records/timeEntry';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

export interface MinifiedEntry {
  id: string;
  status: TimeEntryRecord['status'];
  actionRequestDetails: TimeEntryRecord['actionRequestDetails'] | null;
  startTime: string;
  endTime?: string | null;
  jobShifts: NonNullable<TimeEntryRecord['jobShifts']>;
  role: string;
}

/**
 * A single shared record, so renders without an entry keep one reference. The freeze is shallow
 * and doesn't cover the jobShifts array.
 */
const NO_ENTRY: MinifiedEntry = Object.freeze({
  id: '',
  status: TimeEntryStatus.Draft,
  actionRequestDetails: null,
  startTime: '',
  endTime: undefined,
  jobShifts: [],
  role: '',
});

type EntryLike = Partial<TimeEntryRecord> | null | undefined;

/** The fields the lists read of an entry, one record while they stay the same. */
export const useMinifiedEntry = (entry: EntryLike): MinifiedEntry => {
  const { id, status, actionRequestDetails, startTime, endTime, jobShifts, role } = entry ?? {};
  const hasEntry = Boolean(entry);
  // hasEntry is a dependency of its own because null and an empty object destructure to the same
  // undefined fields, yet only null gives NO_ENTRY. Objects are compared by reference, so a new
  // jobShifts array makes a new record even when its contents are equal.
  return useMemo(
    () =>
      hasEntry
        ? {
            id: id ?? '',
            status,
            actionRequestDetails: actionRequestDetails ?? null,
            startTime: startTime ?? '',
            endTime,
            jobShifts: jobShifts ?? [],
            role: role ?? '',
          }
        : NO_ENTRY,
    [hasEntry, id, status, actionRequestDetails, startTime, endTime, jobShifts, role],
  );
};

/** A restart of the approval is offered only for an approved entry that has ended. */
export const useShowRestartApproval = (entry: EntryLike): boolean =>
  Boolean(entry && entry.status === TimeEntryStatus.Approved && entry.startTime && entry.endTime);
