import { TimeEntryStatus } from '#/app/shared/time/records/timeEntry';
import { EntryType } from '../constants';
import { toInstant } from '../entryForm/time';
import type { EntryFormTimeEntry } from '../entryForm';
import { getSeparateTimeEntrySegmentErrorsForJobsAndBreaks, TIMECARD_VALIDATION_TYPES } from '../validations';
import type { TimecardValidationState, TimecardValidationType } from '../validations';
import { CHANGE_REQUEST_STATUS } from '../../containers/ChangeRequest';
import type { EntryIssue } from './params';

/** The checks whose fault lies between segments: the issues page resolves them. */
export const TIME_ENTRY_ISSUES_ERRORS: Partial<Record<TimecardValidationType, EntryIssue['issueType']>> = {
  [TIMECARD_VALIDATION_TYPES.JOBS_OVERLAP]: 'Overlap',
  [TIMECARD_VALIDATION_TYPES.TIME_MISSING_REQUIRED_DIMENSIONS]: 'Gap',
};

const errorCode = (state: Pick<TimecardValidationState, 'error' | 'errorExists'>): TimecardValidationType | null =>
  state.errorExists && typeof state.error === 'string' ? state.error : null;

/** The issue kind of the failed check, when the issues page is the place to resolve it. */
export const issueTypeOf = (state: Pick<TimecardValidationState, 'error' | 'errorExists'>) => {
  const code = errorCode(state);
  return code ? (TIME_ENTRY_ISSUES_ERRORS[code] ?? null) : null;
};

/** Whether the segment page names the failed check itself, under the segment being edited. */
export const isSegmentPageError = (
  state: Pick<TimecardValidationState, 'error' | 'errorExists'>,
  type: EntryType,
): boolean => {
  const code = errorCode(state);
  if (!code || TIME_ENTRY_ISSUES_ERRORS[code]) return false;
  const messages = getSeparateTimeEntrySegmentErrorsForJobsAndBreaks();
  return Boolean((type === EntryType.Shift ? messages.jobShift : messages.break)[code]);
};

export type SegmentSubmitStep = 'showErrors' | 'openIssues' | 'handBack';

/** What a press of the segment page's continue does, given the check of the changed entry. */
export const decideSegmentSubmit = (
  state: Pick<TimecardValidationState, 'error' | 'errorExists'>,
  type: EntryType,
  isShowingErrors: boolean,
): SegmentSubmitStep => {
  if (!isShowingErrors && isSegmentPageError(state, type)) return 'showErrors';
  if (issueTypeOf(state)) return 'openIssues';
  return 'handBack';
};

/** The first stretch between clock-in and clock-out that no job shift covers; null when none. */
export const findFirstGap = (entry: EntryFormTimeEntry): EntryIssue | null => {
  const shifts = [...(entry.jobShifts ?? [])]
    .filter((shift) => !Number.isNaN(toInstant(shift.startTime)))
    .sort((a, b) => toInstant(a.startTime) - toInstant(b.startTime));
  let cursor = entry.startTime ?? null;
  for (const shift of shifts) {
    if (cursor && toInstant(cursor) < toInstant(shift.startTime)) {
      return { issueType: 'Gap', startTime: cursor, endTime: shift.startTime ?? null };
    }
    if (!shift.endTime) return null;
    if (!cursor || toInstant(shift.endTime) > toInstant(cursor)) cursor = shift.endTime;
  }
  if (cursor && entry.endTime && toInstant(cursor) < toInstant(entry.endTime)) {
    return { issueType: 'Gap', startTime: cursor, endTime: entry.endTime };
  }
  return null;
};

export interface ApproveButtonInputs {
  isManager?: boolean;
  entry: { id?: string | null; endTime?: string | null; status?: string | null };
  requestState?: string | null;
  shouldShowValidation: boolean;
  /** Nothing is being saved, deleted or loaded. */
  isIdle: boolean;
  isApprover?: boolean;
  isAdmin?: boolean;
  /** The entry has no unsaved edits: what is approved is what the server has. */
  hasNoUnsavedEdits: boolean;
}

/** The approve button is offered on a saved, closed draft awaiting approval, to its approver. */
export const shouldShowApproveButton = ({
  isManager,
  entry,
  requestState,
  shouldShowValidation,
  isIdle,
  isApprover,
  isAdmin,
  hasNoUnsavedEdits,
}: ApproveButtonInputs): boolean =>
  Boolean(isManager) &&
  Boolean(entry.id) &&
  !shouldShowValidation &&
  Boolean(entry.endTime) &&
  isIdle &&
  Boolean(isApprover || isAdmin) &&
  hasNoUnsavedEdits &&
  entry.status === TimeEntryStatus.Draft &&
  requestState === 'PENDING';

export const countPendingChangeRequests = (changeRequests: readonly { status?: string | null }[] | null | undefined) =>
  (changeRequests ?? []).filter((request) => request.status === CHANGE_REQUEST_STATUS.PENDING).length;
