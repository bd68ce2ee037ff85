/*
 * Runs the timecard check over the edited entry during render and hands back its state together
 * with a lookup for single fields. Both are memoised, so they keep their identity until an input
 * is replaced, and the lookup always reads the state it was returned with.
 */
import get from 'lodash/get';
import { useCallback, useMemo } from 'react';

import { setTimecardValidationState } from './setTimecardValidationState';
import type {
  ConflictingTimeEntryCandidate,
  RequiredDimensionsMap,
  TimecardValidationState,
  ValidatedChangeRequest,
  ValidatedTimeEntry,
} from './types';

export interface TimecardValidationInputs {
  entryData: ValidatedTimeEntry;
  conflictingTimeEntryCandidates?: readonly ConflictingTimeEntryCandidate[] | null;
  allowFutureTime?: boolean | null;
  requiredDimensionsMap?: RequiredDimensionsMap | null;
  roleStartDate?: string | null;
  changeRequest?: ValidatedChangeRequest | null;
}

/**
 * Takes a lodash path, either dotted like 'breaks.3.startTime' or as an array like ['jobShifts',
 * 0, 'endTime'].
 */
export type ValidationLookup = (path: string | readonly (string | number)[]) => unknown;

/** The check of the entry being edited, run again whenever one of its inputs is replaced. */
export const useTimecardValidationHook = ({
  entryData,
  conflictingTimeEntryCandidates,
  allowFutureTime,
  requiredDimensionsMap,
  roleStartDate,
  changeRequest,
}: TimecardValidationInputs): [TimecardValidationState, ValidationLookup] => {
  // Inputs are compared by reference: an entry changed in place is not checked again, and an array
  // literal built on each render repeats the check every time.
  const state = useMemo(
    () =>
      setTimecardValidationState(
        entryData,
        conflictingTimeEntryCandidates,
        allowFutureTime,
        requiredDimensionsMap,
        roleStartDate,
        changeRequest,
      ),
    [entryData, conflictingTimeEntryCandidates, allowFutureTime, requiredDimensionsMap, roleStartDate, changeRequest],
  );
  // A field the state does not name is valid.
  const lookup = useCallback<ValidationLookup>((path) => get(state, path as string[], true), [state]);
  return [state, lookup];
};
