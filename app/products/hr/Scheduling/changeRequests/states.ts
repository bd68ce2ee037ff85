/*
 * Translates a state between four enums that share the same five state names. Each enum has a
 * table from name to value; a conversion looks up the name of the incoming value, then reads that
 * name in the target's table. Values that no table holds become the target's UNRECOGNIZED.
 */
import {
  ActionableItemState,
  ApproverRoleApprovalState,
  ChangeRequestState,
  OfferApprovalStatus,
} from '#/schemas/gen/scheduling/v1';

// The four enums number these states differently, so values cross between them by name only.
export type SchedulingStateName = 'UNSPECIFIED' | 'PENDING' | 'APPROVED' | 'REJECTED' | 'CANCELLED';

export type SchedulingState =
  ActionableItemState | ChangeRequestState | ApproverRoleApprovalState | OfferApprovalStatus;

/**
 * The Record type makes every table list all five names, so a name added to SchedulingStateName
 * fails to compile until each table has it.
 */
const ACTIONABLE: Record<SchedulingStateName, ActionableItemState> = {
  UNSPECIFIED: ActionableItemState.ACTIONABLE_ITEM_STATE_UNSPECIFIED,
  PENDING: ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING,
  APPROVED: ActionableItemState.ACTIONABLE_ITEM_STATE_APPROVED,
  REJECTED: ActionableItemState.ACTIONABLE_ITEM_STATE_REJECTED,
  CANCELLED: ActionableItemState.ACTIONABLE_ITEM_STATE_CANCELLED,
};

const CHANGE_REQUEST: Record<SchedulingStateName, ChangeRequestState> = {
  UNSPECIFIED: ChangeRequestState.CHANGE_REQUEST_STATE_UNSPECIFIED,
  PENDING: ChangeRequestState.CHANGE_REQUEST_STATE_PENDING,
  APPROVED: ChangeRequestState.CHANGE_REQUEST_STATE_APPROVED,
  REJECTED: ChangeRequestState.CHANGE_REQUEST_STATE_REJECTED,
  CANCELLED: ChangeRequestState.CHANGE_REQUEST_STATE_CANCELLED,
};

const APPROVER: Record<SchedulingStateName, ApproverRoleApprovalState> = {
  UNSPECIFIED: ApproverRoleApprovalState.APPROVER_ROLE_APPROVAL_STATE_UNSPECIFIED,
  PENDING: ApproverRoleApprovalState.APPROVER_ROLE_APPROVAL_STATE_PENDING,
  APPROVED: ApproverRoleApprovalState.APPROVER_ROLE_APPROVAL_STATE_APPROVED,
  REJECTED: ApproverRoleApprovalState.APPROVER_ROLE_APPROVAL_STATE_REJECTED,
  CANCELLED: ApproverRoleApprovalState.APPROVER_ROLE_APPROVAL_STATE_CANCELLED,
};

const OFFER: Record<SchedulingStateName, OfferApprovalStatus> = {
  UNSPECIFIED: OfferApprovalStatus.OFFER_APPROVAL_STATUS_UNSPECIFIED,
  PENDING: OfferApprovalStatus.OFFER_APPROVAL_STATUS_PENDING,
  APPROVED: OfferApprovalStatus.OFFER_APPROVAL_STATUS_APPROVED,
  REJECTED: OfferApprovalStatus.OFFER_APPROVAL_STATUS_REJECTED,
  CANCELLED: OfferApprovalStatus.OFFER_APPROVAL_STATUS_CANCELLED,
};

/**
 * An enum must be listed here for its values to be recognized as input.
 */
const TABLES: Record<SchedulingStateName, SchedulingState>[] = [ACTIONABLE, CHANGE_REQUEST, APPROVER, OFFER];

/** The state's name, whichever enum it comes from; undefined for UNRECOGNIZED. */
export function schedulingStateName(state: SchedulingState): SchedulingStateName | undefined {
  for (const table of TABLES) {
    // Searches a table backwards, from value to name; the first table with an equal value settles
    // the name.
    const entry = Object.entries(table).find(([, value]) => value === state);
    if (entry) return entry[0] as SchedulingStateName;
  }
  return undefined;
}

/**
 * Fixes the target table once and returns the converter; its input may come from any of the four
 * enums, the target's own included.
 */
const convert =
  <T>(table: Record<SchedulingStateName, T>, unrecognized: T) =>
  (state: SchedulingState): T => {
    const name = schedulingStateName(state);
    // UNSPECIFIED is a name like the others and stays UNSPECIFIED; only a value without a name
    // takes the fallback.
    return name ? table[name] : unrecognized;
  };

export const toActionableItemState = convert(ACTIONABLE, ActionableItemState.UNRECOGNIZED);
export const toChangeRequestState = convert(CHANGE_REQUEST, ChangeRequestState.UNRECOGNIZED);
export const toApproverRoleApprovalState = convert(APPROVER, ApproverRoleApprovalState.UNRECOGNIZED);
/**
 * For example, ACTIONABLE_ITEM_STATE_PENDING is found as PENDING and comes out as
 * OFFER_APPROVAL_STATUS_PENDING.
 */
export const toOfferApprovalStatus = convert(OFFER, OfferApprovalStatus.UNRECOGNIZED);
