import { useQueryClient } from '@tanstack/react-query';
import { isEqual } from 'lodash';
import { useCallback, useMemo, useState } from 'react';

import { useSubmitOnce } from '#/platform/hooks';
import { checkedCreateOf } from '#/api/network';

import { runRouteCallback } from '#/navigation/routes';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import { generateChangeRequestEdits } from '../changeRequestEdits';
import type { ChangeRequestEntry } from '../changeRequestEdits';
import { constructJobShiftsOnSubmit } from '../entryForm';
import type { EntryFormTimeEntry } from '../entryForm';
import { dependencyPrefixes, invalidateWhenIdle, listPrefixes } from '../modelQueryHooks/invalidation';
import type { FieldsVariables } from '../modelQueryHooks';
import { EntryPoint, getAnalyticsTargetRoleId, trackTimeEntryChangeRequestSubmitted } from '../types';
import { useTimeEntryChangeRequestQuery } from '../../containers/ChangeRequest';
import { TimeEntry, TimeEntryChangeRequest } from '../../endpoints';
import type { ChangeRequestRecord } from '../../containers/ChangeRequest';
import { showCreateUnconfirmed, showEntryError } from './entryMessages';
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

/**
 * The request a lost create made, read afresh: the pending one of its entry (the server takes one
 * pending request per entry), or for a new entry the role's pending one without an entry that
 * proposes the same edits.
 */
export const findMadeChangeRequest = async (sent: FieldsVariables): Promise<ChangeRequestRecord | null> => {
  const entryId = typeof sent.timeEntry === 'string' && sent.timeEntry ? sent.timeEntry : null;
  const pending = (await TimeEntryChangeRequest.find(
    { role: sent.role, status: 'PENDING', ...(entryId ? { timeEntry: entryId } : {}) },
    { skipCache: true },
  )) as ChangeRequestRecord[];
  return (
    pending.find((request) =>
      entryId
        ? request.timeEntry === entryId
        : !request.timeEntry && isEqual(request.proposedEdits, sent.proposedEdits),
    ) ?? null
  );
};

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
  const queryClient = useQueryClient();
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
      if (changeRequest.id) {
        try {
          await update(payload);
        } catch (error) {
          showEntryError(error, 'changeRequest');
          return false;
        }
      } else {
        // A new request carries no request id: after an answer that never came, what the lost
        // attempt made is read before anything is sent again, from this editor or one opened anew.
        const attempt = checkedCreateOf<FieldsVariables>(
          `timeTracking|changeRequest|${String(payload.timeEntry ?? 'new')}|${String(payload.role)}`,
        );
        const outcome = await attempt.send(payload, { create, findMade: findMadeChangeRequest });
        if (outcome.kind === 'unconfirmed') {
          showCreateUnconfirmed(outcome.error, 'changeRequest');
          return false;
        }
        if (outcome.kind === 'failed') {
          showEntryError(outcome.error, 'changeRequest');
          return false;
        }
        if (outcome.kind === 'found') {
          invalidateWhenIdle(queryClient, [
            ...listPrefixes(TimeEntryChangeRequest.cacheKey),
            ...dependencyPrefixes([TimeEntry.cacheKey]),
          ]);
        }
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
    queryClient,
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
