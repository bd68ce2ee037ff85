import type { TimeEntryBreak, TimeEntryJobShift } from '#/app/shared/time/records/timeEntry';
import type { CompanyBreakTypes } from '../clockButtons/types';
import type { EntryType } from '../constants';
import type { TimecardValidationState } from '../validations';

/** A job shift or break as the contents list hands it on: its fields, its position and its kind. */
export type EntrySegment =
  | (TimeEntryJobShift & { index: number; type: typeof EntryType.Shift })
  | (TimeEntryBreak & { index: number; type: typeof EntryType.Break });

/** The validation marks the rows read; a partial state counts missing marks as valid. */
export type SegmentValidationState = Pick<Partial<TimecardValidationState>, 'jobShifts' | 'breaks'> | null;

export interface SegmentRowCommonProps {
  timezone?: string | null;
  isManager?: boolean;
  isSelfReport?: boolean;
  validationState?: SegmentValidationState;
  shouldShowValidation?: boolean;
  isApproved?: boolean;
}

export type { CompanyBreakTypes };
