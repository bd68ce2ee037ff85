import { describe, expect, it } from 'vitest';

import {
  ActionableItemState,
  actionableItemStateFromJSON,
  approvalActionDecisionTypeFromJSON,
  approvalActionDecisionTypeToNumber,
  ApprovalActionDecisionType,
  ChangeRequestType,
  changeRequestTypeFromJSON,
  changeRequestTypeToJSON,
  OfferAction,
  offerActionToNumber,
  OfferApprovalStatus,
  offerApprovalStatusFromJSON,
  offerApprovalStatusToNumber,
} from '#/schemas/gen/scheduling/v1';

describe('common scheduling enums', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a swap by number', () => changeRequestTypeFromJSON(3), ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP],
    [
      'an edit by name',
      () => changeRequestTypeFromJSON('CHANGE_REQUEST_TYPE_EDIT'),
      ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT,
    ],
    ['a number as text is not a name', () => changeRequestTypeFromJSON('3'), ChangeRequestType.UNRECOGNIZED],
    ['UNRECOGNIZED to JSON', () => changeRequestTypeToJSON(ChangeRequestType.UNRECOGNIZED), 'UNRECOGNIZED'],
    // The two state enums number the same states differently.
    ['item state 3', () => actionableItemStateFromJSON(3), ActionableItemState.ACTIONABLE_ITEM_STATE_REJECTED],
    ['offer status 3', () => offerApprovalStatusFromJSON(3), OfferApprovalStatus.OFFER_APPROVAL_STATUS_PENDING],
    [
      'a pending offer to a number',
      () => offerApprovalStatusToNumber(OfferApprovalStatus.OFFER_APPROVAL_STATUS_PENDING),
      3,
    ],
    ['reject to a number', () => offerActionToNumber(OfferAction.OFFER_ACTION_REJECT), 2],
    [
      'decision ANY by name',
      () => approvalActionDecisionTypeFromJSON('APPROVAL_ACTION_DECISION_TYPE_ANY'),
      ApprovalActionDecisionType.APPROVAL_ACTION_DECISION_TYPE_ANY,
    ],
    ['decision 9', () => approvalActionDecisionTypeFromJSON(9), ApprovalActionDecisionType.UNRECOGNIZED],
    [
      'decision UNRECOGNIZED to a number',
      () => approvalActionDecisionTypeToNumber(ApprovalActionDecisionType.UNRECOGNIZED),
      -1,
    ],
  ])('%s', (_, run, expected) => {
    expect(run()).toBe(expected);
  });
});
