import type { DateTimeInput } from '#/app/shared/time/dateTime/zone';

import type { TimecardValidationType } from './validationTypes';

/** A start or end as the editor holds it: empty (absent, null or "") while unknown. */
export type ValidatedTime = DateTimeInput | null | undefined;

export interface ValidatedRow {
  startTime?: ValidatedTime;
  endTime?: ValidatedTime;
  /** Position in its list, written by the chain before the rules run. */
  index?: number;
  [field: string]: unknown;
}

export interface ValidatedJobShift extends ValidatedRow {
  /** Job codes keyed by dimension id. */
  jobCodes?: Record<string, unknown> | null;
}

export interface ValidatedBreak extends ValidatedRow {
  companyBreakType?: string | null;
}

/** The edited copy of a time entry; a new one has no id, an open one no clock-out. */
export interface ValidatedTimeEntry {
  id?: string | null;
  startTime?: ValidatedTime;
  endTime?: ValidatedTime;
  /** The clock-out the entry had when it was opened. */
  originalEndTime?: ValidatedTime;
  timezone?: string | null;
  jobShifts?: ValidatedJobShift[] | null;
  breaks?: ValidatedBreak[] | null;
  [field: string]: unknown;
}

/** Another entry of the same role the edited one must not collide with. */
export interface ConflictingTimeEntryCandidate {
  id?: string | null;
  startTime?: ValidatedTime;
  endTime?: ValidatedTime;
  timezone?: string | null;
  [field: string]: unknown;
}

export interface RequiredDimension {
  name?: string | null;
  [field: string]: unknown;
}

export type RequiredDimensionsMap = Record<string, RequiredDimension>;

export interface ValidatedChangeRequest {
  description?: string | null;
  proposedEdits?: readonly unknown[] | null;
  [field: string]: unknown;
}

export interface ValidationMessage {
  title: string;
  description: string;
}

/** The marks of one row; a field it does not name is valid. */
export interface RowMarks {
  startTime?: false;
  endTime?: false;
}

export interface TimecardValidationState {
  startTime: boolean;
  endTime: boolean;
  /** Indexed by the row's `index`; only a row with a mark has an element. */
  jobShifts: (RowMarks | undefined)[];
  breaks: (RowMarks | undefined)[];
  /** The failed rule's code, or an empty record when every rule passed. */
  error: TimecardValidationType | Record<string, never>;
  errorExists: boolean;
  errorMessage: ValidationMessage | '';
}

export type RowListName = 'jobShifts' | 'breaks';
export type RowField = 'startTime' | 'endTime';
