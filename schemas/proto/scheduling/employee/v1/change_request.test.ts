/*
 * Checks the change-request messages of the employee scheduling package against literal bytes and
 * JSON, each in both directions. Further rows look at values read from numbers, unknown names and
 * malformed lists, where two enums with the same name but different members have to be kept apart.
 * The last group compares the method lists of both clients, then uses stub transports to see what
 * the JSON client sends and how the protobuf client reacts to a refusal.
 */
import { describe, expect, it, vi } from 'vitest';

import type { MessageFns, Rpc } from '#/schemas/runtime';
import {
  CreateChangeRequestRequest,
  CreateCoverOfferResponse,
  CreateSwapOfferParams,
  CreateSwapOfferResponse,
  EmployeeChangeRequestServiceClientJSON,
  EmployeeChangeRequestServiceClientProtobuf,
  FinalizeOfferRequest,
  ListChangeRequestsRequest,
  ListChangeRequestsResponse,
  ListOffersResponse,
  OfferAction,
  offerActionToNumber,
  OfferState,
  offerStateFromJSON,
  OfferedRoleStatus,
  offeredRoleStatusToNumber,
  SubmitOfferDecisionRequest,
} from '#/schemas/gen/scheduling/employee/v1';
import { ActionableItemState, ChangeRequestType, OfferAction as CommonOfferAction } from '#/schemas/gen/scheduling/v1';
import { fromHex, MINUS_ONE, toHex } from '#/schemas/testdata/hex';

/**
 * The record and the JSON are unknown because each row belongs to a different message; the codec
 * in the same row decides how they are read.
 */
type Case = [name: string, codec: MessageFns<unknown>, record: unknown, bytes: string, json: unknown];
/**
 * Casts the codec to the erased type of Case and returns the same object.
 */
const fns = <T>(codec: MessageFns<T>) => codec as MessageFns<unknown>;

/**
 * Bytes are tag, then value. The offer parameters have field numbers above 15, so their tags take
 * two bytes: aa 06 is 810, which is 101 times 8 plus 2, hence field 101 with a length, and b2 06
 * and ba 06 are fields 102 and 103. A following 00 marks a message that is present but empty.
 * Repeated strings and messages write nothing when empty, whereas the packed states list still
 * writes 12 00.
 */
const VECTORS: Case[] = [
  [
    'a drop request',
    fns(CreateChangeRequestRequest),
    CreateChangeRequestRequest.fromPartial({ type: ChangeRequestType.CHANGE_REQUEST_TYPE_DROP }),
    '18 01',
    { type: 'CHANGE_REQUEST_TYPE_DROP' },
  ],
  [
    'a request with an empty swap',
    fns(CreateChangeRequestRequest),
    CreateChangeRequestRequest.fromPartial({ swapOfferParams: {} }),
    'aa 06 00',
    { swap_offer_params: {} },
  ],
  [
    'cover and edit parameters',
    fns(CreateChangeRequestRequest),
    CreateChangeRequestRequest.fromPartial({ coverOfferParams: {}, shiftEditParams: {} }),
    'b2 06 00 ba 06 00',
    { cover_offer_params: {}, shift_edit_params: {} },
  ],
  [
    'an empty note',
    fns(CreateChangeRequestRequest),
    CreateChangeRequestRequest.fromPartial({ note: '' }),
    '22 00',
    { note: '' },
  ],
  [
    'an unknown type',
    fns(CreateChangeRequestRequest),
    CreateChangeRequestRequest.fromPartial({ type: ChangeRequestType.UNRECOGNIZED }),
    `18 ${MINUS_ONE}`,
    { type: 'UNRECOGNIZED' },
  ],
  [
    'two swap ids',
    fns(CreateSwapOfferParams),
    CreateSwapOfferParams.fromPartial({ swapAssignmentIds: ['a', 'b'] }),
    '0a 01 61 0a 01 62',
    { swap_assignment_ids: ['a', 'b'] },
  ],
  ['no swap ids', fns(CreateSwapOfferParams), CreateSwapOfferParams.create(), '', {}],
  [
    'declining a cover offer',
    fns(FinalizeOfferRequest),
    FinalizeOfferRequest.fromPartial({
      id: 'x',
      type: ChangeRequestType.CHANGE_REQUEST_TYPE_COVER,
      action: OfferAction.OFFER_ACTION_DECLINE,
    }),
    '0a 01 78 10 04 18 02',
    { id: 'x', type: 'CHANGE_REQUEST_TYPE_COVER', action: 'OFFER_ACTION_DECLINE' },
  ],
  [
    'a rejection alone',
    fns(SubmitOfferDecisionRequest),
    SubmitOfferDecisionRequest.fromPartial({ decision: CommonOfferAction.OFFER_ACTION_REJECT }),
    '18 02',
    { decision: 'OFFER_ACTION_REJECT' },
  ],
  ['no offers', fns(ListOffersResponse), ListOffersResponse.create(), '', {}],
  [
    'two offers in list order',
    fns(ListOffersResponse),
    ListOffersResponse.fromPartial({ changeRequests: [{ id: 'a' }, { id: 'b' }] }),
    '0a 03 0a 01 61 0a 03 0a 01 62',
    { change_requests: [{ id: 'a' }, { id: 'b' }] },
  ],
  ['no cover offer', fns(CreateCoverOfferResponse), CreateCoverOfferResponse.create(), '', {}],
  ['no swap offer', fns(CreateSwapOfferResponse), CreateSwapOfferResponse.create(), '', {}],
  [
    'the pending requests of one assignment',
    fns(ListChangeRequestsRequest),
    ListChangeRequestsRequest.fromPartial({
      assignmentIds: ['a'],
      states: [ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING],
    }),
    '0a 01 61 12 01 01',
    { assignment_ids: ['a'], states: ['ACTIONABLE_ITEM_STATE_PENDING'] },
  ],
  ['no state filter', fns(ListChangeRequestsRequest), ListChangeRequestsRequest.create(), '12 00', {}],
];

