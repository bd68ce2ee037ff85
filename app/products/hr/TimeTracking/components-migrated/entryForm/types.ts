import type { JobCodes } from '#/app/shared/time/records/timeEntry';

/** A job shift or break time: offset date-time text, absent or null when unknown. */
export type EntryTime = string | null | undefined;

export interface EntryFormJobShift {
  startTime?: EntryTime;
  endTime?: EntryTime;
  originalStartTime?: EntryTime;
  originalEndTime?: EntryTime;
  jobCodes?: JobCodes | null;
  jobCodesWithNames?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface EntryFormBreak {
  startTime?: EntryTime;
  endTime?: EntryTime;
  originalStartTime?: EntryTime;
  originalEndTime?: EntryTime;
  companyBreakType?: string | null;
  [field: string]: unknown;
}

/**
 * A time entry while the editor holds it: a new one has no id and no times yet, and its job shifts
 * are only the stretches with a job.
 */
export interface EntryFormTimeEntry {
  id?: string;
  role?: string;
  company?: string;
  timezone?: string;
  startTime?: EntryTime;
  endTime?: EntryTime;
  originalStartTime?: EntryTime;
  originalEndTime?: EntryTime;
  status?: string;
  jobShifts?: EntryFormJobShift[];
  breaks?: EntryFormBreak[];
  isNewEntry?: boolean;
  isDeleted?: boolean;
  [field: string]: unknown;
}

/** The job shift the server keeps for a stretch of the entry: exactly these five fields. */
// A type, not an interface, so that it passes where any record of fields is taken.
export type SubmittedJobShift = {
  startTime: EntryTime;
  originalStartTime: EntryTime;
  endTime: EntryTime;
  originalEndTime: EntryTime;
  jobCodes: JobCodes;
};

/** A segment as the segment page was opened on it: the row plus its position in its list. */
export interface EntrySegment {
  startTime?: EntryTime;
  endTime?: EntryTime;
  index?: number;
  [field: string]: unknown;
}

/** A gap between job shifts, as the issues page reports it. */
export interface EntryGapIssue {
  issueType?: string;
  startTime: EntryTime;
  endTime: EntryTime;
  [field: string]: unknown;
}
