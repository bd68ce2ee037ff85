/*
 * Pins the change request messages, their state enums and the service clients. ChangeRequest gets
 * the closest look because its field order, optional note and two-byte tags are easy to disturb.
 * The enum tests guard against mixing up states whose names match but whose numbers differ. The
 * client tests put a fake transport behind the JSON and protobuf clients and check the calls sent,
 * the reply read and an error passed through.
 */
import { describe, expect, it, vi } from 'vitest';

import type { DeepPartial, Rpc } from '#/schemas/runtime';
import {
  ActionableItemState,
  actionableItemStateToNumber,
  ApproverRoleApprovalState,
  approverRoleApprovalStateFromJSON,
  approverRoleApprovalStateToNumber,
  ChangeRequest,
  ChangeRequestAction,
  changeRequestActionFromJSON,
  ChangeRequestServiceClientJSON,
  ChangeRequestServiceClientProtobuf,
  ChangeRequestState,
  changeRequestStateFromJSON,
  changeRequestStateToNumber,
  FinalizeChangeRequestsRequest,
  OfferApprovalStatus,
  offerApprovalStatusToNumber,
  GetApprovalsMetadataResponse,
  ListSchedulerChangeRequestsRequest,
  ShiftChangeRequestSummary,
} from '#/schemas/gen/scheduling/v1';
import { fromHex, MINUS_ONE, toHex } from '#/schemas/testdata/hex';

const hex = (partial: DeepPartial<ChangeRequest>) =>
  toHex(ChangeRequest.encode(ChangeRequest.fromPartial(partial)).finish());

