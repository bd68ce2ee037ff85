import { TimeEntryEditHistory } from '#/api/endpoints/timeTracking';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import { TimeEntry, TimeEntryPayPeriodSummary } from '../../endpoints';
import { useGenericBatchMutation } from '../modelQueryHooks';
import type { IdList } from '../modelQueryHooks';
import { BULK_INVALIDATION_THROTTLE_MS } from '../timeEntryQueries';
import {
  EntryPoint,
  getAnalyticsTargetRoleId,
  TimeEntryApprovalDecision,
  trackTimeEntryApprovalSubmitted,
} from '../types';
import { showApprovalError } from './approvalErrors';
import type { ApprovalAction } from './approvalErrors';

/** The role whose entries are decided; only the analytics event reads it. */
export interface ApprovalOptions {
  targetRoleId?: string | { id?: string | null } | null;
}

const DECISION_OPTIONS = {
  throttleInvalidationInMs: BULK_INVALIDATION_THROTTLE_MS,
  deps: [TimeEntryPayPeriodSummary.cacheKey, TimeEntryEditHistory.cacheKey],
};

const listOf = (idList: IdList): string[] => (Array.isArray(idList) ? idList : idList ? [idList] : []);

const decide = async (
  action: ApprovalAction,
  call: () => Promise<unknown>,
  ids: string[],
  decision: TimeEntryApprovalDecision,
  options: ApprovalOptions | undefined,
): Promise<void> => {
  try {
    await call();
  } catch (error) {
    showApprovalError(error, action);
    throw error;
  }
  trackTimeEntryApprovalSubmitted({
    entryPoint: EntryPoint.Timecard,
    targetRoleId: getAnalyticsTargetRoleId(options?.targetRoleId),
    decision,
    ids,
  });
};

// Approval and rejection differ only in the call, the snack-bar texts and the reported decision.
const useDecisionMutation = (
  action: ApprovalAction,
  send: (ids: string[], source: AppSource) => Promise<unknown>,
  decision: TimeEntryApprovalDecision,
) =>
  useGenericBatchMutation<void, [options?: ApprovalOptions]>(
    TimeEntry.cacheKey,
    null,
    (idList, options) => {
      const ids = listOf(idList);
      return decide(action, () => send(ids, AppSource.MOBILE_EDITOR), ids, decision, options);
    },
    DECISION_OPTIONS,
  );

/**
 * Approves one entry or several; `mutate({idList, params: [options]})`. A refusal is shown in the
 * snack bar with the server's text and still fails the mutation for the caller.
 */
export const useApproveTimeEntry = () =>
  useDecisionMutation('approve', TimeEntry.approve, TimeEntryApprovalDecision.Approved);

/** Rejects a list of entries; shaped and reported like the approval. */
export const useRejectTimeEntry = () =>
  useDecisionMutation('reject', TimeEntry.reject, TimeEntryApprovalDecision.Rejected);
