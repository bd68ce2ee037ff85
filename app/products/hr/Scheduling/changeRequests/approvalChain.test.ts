/*
 * Checks how a change request becomes an approval chain and how each group's members add up to one
 * state. The table builds requests from short tuples, runs them through getApprovalChain and
 * getApprovalChainStatus, and compares one state per step. Two further tests look at the chain
 * itself: where a swap's acceptor comes from, and the order in which members are listed.
 */
import { describe, expect, it } from 'vitest';

import { ActionableItemState, ApproverRoleApprovalState, ChangeRequest } from '#/schemas/gen/scheduling/v1';

import { getApprovalChain, getApprovalChainMembers, getApprovalChainStatus } from './index';

const S = ActionableItemState;
const A = ApproverRoleApprovalState;
type Approver = [string, ApproverRoleApprovalState];
const approvers = (list: Approver[]) => list.map(([roleId, state]) => ({ roleId, state }));

/**
 * Each offer tuple holds the colleague's role id, the offer's own state and that offer's
 * approvers. The second argument fills the request's own approvers, so one call can populate all
 * three groups.
 */
const cover = (offers: [string, ActionableItemState, Approver[]][], mandatory: Approver[] = []) =>
  ChangeRequest.fromPartial({
    approversWithStatus: approvers(mandatory),
    coverOffersData: {
      offers: offers.map(([offeredRoleId, state, offerApprovers]) => ({
        offeredRoleId,
        state,
        approversWithStatus: approvers(offerApprovers),
      })),
    },
  });

describe('getApprovalChainStatus', () => {
  // Each row names only the steps it expects to have a state. Acceptors and offer approvers need
  // one approval, while mandatory approvers need all: in the row with m1 approved and m2 rejected,
  // the mandatory step is rejected although the two steps before it are approved.
  it.each<[string, ChangeRequest, ReturnType<typeof getApprovalChainStatus>]>([
    [
      'a drop waits on its one mandatory approver',
      ChangeRequest.fromPartial({ approversWithStatus: approvers([['m', A.APPROVER_ROLE_APPROVAL_STATE_PENDING]]) }),
      { mandatoryApproversStatus: S.ACTIONABLE_ITEM_STATE_PENDING },
    ],
    [
      'one acceptance is enough while other colleagues have not answered',
      cover([
        ['r1', S.ACTIONABLE_ITEM_STATE_PENDING, []],
        ['r2', S.ACTIONABLE_ITEM_STATE_APPROVED, []],
      ]),
      { acceptorStatus: S.ACTIONABLE_ITEM_STATE_APPROVED },
    ],
    [
      'the offer is refused only when every colleague refused',
      cover([
        ['r1', S.ACTIONABLE_ITEM_STATE_REJECTED, []],
        ['r2', S.ACTIONABLE_ITEM_STATE_PENDING, []],
      ]),
      { acceptorStatus: S.ACTIONABLE_ITEM_STATE_PENDING },
    ],
    [
      'mandatory approvers all have to approve; one refusal decides',
      cover(
        [['r1', S.ACTIONABLE_ITEM_STATE_APPROVED, [['p', A.APPROVER_ROLE_APPROVAL_STATE_APPROVED]]]],
        [
          ['m1', A.APPROVER_ROLE_APPROVAL_STATE_APPROVED],
          ['m2', A.APPROVER_ROLE_APPROVAL_STATE_REJECTED],
        ],
      ),
      {
        acceptorStatus: S.ACTIONABLE_ITEM_STATE_APPROVED,
        partialApproversStatus: S.ACTIONABLE_ITEM_STATE_APPROVED,
        mandatoryApproversStatus: S.ACTIONABLE_ITEM_STATE_REJECTED,
      },
    ],
    [
      'mandatory approvers with one still to decide are pending',
      ChangeRequest.fromPartial({
        approversWithStatus: approvers([
          ['m1', A.APPROVER_ROLE_APPROVAL_STATE_APPROVED],
          ['m2', A.APPROVER_ROLE_APPROVAL_STATE_UNSPECIFIED],
        ]),
      }),
      { mandatoryApproversStatus: S.ACTIONABLE_ITEM_STATE_PENDING },
    ],
    ['a request nobody has to approve has no step', ChangeRequest.fromPartial({}), {}],
  ])('%s', (_, request, expected) => {
    // A step the row leaves out must come back undefined, because a group without members is
    // dropped from the chain and does not count as pending or approved.
    expect(getApprovalChainStatus(getApprovalChain(request))).toEqual({
      acceptorStatus: undefined,
      partialApproversStatus: undefined,
      mandatoryApproversStatus: undefined,
      ...expected,
    });
  });

  // A cover offer carries offeredRoleId directly, while a swap offer nests the id in
  // offeredRoleAssignment. With a single refused offer nothing is approved or undecided, so the
  // whole acceptor group is rejected.
  it('takes a swap’s acceptor from the offered assignment', () => {
    const request = ChangeRequest.fromPartial({
      swapOffersData: {
        offers: [{ state: S.ACTIONABLE_ITEM_STATE_REJECTED, offeredRoleAssignment: { roleId: 'r9' } }],
      },
    });
    // The member also has decidedAt and note, which this test leaves open by matching only the
    // role id and the group.
    expect(getApprovalChain(request).acceptor).toEqual({
      state: S.ACTIONABLE_ITEM_STATE_REJECTED,
      members: [expect.objectContaining({ roleId: 'r9', group: 'acceptor' })],
    });
  });

  it('lists the members in chain order', () => {
    const request = cover(
      [['r1', S.ACTIONABLE_ITEM_STATE_PENDING, [['p', A.APPROVER_ROLE_APPROVAL_STATE_PENDING]]]],
      [['m', A.APPROVER_ROLE_APPROVAL_STATE_CANCELLED]],
    );
    // The order is acceptor, offer approver, mandatory approver, whichever way the request stores
    // them. The approvers' states also change enum on the way: p and m go in as
    // ApproverRoleApprovalState and come out as ActionableItemState.
    expect(getApprovalChainMembers(getApprovalChain(request)).map((member) => [member.roleId, member.state])).toEqual([
      ['r1', S.ACTIONABLE_ITEM_STATE_PENDING],
      ['p', S.ACTIONABLE_ITEM_STATE_PENDING],
      ['m', S.ACTIONABLE_ITEM_STATE_CANCELLED],
    ]);
  });
});