describe('employee change-request messages', () => {
  // Each row runs all four directions, so a new vector needs a record that survives both formats
  // without loss.
  it.each(VECTORS)('%s', (_, codec, record, bytes, json) => {
    // Taking the bytes from the table and not from the codec makes any change of field number,
    // order or presence visible.
    expect(toHex(codec.encode(record).finish())).toBe(bytes);
    expect(codec.toJSON(record)).toEqual(json);
    // For the row with the unknown type, the text UNRECOGNIZED has to read back as the
    // UNRECOGNIZED member.
    expect(codec.fromJSON(json)).toEqual(record);
    // The decoded record must equal the starting one in full, including the empty lists that the
    // bytes leave out.
    expect(codec.decode(fromHex(bytes))).toEqual(record);
  });

  // OfferAction and CommonOfferAction share some member naming but not their meaning: 2 is decline
  // when finalizing an offer and reject when deciding on one, as the vectors above show. A name
  // from the wrong enum therefore reads as UNRECOGNIZED and is not mapped to the member with the
  // same number. An object in place of an array reads as an empty list.
  it.each<[string, () => unknown, unknown]>([
    [
      'a type given as a number',
      () => CreateChangeRequestRequest.fromJSON({ type: 4 }).type,
      ChangeRequestType.CHANGE_REQUEST_TYPE_COVER,
    ],
    [
      'a type out of range',
      () => CreateChangeRequestRequest.fromJSON({ type: 9 }).type,
      ChangeRequestType.UNRECOGNIZED,
    ],
    [
      'approve is no finalizing action',
      () => FinalizeOfferRequest.fromJSON({ action: 'OFFER_ACTION_APPROVE' }).action,
      OfferAction.UNRECOGNIZED,
    ],
    [
      'decline is no decision',
      () => SubmitOfferDecisionRequest.fromJSON({ decision: 'OFFER_ACTION_DECLINE' }).decision,
      CommonOfferAction.UNRECOGNIZED,
    ],
    [
      'reject is a decision',
      () => SubmitOfferDecisionRequest.fromJSON({ decision: 'OFFER_ACTION_REJECT' }).decision,
      CommonOfferAction.OFFER_ACTION_REJECT,
    ],
    [
      'a list that is not an array',
      () => ListChangeRequestsResponse.fromJSON({ change_requests: {} }).changeRequests,
      [],
    ],
    ['cancel as a number', () => offerActionToNumber(OfferAction.OFFER_ACTION_CANCEL), 1],
    ['an accepted offer by number', () => offerStateFromJSON(3), OfferState.OFFER_STATE_ACCEPTED],
    ['an offered role accepted', () => offeredRoleStatusToNumber(OfferedRoleStatus.OFFERED_ROLE_STATUS_ACCEPTED), 2],
  ])('%s', (_, run, expected) => {
    // toEqual is needed because one row expects an array, and a fresh array would not be identical
    // under toBe.
    expect(run()).toEqual(expected);
  });

  it('keeps an empty swap when reading its three bytes', () => {
    // Tag aa 06 with length 00 carries no content, so presence is all these bytes say.
    const read = CreateChangeRequestRequest.decode(fromHex('aa 06 00'));
    // The nested message gets its own defaults, here an empty id list, and must not collapse into
    // undefined, which would mean that no swap was asked for.
    expect(read).toEqual({ ...CreateChangeRequestRequest.create(), swapOfferParams: { swapAssignmentIds: [] } });
  });
});

