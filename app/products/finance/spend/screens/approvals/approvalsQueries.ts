import { useInfiniteQuery } from '@tanstack/react-query';

import { getFixedT } from '#/platform/i18n';
import { isUnreachableError } from '#/api/network/apiError';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

import { snackBarService } from '#/fenwix-mobile';

import { DECISION_TYPE, fetchApprovalRequestDetails, submitDecision, undoDecision } from '#/app/shared/approvals';

import { APPROVALS_ITEM_TYPE } from '../../api/constants';
import type { ApprovalsItemType } from '../../api/constants';
import { isCardAuth, isCardTransaction, isMileageExpense } from '../../api/predicates';
import type { SpendObject } from '../../api/predicates';
import { SPEND_QUERY_KEY } from '../../api/queries';
import { invalidateApprovalCount, markStale, SpendApi } from '../../api/spendApi';
import type { SpendPageReply, SpendPageRequest } from '../../api/spendApi';
import { alertFromBeError } from '../../components/shared/alerts';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { APPROVAL_STATUS } from './approvalsHome';
import type { ApprovalGroup } from './approvalRules';

export type ApprovalListStatus =
  typeof APPROVAL_STATUS.PENDING | typeof APPROVAL_STATUS.APPROVED | typeof APPROVAL_STATUS.REJECTED;

export const APPROVAL_LIST_STATUSES: readonly ApprovalListStatus[] = [
  APPROVAL_STATUS.PENDING,
  APPROVAL_STATUS.APPROVED,
  APPROVAL_STATUS.REJECTED,
];

const PAGE_SIZE = 20;

const FETCH_BY_KIND: Record<ApprovalsItemType, (request: SpendPageRequest) => Promise<SpendPageReply<SpendObject>>> = {
  [APPROVALS_ITEM_TYPE.EXPENSE_APPROVALS]: (request) => SpendApi.getExpensesForApprover(request),
  [APPROVALS_ITEM_TYPE.TRANSACTION_APPROVALS]: (request) => SpendApi.getCardTransactionsForApprover(request),
  [APPROVALS_ITEM_TYPE.PRE_APPROVALS]: (request) => SpendApi.getPreApprovalsForApprover(request),
};

export const isApprovalsKind = (kind: unknown): kind is ApprovalsItemType =>
  typeof kind === 'string' && Object.hasOwn(FETCH_BY_KIND, kind);

/** The items of one kind awaiting the approver (or decided by them), page by page. */
export const useApproverItemsQuery = (kind: ApprovalsItemType, status: ApprovalListStatus) =>
  useInfiniteQuery({
    queryKey: SPEND_QUERY_KEY.APPROVALS.FOR_APPROVER(kind, status),
    initialPageParam: null as unknown,
    queryFn: ({ pageParam }) =>
      FETCH_BY_KIND[kind]({
        pageSize: PAGE_SIZE,
        readPreference: 'SECONDARY_PREFERRED',
        paginationParams: pageParam ? { cursor: pageParam } : {},
        queryParams: { approvalStatus: status },
      }),
    getNextPageParam: (last) => (last.cursor ? last.cursor : undefined),
  });

/** The action request a spend object waits on: its id, or the id of the record it carries. */
export const actionRequestIdOf = (item: SpendObject | null | undefined): string | undefined => {
  const value = item?.actionRequest;
  const id = typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : value;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

// A reply without its stages is no answer: a failure, never "no approvers".
const stagesOf = (reply: unknown): ApprovalGroup[] => {
  const stages = (reply as { responsesPerStage?: unknown } | null)?.responsesPerStage;
  if (!Array.isArray(stages)) throw new Error('[SpendManagement] Approval stages without a list');
  return stages.filter((stage): stage is ApprovalGroup => typeof stage === 'object' && stage !== null);
};

export const getApprovalGroupsQuery = (actionRequestId: string) => ({
  queryKey: SPEND_QUERY_KEY.APPROVALS.APPROVAL_GROUPS(actionRequestId),
  queryFn: async () => stagesOf(await fetchApprovalRequestDetails(actionRequestId, { hideNotify: true })),
});

/** The key a spend object's details are kept under, by its kind, so its editors' writes mark it stale. */
export const spendObjectKeyOf = (item: SpendObject): readonly unknown[] => {
  const id = String(item.id ?? '');
  if (isMileageExpense(item)) return SPEND_QUERY_KEY.GET_MILEAGE_REIMBURSEMENT_DETAILS(id);
  if (isCardTransaction(item)) return SPEND_QUERY_KEY.CARDS.GET_CARD_TRANSACTION_DETAILS_V2(id);
  if (isCardAuth(item)) return SPEND_QUERY_KEY.CARDS.GET_CARD_AUTHORIZATION_DETAILS_V2(id);
  if (item._cls) return SPEND_QUERY_KEY.GET_EXPENSE_DETAILS(id);
  // Known by its id alone (a link): its own key until it is read.
  return SPEND_QUERY_KEY.APPROVALS.SPEND_OBJECT(id);
};

/** A write that failed, told as the server's words, or as the server out of reach (nothing was done). */
export const alertWriteFailure = (error: unknown): void => {
  const t = getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS);
  alertFromBeError(isUnreachableError(error) ? t('messages.serverUnreachable') : error);
};

type Decision = 'approve' | 'reject' | 'undoDecision';

const SUCCESS_TEXT: Record<Decision, string> = {
  approve: 'pages.approvals.feedback.approved',
  reject: 'pages.approvals.feedback.rejected',
  undoDecision: 'pages.approvals.feedback.undone',
};

const SEND: Record<Decision, (actionRequestId: string, options: RequestOptions) => Promise<unknown>> = {
  approve: (id, options) => submitDecision(id, DECISION_TYPE.APPROVED, options),
  reject: (id, options) => submitDecision(id, DECISION_TYPE.REJECTED, options),
  undoDecision,
};

export interface ApprovalActionFuncs {
  approveItem: (item: SpendObject) => Promise<boolean>;
  rejectItem: (item: SpendObject) => Promise<boolean>;
  undoItem: (item: SpendObject) => Promise<boolean>;
}

/**
 * The approver's decisions on an item. Each resolves true once the server took it: the counts,
 * lists and the item's own keys are marked stale, the success shows, and `onComplete` runs. A
 * refusal shows the server's text and changes nothing.
 */
export const getActionFuncs = (onComplete: () => void, onActionFeedbackComplete?: () => void): ApprovalActionFuncs => {
  const t = getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS);
  const decide = (decision: Decision) => async (item: SpendObject) => {
    const actionRequestId = actionRequestIdOf(item);
    if (!actionRequestId) {
      alertFromBeError(t('pages.approvals.noActionRequest'));
      return false;
    }
    try {
      // Told once, by the snack bar below.
      await SEND[decision](actionRequestId, { hideNotify: true });
    } catch (error) {
      alertWriteFailure(error);
      return false;
    }
    invalidateApprovalCount(item);
    markStale(
      [...SPEND_QUERY_KEY.APPROVALS.FOR_APPROVER()],
      SPEND_QUERY_KEY.APPROVALS.APPROVAL_GROUPS(actionRequestId),
      spendObjectKeyOf(item),
    );
    snackBarService.show({
      message: t(SUCCESS_TEXT[decision]),
      appearance: 'success',
      onHide: onActionFeedbackComplete,
    });
    onComplete();
    return true;
  };
  return { approveItem: decide('approve'), rejectItem: decide('reject'), undoItem: decide('undoDecision') };
};