describe('ChangeRequest', () => {
  it('writes the shift assignment right after the assignment id, in both forms', () => {
    const request = ChangeRequest.fromPartial({ id: 'c', requesterRoleId: 'r', shiftAssignment: { id: 'a' } });
    // The order written is not the order of field numbers: 32 is field 6, holding the nested 0a 01
    // 61, and it comes before 22, which is field 4. Sorting the writer by number would still
    // decode to the same message but change these bytes.
    expect(toHex(ChangeRequest.encode(request).finish())).toBe('0a 01 63 32 03 0a 01 61 22 01 72');
    // Keys are compared as a list because toEqual on objects ignores key order.
    expect(Object.keys(ChangeRequest.toJSON(request) as object)).toEqual([
      'id',
      'shift_assignment',
      'requester_role_id',
    ]);
    // Object.keys also lists keys whose value is undefined, so this fixes the full shape of a new
    // message, including fields that have no value yet.
    expect(Object.keys(ChangeRequest.create())).toEqual([
      'id',
      'schedulerId',
      'assignmentId',
      'shiftAssignment',
      'requesterRoleId',
      'type',
      'requestNote',
      'approvalNote',
      'createdAt',
      'updatedAt',
      'approversWithStatus',
      'changeRequestState',
      'meta',
      'requestedTimeRange',
      'swapOffersData',
      'coverOffersData',
      'editShiftData',
    ]);
  });

  it('reads its fields in any order', () => {
    // The same three records as above, now ordered as fields 4, 1 and 6. The reader goes by tag,
    // so arrival order must not matter.
    const bytes = fromHex('22 01 72 0a 01 63 32 03 0a 01 61');
    expect(ChangeRequest.decode(bytes)).toEqual(
      ChangeRequest.fromPartial({ id: 'c', requesterRoleId: 'r', shiftAssignment: { id: 'a' } }),
    );
  });

  // An empty request note is written as 3a 00 and kept in JSON, because that field tells empty
  // from absent; an empty requester role is just the default and vanishes. Tags above field 15
  // need two bytes: aa 06 is 42 + 6 * 128 = 810, or 101 * 8 + 2, so swap data is field 101, with
  // cover data at 102 and edit data at 103. State is field 15, the last one whose tag fits in one
  // byte, 78.
  it.each<[string, DeepPartial<ChangeRequest>, string, Record<string, unknown>]>([
    ['an empty request note', { requestNote: '' }, '3a 00', { request_note: '' }],
    ['an empty requester role', { requesterRoleId: '' }, '', {}],
    ['swap data alone', { swapOffersData: {} }, 'aa 06 00', { swap_offers_data: {} }],
    ['cover data', { coverOffersData: {} }, 'b2 06 00', { cover_offers_data: {} }],
    ['edit data', { editShiftData: {} }, 'ba 06 00', { edit_shift_data: {} }],
    [
      'a cancelled request',
      { changeRequestState: ActionableItemState.ACTIONABLE_ITEM_STATE_CANCELLED },
      '78 04',
      { change_request_state: 'ACTIONABLE_ITEM_STATE_CANCELLED' },
    ],
    [
      'an unknown state',
      { changeRequestState: ActionableItemState.UNRECOGNIZED },
      `78 ${MINUS_ONE}`,
      { change_request_state: 'UNRECOGNIZED' },
    ],
  ])('%s', (_, partial, bytes, json) => {
    expect(hex(partial)).toBe(bytes);
    expect(ChangeRequest.toJSON(ChangeRequest.fromPartial(partial))).toEqual(json);
    expect(ChangeRequest.decode(fromHex(bytes))).toEqual(ChangeRequest.fromPartial(partial));
  });

  it('reads the kind data back from its two-byte tags', () => {
    // After the tag, 05 is the length of the swap data, 0a 03 opens one offer of three bytes, and
    // 0a 01 6f is its id 'o'. The other two kinds stay undefined because no record named them.
    const read = ChangeRequest.decode(fromHex('aa 06 05 0a 03 0a 01 6f'));
    expect(read.swapOffersData?.offers.map((offer) => offer.id)).toEqual(['o']);
    expect(read.coverOffersData).toBeUndefined();
    expect(read.editShiftData).toBeUndefined();
  });

  it('keeps the codec rules the servers rely on', () => {
    // Odd input is converted, not refused. Number 9 is outside the state table, and a text where a
    // list belongs gives an empty list. Booleans go by truthiness, so the non-empty text 'false'
    // reads as true; a caller must send a real boolean to get false.
    const read = ChangeRequest.fromJSON({
      change_request_state: 9,
      request_note: 'n',
      shift_assignment: { shift: { is_open: 'false' } },
      approvers_with_status: 'none',
    });
    expect(read.changeRequestState).toBe(ActionableItemState.UNRECOGNIZED);
    expect(read.shiftAssignment?.shift?.isOpen).toBe(true);
    expect(read.approversWithStatus).toEqual([]);
    const summary = ShiftChangeRequestSummary.fromPartial({ totalPendingRequests: 2.5 });
    // Math.round takes halves upward, so 2.5 goes out as 3.
    expect(ShiftChangeRequestSummary.toJSON(summary)).toEqual({ total_pending_requests: 3 });
  });
});