describe('EmployeeChangeRequestService', () => {
  // Declaration order of the client methods; both classes are compared with it as an array.
  const METHODS = [
    'ListChangeRequests',
    'CancelChangeRequest',
    'SubmitOfferDecision',
    'CancelAcceptedOffer',
    'ListShiftsForSwap',
    'CreateChangeRequest',
    'PreviewRequestApproval',
    'ListOffers',
    'CreateCoverOffer',
    'CreateSwapOffer',
    'FinalizeOffer',
  ];
  // Lists the methods found on the prototype itself, leaving out the constructor that each class
  // has there.
  const own = (ClientClass: { prototype: object }) =>
    Object.getOwnPropertyNames(ClientClass.prototype).filter((name) => name !== 'constructor');

  it('offers the same methods in the same order on both clients', () => {
    expect(own(EmployeeChangeRequestServiceClientJSON)).toEqual(METHODS);
    expect(own(EmployeeChangeRequestServiceClientProtobuf)).toEqual(METHODS);
  });

  it('posts each call as JSON under the full service name', async () => {
    // The stub gives the same reply to both calls, although only the list call reads
    // change_requests from it in a checked way.
    const rpc = { request: vi.fn<Rpc['request']>(async () => ({ change_requests: [{ id: 'c' }] })) };
    const client = new EmployeeChangeRequestServiceClientJSON(rpc);
    // fromPartial leaves states as an empty list, which is expected to be missing from the JSON
    // body, unlike in the bytes, where it shows as 12 00.
    const listed = await client.ListChangeRequests(ListChangeRequestsRequest.fromPartial({ assignmentIds: ['a'] }));
    await client.FinalizeOffer(FinalizeOfferRequest.fromPartial({ id: 'o', action: OfferAction.OFFER_ACTION_CANCEL }));
    const service = 'scheduling.employee.v1.EmployeeChangeRequestService';
    // The calls are awaited one after the other, so their recorded order is fixed.
    expect(rpc.request.mock.calls).toEqual([
      [service, 'ListChangeRequests', 'application/json', { assignment_ids: ['a'] }],
      [service, 'FinalizeOffer', 'application/json', { id: 'o', action: 'OFFER_ACTION_CANCEL' }],
    ]);
    // The reply items hold nothing but an id, so reading must cope with partly filled change
    // requests.
    expect(listed.changeRequests.map((request) => request.id)).toEqual(['c']);
  });

  it('passes the protobuf refusal of the transport on', async () => {
    const rpc = {
      request: vi.fn<Rpc['request']>(async (_service, _method, contentType) => {
        // Rejects by content type alone, before looking at the method or the data.
        if (contentType === 'application/protobuf') throw new Error('Protobuf not yet supported');
        return {};
      }),
    };
    // The client has to hand the rejection on; turning it into an empty response would hide that
    // nothing was sent.
    await expect(new EmployeeChangeRequestServiceClientProtobuf(rpc).CancelChangeRequest({ id: 'c' })).rejects.toThrow(
      'Protobuf not yet supported',
    );
  });
});
