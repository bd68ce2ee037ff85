import { ApproverDecision, TransactionState } from '../../api/enums';
import type { SpendObject } from '../../api/predicates';

/** One approver's answer in a stage; `decision` is missing while they have not decided. */
export interface ApprovalResponse {
  role?: string | null;
  decision?: string | null;
  isSystemApprover?: boolean;
  threshold?: string | number | null;
  [field: string]: unknown;
}

export interface ApprovalGroup {
  responses?: ApprovalResponse[] | null;
  [field: string]: unknown;
}

const CLOSED_STATES: ReadonlySet<unknown> = new Set([
  TransactionState.ACTIONED,
  TransactionState.FINALIZED,
  TransactionState.CANCELLED,
]);

/** The current user's decision in the first stage, if they are among its responders and decided. */
export const getCurrentUserDecision = (
  approvalGroups: readonly ApprovalGroup[] | null | undefined,
  roleId: string,
): string | undefined => {
  const responses = approvalGroups?.[0]?.responses ?? [];
  const own = responses.find((response) => response?.role === roleId);
  return typeof own?.decision === 'string' && own.decision !== '' ? own.decision : undefined;
};

export interface ApprovalActionFlags {
  canApprove: boolean;
  canReject: boolean;
  canUndo: boolean;
}

/** What the approver may do on an item: undo their own decision while it is open, else decide. */
export const getApprovalActionFlags = (
  item: SpendObject | null | undefined,
  approvalGroups: readonly ApprovalGroup[] | null | undefined,
  roleId: string,
): ApprovalActionFlags => {
  const closed = CLOSED_STATES.has(item?.state);
  const decision = getCurrentUserDecision(approvalGroups, roleId);
  const decided = decision === ApproverDecision.APPROVED || decision === ApproverDecision.REJECTED;
  const canUndo = !closed && decided;
  const canDecide = !canUndo && !closed;
  return { canApprove: canDecide, canReject: canDecide, canUndo };
};
