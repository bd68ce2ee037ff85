import { useCallback, useMemo, useState } from 'react';
import type { SetStateAction } from 'react';

import { TimeEntryDetailsStateName } from '../constants';
import { useActivePolicyForRoleOrEntry, useCompanyBreakTypes } from '../activePolicy';
import type { EntryFormTimeEntry } from '../entryForm';
import type { SignOffTimePolicy } from '../helpers';
import { useGetRequiredDimensionsMapForRoleOrEntry } from '../jobDimensions';
import { useConflictingTimeEntryCandidatesQuery } from '../timeEntryQueries';
import { useTimecardValidationHook } from '../validations';
import type { ValidatedChangeRequest, ValidatedTimeEntry } from '../validations';
import { openEntry, payPeriodOfNav } from './openEntry';
import type { TimeEntryDetailsParams } from './params';
import { getInitialViewState } from './viewState';

/**
 * What the details and the change-request screens share: the edited copy of the entry, the view
 * state, the policy and the checks that run over every change.
 */
export const useEntryEditing = (
  params: TimeEntryDetailsParams,
  /** The change request the edited entry would make, checked with it; memoised by the caller. */
  changeRequestFor?: (entryData: EntryFormTimeEntry) => ValidatedChangeRequest,
  /** Where editing starts when not from the entry as opened (a request's entry with its edits applied). */
  startFrom?: EntryFormTimeEntry | null,
  /** Whoever asks for a change edits the proposal, even where the entry itself is read-only to them. */
  editsProposal = false,
) => {
  const opened = params.timeEntry;
  const role = opened.role ?? params.roleId;
  const [viewState, setViewState] = useState(() => {
    const initial = getInitialViewState({ params });
    return editsProposal && initial === TimeEntryDetailsStateName.Display
      ? TimeEntryDetailsStateName.EditOther
      : initial;
  });
  const [entryData, setEntryData] = useState<EntryFormTimeEntry>(() => openEntry(startFrom ?? opened));
  const [shouldShowValidation, setShouldShowValidation] = useState(false);
  const [isDirty, setIsDirty] = useState(false);
  // An edit marks the entry changed; `replaceEntryData` is for what the server already has.
  const editEntryData = useCallback((next: SetStateAction<EntryFormTimeEntry>) => {
    setIsDirty(true);
    setEntryData(next);
  }, []);

  const policy = useActivePolicyForRoleOrEntry(role, opened.id ? (opened as never) : null);
  const breakTypes = useCompanyBreakTypes();
  const requiredDimensions = useGetRequiredDimensionsMapForRoleOrEntry(role, opened);
  const periodStart = (payPeriodOfNav(params.periodNav)?.startDate as string | undefined) ?? null;
  const candidates = useConflictingTimeEntryCandidatesQuery(
    role,
    entryData.timezone,
    periodStart,
    entryData.startTime ?? null,
    periodStart,
  );
  // The entry itself is no conflict of its own.
  const conflictingTimeEntryCandidates = useMemo(
    () => candidates.data.filter((candidate) => !opened.id || candidate.id !== opened.id),
    [candidates.data, opened.id],
  );

  const changeRequest = useMemo(() => changeRequestFor?.(entryData) ?? null, [changeRequestFor, entryData]);
  const timePolicy = policy.data?.timePolicy;
  const [validationState] = useTimecardValidationHook({
    entryData: entryData as ValidatedTimeEntry,
    conflictingTimeEntryCandidates,
    allowFutureTime: false,
    requiredDimensionsMap: requiredDimensions.data ?? null,
    changeRequest,
  });

  return {
    role,
    viewState,
    setViewState,
    entryData,
    setEntryData: editEntryData,
    replaceEntryData: setEntryData,
    isDirty,
    validationState,
    shouldShowValidation,
    setShouldShowValidation,
    timeEntryPolicy: timePolicy ?? null,
    requireCommentOnManualEdit: Boolean(timePolicy?.requireCommentOnManualEdit),
    signOffEnabled: Boolean((timePolicy as SignOffTimePolicy | null | undefined)?.attestationPolicy?.enableSignOff),
    companyBreakTypes: breakTypes.data ?? null,
    requiredDimensionsMap: requiredDimensions.data ?? null,
    isLoading: Boolean(policy.isLoading || breakTypes.isLoading || requiredDimensions.isLoading),
  };
};
