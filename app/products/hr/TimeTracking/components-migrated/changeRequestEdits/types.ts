import type { ChangeRequestEditClass } from '../../containers/ChangeRequest/ChangeRequest.constants';

type TimeText = string | null | undefined;

export interface ChangeRequestSegment {
  startTime?: TimeText;
  endTime?: TimeText;
  jobCodes?: Record<string, unknown> | null;
  companyBreakType?: string | null;
  [field: string]: unknown;
}

export interface ShiftInputAnswer {
  shiftInput?: { id?: string | null; [field: string]: unknown } | null;
  value?: unknown;
  [field: string]: unknown;
}

/** What edit generation reads of the entry as it was and of the entry as edited. */
export interface ChangeRequestEntry {
  startTime?: TimeText;
  endTime?: TimeText;
  timezone?: string | null;
  jobShifts?: readonly ChangeRequestSegment[] | null;
  breaks?: readonly ChangeRequestSegment[] | null;
  shiftInputValues?: readonly ShiftInputAnswer[] | null;
  [field: string]: unknown;
}

/**
 * One proposed edit: `_cls` and, under the kind's field names, the old and the new value; list
 * edits also carry the old item's position and their `editType`.
 */
export interface ProposedEdit {
  _cls: ChangeRequestEditClass;
  editType?: string;
  [field: string]: unknown;
}
