import { useCallback, useMemo, useState } from 'react';

import { useSubmitOnce } from '#/platform/hooks';

import { runRouteCallback } from '#/navigation/routes';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import { generateChangeRequestEdits } from '../changeRequestEdits';
import type { ChangeRequestEntry } from '../changeRequestEdits';
import { constructJobShiftsOnSubmit } from '../entryForm';
import type { EntryFormTimeEntry } from '../entryForm';
import type { FieldsVariables } from '../modelQueryHooks';
import { EntryPoint, getAnalyticsTargetRoleId, trackTimeEntryChangeRequestSubmitted } from '../types';
import { useTimeEntryChangeRequestQuery } from '../../containers/ChangeRequest';
import type { ChangeRequestRecord } from '../../containers/ChangeRequest';
import { showEntryError } from './entryMessages';
import { payPeriodOfNav } from './openEntry';
import type { FlowNavigation, TimeEntryChangeRequestParams } from './params';
import { useEntryEditing } from './useEntryEditing';

export interface ChangeRequestStateArgs {
  route: { params: TimeEntryChangeRequestParams };
  navigation: Pick<FlowNavigation, 'goBack'>;
}

// The editor's entry type leaves attachments out; the record it came from may carry them.
const attachmentCountOf = (entry: object): number => {
  const { attachments } = entry as { attachments?: unknown };
  return Array.isArray(attachments) ? attachments.length : 0;
};

// A new request names its entry (none for a new entry) and its role; the server takes the source.
const newChangeRequest = (params: TimeEntryChangeRequestParams): ChangeRequestRecord => ({
  timeEntry: params.timeEntry.id ?? null,
  role: params.timeEntry.role ?? params.roleId,
  description: '',
  source: AppSource.MOBILE_EDITOR,
});

/** The change-request editor's state: the proposed entry, the request's own fields and its submit. */
export const useChangeRequestState = ({ route, navigation }: ChangeRequestStateArgs) => {
  const { params } = route;
  const [changeRequest, setChangeRequest] = useState<ChangeRequestRecord>(() =>
    params.changeRequest ? { source: AppSource.MOBILE_EDITOR, ...params.changeRequest } : newChangeRequest(params),
  );
  const [isSubmittedOnce, setIsSubmittedOnce] = useState(false);
  const { isSubmitting, run } = useSubmitOnce();
  const opened = params.timeEntry;
  // The edits are those between the entry as opened and the edited one, its job shifts as they are sent.
  const proposalFor = useCallback(
    (entryData: EntryFormTimeEntry) => {
      const updated = { ...entryData, jobShifts: constructJobShiftsOnSubmit(entryData) };
      const proposedEdits = generateChangeRequestEdits(opened as ChangeRequestEntry, updated as ChangeRequestEntry);
      return { ...changeRequest, updated, proposedEdits };
    },
    [opened, changeRequest],
  );
  // A saved request is edited further from the entry as its edits leave it.
  const [startFrom] = useState(() => {
    const applied = params.changeRequest?.entryWithAppliedEdits;
    return applied ? { ...opened, ...applied } : null;
  });
  const editing = useEntryEditing(
    params,
    proposalFor,
    startFrom as EntryFormTimeEntry | null,
    Boolean(params.userCanEditChangeRequests),
  );
  const { entryData, validationState } = editing;
  const payPeriod = useMemo(() => payPeriodOfNav(params.periodNav), [params.periodNav]);
  const { mutateAsync: create } = useTimeEntryChangeRequestQuery.create();
  const { mutateAsync: update } = useTimeEntryChangeRequestQuery.update();
  const { savedCallbackId, submittedCallbackId } = params;

  const onSave = useCallback(async (): Promise<boolean> => {
    setIsSubmittedOnce(true);
    if (validationState.errorExists) return false;
    return run(async () => {
      const { updated, proposedEdits } = proposalFor(entryData);
      const payload: FieldsVariables = {
        ...(changeRequest as FieldsVariables),
        timezone: entryData.timezone ?? opened.timezone,
        payPeriod: changeRequest.payPeriod ?? payPeriod,
        proposedEdits,
      };
      try {
        await (changeRequest.id ? update(payload) : create(payload));
      } catch (error) {
        showEntryError(error, 'changeRequest');
        return false;
      }
      trackTimeEntryChangeRequestSubmitted({
        entryPoint: EntryPoint.Timecard,
        targetRoleId: getAnalyticsTargetRoleId(updated.role),
        isNewEntry: Boolean(opened.isNewEntry),
        proposedEdits,
        description: typeof changeRequest.description === 'string' ? changeRequest.description : null,
        attachmentCount: attachmentCountOf(updated),
      });
      runRouteCallback(savedCallbackId);
      // Without an opener to hand over to (none, or one gone since), the screen closes.
      if (!runRouteCallback(submittedCallbackId)) navigation.goBack();
      return true;
    }, false);
  }, [
    run,
    validationState.errorExists,
    proposalFor,
    opened,
    entryData,
    changeRequest,
    payPeriod,
    update,
    create,
    savedCallbackId,
    submittedCallbackId,
    navigation,
  ]);

  return {
    ...editing,
    changeRequest,
    setChangeRequest,
    payPeriod,
    isSubmittedOnce,
    isSubmitting,
    onSave,
  };
};
