import { ActionableItemState, type ApproverWithStatus, type ChangeRequest } from '#/schemas/gen/scheduling/v1';

import { toActionableItemState } from './states';

/** The three steps a request passes: a colleague accepts, then the offer's and the request's approvers decide. */
export type ApprovalGroup = 'acceptor' | 'partialApprovers' | 'mandatoryApprovers';

export const APPROVAL_GROUPS: readonly ApprovalGroup[] = ['acceptor', 'partialApprovers', 'mandatoryApprovers'];

export interface ApprovalChainMember {
  roleId: string;
  group: ApprovalGroup;
  state: ActionableItemState;
  decidedAt?: Date;
  note?: string;
}

export interface ApprovalChainGroup {
  state: ActionableItemState;
  members: ApprovalChainMember[];
}

/** Each group that has members, with the state the group has reached. */
export type ApprovalChain = Partial<Record<ApprovalGroup, ApprovalChainGroup>>;

/** What the status bar draws: one state per group that has members, in chain order. */
export interface ApprovalChainStatus {
  acceptorStatus?: ActionableItemState;
  partialApproversStatus?: ActionableItemState;
  mandatoryApproversStatus?: ActionableItemState;
}

const S = ActionableItemState;
const isDecided = (state: ActionableItemState) =>
  state === S.ACTIONABLE_ITEM_STATE_APPROVED ||
  state === S.ACTIONABLE_ITEM_STATE_REJECTED ||
  state === S.ACTIONABLE_ITEM_STATE_CANCELLED;

// One acceptance or one approval moves the request on.
const anyOneSuffices = (states: readonly ActionableItemState[]): ActionableItemState => {
  if (states.includes(S.ACTIONABLE_ITEM_STATE_APPROVED)) return S.ACTIONABLE_ITEM_STATE_APPROVED;
  if (states.some((state) => !isDecided(state))) return S.ACTIONABLE_ITEM_STATE_PENDING;
  if (states.includes(S.ACTIONABLE_ITEM_STATE_REJECTED)) return S.ACTIONABLE_ITEM_STATE_REJECTED;
  return S.ACTIONABLE_ITEM_STATE_CANCELLED;
};

// Every mandatory approver must approve; one refusal ends the request.
const allRequired = (states: readonly ActionableItemState[]): ActionableItemState => {
  if (states.includes(S.ACTIONABLE_ITEM_STATE_REJECTED)) return S.ACTIONABLE_ITEM_STATE_REJECTED;
  if (states.includes(S.ACTIONABLE_ITEM_STATE_CANCELLED)) return S.ACTIONABLE_ITEM_STATE_CANCELLED;
  if (states.every((state) => state === S.ACTIONABLE_ITEM_STATE_APPROVED)) return S.ACTIONABLE_ITEM_STATE_APPROVED;
  return S.ACTIONABLE_ITEM_STATE_PENDING;
};

const approverMember = (group: ApprovalGroup, approver: ApproverWithStatus): ApprovalChainMember => ({
  roleId: approver.roleId,
  group,
  state: toActionableItemState(approver.state),
  decidedAt: approver.decidedAt,
  note: approver.note,
});

const groupOf = (
  members: ApprovalChainMember[],
  reach: (states: readonly ActionableItemState[]) => ActionableItemState,
): ApprovalChainGroup | undefined =>
  members.length > 0 ? { state: reach(members.map((member) => member.state)), members } : undefined;

const withoutEmpty = (chain: ApprovalChain): ApprovalChain =>
  Object.fromEntries(Object.entries(chain).filter(([, group]) => group !== undefined)) as ApprovalChain;

/**
 * The approval chain of a request: the colleagues a cover or swap is offered to (each offer's own
 * state), the approvers of those offers, and the request's own approvers.
 */
export const getApprovalChain = (changeRequest: ChangeRequest): ApprovalChain => {
  const covers = changeRequest.coverOffersData?.offers ?? [];
  const swaps = changeRequest.swapOffersData?.offers ?? [];
  const offers = [
    ...covers.map((offer) => ({ roleId: offer.offeredRoleId, offer })),
    ...swaps.map((offer) => ({ roleId: offer.offeredRoleAssignment?.roleId ?? '', offer })),
  ];
  const acceptors = offers.map(({ roleId, offer }): ApprovalChainMember => ({
    roleId,
    group: 'acceptor',
    state: offer.state,
    decidedAt: offer.decisionTimestamp,
    note: offer.note,
  }));
  const partial = offers.flatMap(({ offer }) =>
    offer.approversWithStatus.map((approver) => approverMember('partialApprovers', approver)),
  );
  const mandatory = changeRequest.approversWithStatus.map((approver) => approverMember('mandatoryApprovers', approver));
  return withoutEmpty({
    acceptor: groupOf(acceptors, anyOneSuffices),
    partialApprovers: groupOf(partial, anyOneSuffices),
    mandatoryApprovers: groupOf(mandatory, allRequired),
  });
};

export const getApprovalChainStatus = (chain: ApprovalChain): ApprovalChainStatus => ({
  acceptorStatus: chain.acceptor?.state,
  partialApproversStatus: chain.partialApprovers?.state,
  mandatoryApproversStatus: chain.mandatoryApprovers?.state,
});

/** The members of every group, in chain order. */
export const getApprovalChainMembers = (chain: ApprovalChain): ApprovalChainMember[] =>
  APPROVAL_GROUPS.flatMap((group) => chain[group]?.members ?? []);
