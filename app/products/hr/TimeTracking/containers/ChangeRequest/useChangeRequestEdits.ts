/*
 * Splits the mixed list of proposed edits into one field for each kind of change. Two tables map
 * an edit's `_cls` to a list field or a single-value field, and one pass over the edits fills a
 * fresh result. The hook wraps that pass in a memo.
 */
import { useMemo } from 'react';

import { CHANGE_REQUEST_EDIT_CLASS } from './ChangeRequest.constants';
import type { ChangeRequestRecord } from './types';

export type ProposedEdit = Record<string, unknown>;

export interface SortedChangeRequestEdits {
  jobShiftEdits: ProposedEdit[];
  breakEdits: ProposedEdit[];
  shiftInputValueEdits: ProposedEdit[];
  startTimeEdit: ProposedEdit | null;
  endTimeEdit: ProposedEdit | null;
  timezoneEdit: ProposedEdit | null;
}

type ListField = 'jobShiftEdits' | 'breakEdits' | 'shiftInputValueEdits';
type SingleField = 'startTimeEdit' | 'endTimeEdit' | 'timezoneEdit';

/**
 * A class belongs in one of the two tables only: the list table is asked first and would hide an
 * entry in the other.
 */
const LIST_FIELD_OF: Record<string, ListField> = {
  [CHANGE_REQUEST_EDIT_CLASS.JOB_SHIFTS]: 'jobShiftEdits',
  [CHANGE_REQUEST_EDIT_CLASS.BREAKS]: 'breakEdits',
  [CHANGE_REQUEST_EDIT_CLASS.SHIFT_INPUT_VALUES]: 'shiftInputValueEdits',
};
const SINGLE_FIELD_OF: Record<string, SingleField> = {
  [CHANGE_REQUEST_EDIT_CLASS.START_TIME]: 'startTimeEdit',
  [CHANGE_REQUEST_EDIT_CLASS.END_TIME]: 'endTimeEdit',
  [CHANGE_REQUEST_EDIT_CLASS.TIMEZONE]: 'timezoneEdit',
};

/** A change request's proposed edits by what they change; of a single-value kind the last one counts. */
export const sortChangeRequestEdits = (proposedEdits: readonly ProposedEdit[] | null | undefined) => {
  const sorted: SortedChangeRequestEdits = {
    jobShiftEdits: [],
    breakEdits: [],
    shiftInputValueEdits: [],
    startTimeEdit: null,
    endTimeEdit: null,
    timezoneEdit: null,
  };
  for (const edit of proposedEdits ?? []) {
    // A null entry or a `_cls` that is not a string becomes an empty class name instead of
    // throwing.
    const cls = typeof edit?._cls === 'string' ? edit._cls : '';
    // Own keys only: a class called `toString` would otherwise match an inherited member.
    if (Object.hasOwn(LIST_FIELD_OF, cls)) sorted[LIST_FIELD_OF[cls] as ListField].push(edit);
    else if (Object.hasOwn(SINGLE_FIELD_OF, cls)) sorted[SINGLE_FIELD_OF[cls] as SingleField] = edit;
  }
  return sorted;
};

export const useChangeRequestEdits = (
  changeRequest: Pick<ChangeRequestRecord, 'proposedEdits'> | null | undefined,
): SortedChangeRequestEdits => {
  const proposedEdits = changeRequest?.proposedEdits;
  // Compared by identity, so an array changed in place would keep its old result.
  return useMemo(() => sortChangeRequestEdits(proposedEdits), [proposedEdits]);
};