describe('state enums', () => {
  // The columns are the numbers in ActionableItemState, ChangeRequestState,
  // ApproverRoleApprovalState and OfferApprovalStatus. A bare number therefore cannot move from
  // one enum to another: 2 is approved in the first, cancelled in the next two and rejected in the
  // last.
  it.each<[string, number, number, number, number]>([
    ['PENDING', 1, 1, 1, 3],
    ['APPROVED', 2, 3, 3, 1],
    ['REJECTED', 3, 4, 4, 2],
    ['CANCELLED', 4, 2, 2, 4],
  ])('%s carries a different number per enum', (name, actionable, changeRequest, approver, offer) => {
    // Members are strings equal to their own names, so a name put together from the row is a real
    // member at run time. The cast is needed because name is typed as a plain string.
    expect(actionableItemStateToNumber(`ACTIONABLE_ITEM_STATE_${name}` as ActionableItemState)).toBe(actionable);
    expect(changeRequestStateToNumber(`CHANGE_REQUEST_STATE_${name}` as ChangeRequestState)).toBe(changeRequest);
    expect(approverRoleApprovalStateToNumber(`APPROVER_ROLE_APPROVAL_STATE_${name}` as ApproverRoleApprovalState)).toBe(
      approver,
    );
    expect(offerApprovalStatusToNumber(`OFFER_APPROVAL_STATUS_${name}` as OfferApprovalStatus)).toBe(offer);
  });

  // Names are matched with their enum prefix, so PENDING from another enum finds no match even
  // though both enums have such a state.
  it.each<[string, () => unknown, unknown]>([
    [
      'the number of a cancellation is a rejection elsewhere',
      () => changeRequestStateFromJSON(4),
      ChangeRequestState.CHANGE_REQUEST_STATE_REJECTED,
    ],
    [
      'a state by name',
      () => changeRequestStateFromJSON('CHANGE_REQUEST_STATE_CANCELLED'),
      ChangeRequestState.CHANGE_REQUEST_STATE_CANCELLED,
    ],
    [
      'a name of another enum',
      () => approverRoleApprovalStateFromJSON('CHANGE_REQUEST_STATE_PENDING'),
      ApproverRoleApprovalState.UNRECOGNIZED,
    ],
    ['an action by number', () => changeRequestActionFromJSON(2), ChangeRequestAction.CHANGE_REQUEST_ACTION_REJECT],
    ['an action out of range', () => changeRequestActionFromJSON(3), ChangeRequestAction.UNRECOGNIZED],
  ])('%s', (_, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('writes an empty state filter as an empty packed record', () => {
    const request = ListSchedulerChangeRequestsRequest.create({ schedulerId: 's' });
    // The trailing 12 00 is field 2 with length zero: the packed filter is written even when it
    // holds nothing.
    expect(toHex(ListSchedulerChangeRequestsRequest.encode(request).finish())).toBe('0a 01 73 12 00');
  });
});

describe('ChangeRequestService', () => {
  const METHODS = [
    'GetApprovalsMetadata',
    'ListSchedulerChangeRequests',
    'ListShiftChangeRequestSummaries',
    'FinalizeChangeRequests',
    'GetChangeRequestPolicies',
    'DeleteChangeRequestPolicy',
  ];
  const own = (ClientClass: { prototype: object }) =>
    Object.getOwnPropertyNames(ClientClass.prototype).filter((name) => name !== 'constructor');

  it('offers the same methods in the same order on both clients', () => {
    expect(own(ChangeRequestServiceClientJSON)).toEqual(METHODS);
    expect(own(ChangeRequestServiceClientProtobuf)).toEqual(METHODS);
  });

  it('posts JSON under its full name and reads the review counts', async () => {
    // The same reply answers both calls below; only the first one is checked against it, while the
    // second call is there for its request body.
    const rpc = { request: vi.fn<Rpc['request']>(async () => ({ need_review: { shift_swaps: 2 } })) };
    const client = new ChangeRequestServiceClientJSON(rpc);
    const reply = await client.GetApprovalsMetadata({});
    await client.FinalizeChangeRequests(
      FinalizeChangeRequestsRequest.create({ ids: ['c'], action: ChangeRequestAction.CHANGE_REQUEST_ACTION_APPROVE }),
    );
    // The action leaves as its name, not its number, because the JSON client sends the toJSON form
    // of the request.
    expect(rpc.request.mock.calls).toEqual([
      ['scheduling.v1.ChangeRequestService', 'GetApprovalsMetadata', 'application/json', {}],
      [
        'scheduling.v1.ChangeRequestService',
        'FinalizeChangeRequests',
        'application/json',
        { ids: ['c'], action: 'CHANGE_REQUEST_ACTION_APPROVE' },
      ],
    ]);
    expect(reply).toEqual(GetApprovalsMetadataResponse.fromPartial({ needReview: { shiftSwaps: 2 } }));
  });

  it('passes the protobuf refusal of the transport on', async () => {
    const rpc = {
      request: vi.fn<Rpc['request']>(async (_service, _method, contentType) => {
        // The fake refuses by content type, so the expected message can only appear if the
        // protobuf client really asked for application/protobuf.
        if (contentType === 'application/protobuf') throw new Error('Protobuf not yet supported');
        return {};
      }),
    };
    // The await matters: without it the test could finish before the rejection has been checked.
    await expect(new ChangeRequestServiceClientProtobuf(rpc).GetApprovalsMetadata({})).rejects.toThrow(
      'Protobuf not yet supported',
    );
  });
});
