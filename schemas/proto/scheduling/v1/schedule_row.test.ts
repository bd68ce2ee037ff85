/*
 * Checks the schedule-row requests, their replies and the two service clients. Two request types
 * share one suite, since they carry the same fields but one numbers the later ones higher; a shift
 * value turns the common expectations into the right bytes for each. Separate cases cover the
 * skipped field number, repeated and zero-key input, and how the clients hand calls to an Rpc
 * object, which is mocked so that nothing is sent.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  ListScheduleRowFiltersRequest,
  ListScheduleRowFiltersResponse,
  ListScheduleRowsRequest,
  PrintScheduleRowsResponse,
  ScheduleEventType,
  ScheduleRowGroup,
  ScheduleRowRequest,
  ScheduleRowServiceClientJSON,
  ScheduleRowServiceClientProtobuf,
  ShiftAssignmentCost,
} from '#/schemas/gen/scheduling/v1';
import type { MessageFns, Rpc } from '#/schemas/runtime';
import { fromHex, MINUS_ONE, toHex } from '#/schemas/testdata/hex';

const { SCHEDULE_EVENT_TYPE_SHIFT: SHIFT, SCHEDULE_EVENT_TYPE_LEAVE: LEAVE } = ScheduleEventType;

type RowRequest = ScheduleRowRequest | ListScheduleRowsRequest;
/**
 * The last entry is how far field numbers from 4 upwards move: 0 for ScheduleRowRequest, 1 for
 * ListScheduleRowsRequest. The casts let both codecs share one table and have no effect at run
 * time.
 */
const REQUESTS: [string, MessageFns<RowRequest>, number][] = [
  ['ScheduleRowRequest', ScheduleRowRequest as MessageFns<RowRequest>, 0],
  ['ListScheduleRowsRequest', ListScheduleRowsRequest as MessageFns<RowRequest>, 1],
];
// The one-byte tag of a field, shifted past the retired number 4 in the list request.
const tag = (field: number, wireType: number, shift: number) =>
  ((field + (field >= 4 ? shift : 0)) * 8 + wireType).toString(16).padStart(2, '0');

// With shift 0, tag(7, 2) is 7 * 8 + 2 = 58, or 3a; with shift 1 it is 8 * 8 + 2 = 66, or 42. The
// helper holds for field numbers up to 15 after shifting, since larger ones need a two-byte tag;
// the highest used here is 11.
describe.each(REQUESTS)('%s', (_name, codec, shift) => {
  // The expected bytes are functions because the tags depend on the request type. Event kinds are
  // a packed list that is written even when empty, hence the tag for field 7 followed by 00 in
  // rows that set none, while the JSON omits the empty list. In the unknown-kind row the length 0b
  // is 11: one byte for LEAVE and ten for -1.
  it.each<[string, object, (s: number) => string, object]>([
    ['only a scheduler id', { schedulerId: 's1' }, (s) => `0a 02 73 31 ${tag(7, 2, s)} 00`, { scheduler_id: 's1' }],
    [
      'open shifts left out, false included',
      { includeOpenShifts: false },
      (s) => `${tag(7, 2, s)} 00 ${tag(10, 0, s)} 00`,
      { include_open_shifts: false },
    ],
    [
      'an unknown event kind, written as -1',
      { eventTypes: [LEAVE, ScheduleEventType.UNRECOGNIZED] },
      (s) => `${tag(7, 2, s)} 0b 02 ${MINUS_ONE}`,
      { event_types: ['SCHEDULE_EVENT_TYPE_LEAVE', 'UNRECOGNIZED'] },
    ],
    [
      'an empty filter and two previewed shifts',
      { filter: {}, previewShiftIds: ['a', 'b'] },
      (s) => `${tag(4, 2, s)} 00 ${tag(7, 2, s)} 00 ${tag(8, 2, s)} 01 61 ${tag(8, 2, s)} 01 62`,
      { filter: {}, preview_shift_ids: ['a', 'b'] },
    ],
  ])('writes %s', (_case, partial, bytes, json) => {
    const request = codec.fromPartial(partial);
    expect(toHex(codec.encode(request).finish())).toBe(bytes(shift));
    expect(codec.toJSON(request)).toEqual(json);
  });

  it('writes every JSON key in field order', () => {
    // Listed in exactly the reverse of the expected order, so the result can only come from the
    // codec and not from the input object.
    const request = codec.fromPartial({
      includeOpenShifts: true,
      approvalRequest: {},
      previewShiftIds: ['a'],
      eventTypes: [SHIFT],
      pageInfo: {},
      sort: {},
      filter: {},
      endTime: new Date(0),
      startTime: new Date(0),
      schedulerId: 's',
    });
    expect(Object.keys(codec.toJSON(request) as object)).toEqual([
      'scheduler_id',
      'start_time',
      'end_time',
      'filter',
      'sort',
      'page_info',
      'event_types',
      'preview_shift_ids',
      'approval_request',
      'include_open_shifts',
    ]);
  });

  it('reads packed and single event kinds mixed, in order', () => {
    // One packed list holding 1, then two unpacked entries holding 2 and 9. A decoder has to
    // accept both encodings of a repeated number and append to the same list.
    const bytes = `${tag(7, 2, shift)} 01 01 ${tag(7, 0, shift)} 02 ${tag(7, 0, shift)} 09`;
    expect(codec.decode(fromHex(bytes)).eventTypes).toEqual([SHIFT, LEAVE, ScheduleEventType.UNRECOGNIZED]);
  });

  it.each<[string, object, Partial<RowRequest>]>([
    ['a single event kind that is not a list', { event_types: 'SCHEDULE_EVENT_TYPE_SHIFT' }, { eventTypes: [] }],
    ['the text "false" as a set flag', { include_open_shifts: 'false' }, { includeOpenShifts: true }],
    ['a camelCase key as nothing', { schedulerId: 's', include_open_shifts: null }, { schedulerId: '' }],
    [
      'date-times from UTC text',
      { start_time: '2024-05-01T13:45:00.000Z', event_types: [1, 'SCHEDULE_EVENT_TYPE_LEAVE'] },
      { startTime: new Date(Date.UTC(2024, 4, 1, 13, 45)), eventTypes: [SHIFT, LEAVE] },
    ],
  ])('reads JSON with %s', (_case, json, expected) => {
    // The expected side also goes through fromPartial, so fields a row does not mention are
    // compared at their defaults.
    expect(codec.fromJSON(json)).toEqual(codec.fromPartial(expected));
  });

  it('builds from a partial value with a null filter and no event kinds', () => {
    // The cast to never gets the null filter past the type checker.
    const request = codec.fromPartial({ filter: null, sort: { fields: [{ fieldId: 'f' }] } } as never);
    expect(request.filter).toBeUndefined();
    expect(request.eventTypes).toEqual([]);
    expect(request.includeOpenShifts).toBeUndefined();
  });
});

describe('the retired field 4 of ListScheduleRowsRequest', () => {
  it.each<[string, string]>([
    ['as a length-delimited entry', '22 02 0a 00'],
    ['as a varint', '20 05'],
  ])('is skipped %s and every other field kept', (_case, field4) => {
    // Field 4 sits between the id "s" (0a) and the filter (2a, field 5), with 58 01 as field 11 at
    // the end. Skipping must consume the whole payload: if the two bytes 0a 00 of the first case
    // were left over, they would read as an empty scheduler id and overwrite "s".
    const request = ListScheduleRowsRequest.decode(fromHex(`0a 01 73 ${field4} 2a 00 58 01`));
    expect(request).toEqual(
      ListScheduleRowsRequest.fromPartial({ schedulerId: 's', filter: {}, includeOpenShifts: true }),
    );
  });
});

describe('row groups, prints and costs', () => {
  it('keeps the last row page of a group instead of merging both', () => {
    // Field 2 comes twice, first with 5 bytes of content and then empty. Protobuf parsers usually
    // merge repeated occurrences of a single message field; here the second replaces the first, so
    // rows ends up empty.
    const group = ScheduleRowGroup.decode(fromHex('12 05 0a 03 0a 01 78 12 00 1a 01 47'));
    expect(group).toEqual(ScheduleRowGroup.fromPartial({ rows: {}, displayName: 'G' }));
  });

  it('stops reading at a zero key', () => {
    // After url "u" comes a 00 byte, and the second url "v" behind it must not be reached.
    expect(PrintScheduleRowsResponse.decode(fromHex('0a 01 75 00 0a 01 76')).url).toBe('u');
  });

  it('writes a present empty cost and reads its amounts through the shift cost', () => {
    const cost = ShiftAssignmentCost.fromPartial({ assignmentId: 'a', cost: {} });
    // The trailing 12 00 keeps an empty cost distinguishable from no cost.
    expect(toHex(ShiftAssignmentCost.encode(cost).finish())).toBe('0a 01 61 12 00');
    expect(ShiftAssignmentCost.toJSON(cost)).toEqual({ assignment_id: 'a', cost: {} });
    expect(ShiftAssignmentCost.fromJSON({ cost: { currency: 'USD' } }).cost?.currency).toBe('USD');
  });
});

describe('ScheduleRowService', () => {
  const METHODS = [
    'ListScheduleRowFilters',
    'ListScheduleRows',
    'ListScheduleRowGroups',
    'ListShiftAssignmentCosts',
    'PrintScheduleRows',
  ];
  // Lists a class's own prototype names in definition order, without the constructor. Methods
  // written as instance properties would not show up here.
  const own = (ClientClass: { prototype: object }) =>
    Object.getOwnPropertyNames(ClientClass.prototype).filter((name) => name !== 'constructor');

  it('offers the same methods in the same order on both clients', () => {
    expect(own(ScheduleRowServiceClientJSON)).toEqual(METHODS);
    expect(own(ScheduleRowServiceClientProtobuf)).toEqual(METHODS);
  });

  it('posts JSON under its full name and reads the filter groups', async () => {
    const rpc = {
      request: vi.fn<Rpc['request']>(async () => ({
        filter_groups: [{ field_id: 'role', choices: [{ value: 'r' }] }],
      })),
    };
    const reply = await new ScheduleRowServiceClientJSON(rpc).ListScheduleRowFilters(
      ListScheduleRowFiltersRequest.create({ schedulerId: 's' }),
    );
    // Comparing the whole call list also proves that exactly one request was made. The body is the
    // converted snake_case object, not the message and not text.
    expect(rpc.request.mock.calls).toEqual([
      ['scheduling.v1.ScheduleRowService', 'ListScheduleRowFilters', 'application/json', { scheduler_id: 's' }],
    ]);
    expect(reply).toEqual(
      ListScheduleRowFiltersResponse.fromPartial({ filterGroups: [{ fieldId: 'role', choices: [{ value: 'r' }] }] }),
    );
  });

  it('passes a transport failure on unchanged', async () => {
    const failure = new Error('Protobuf not yet supported');
    const rpc = { request: vi.fn<Rpc['request']>(async () => Promise.reject(failure)) };
    // toBe demands the very same Error object, so the client may not wrap or copy it.
    await expect(
      new ScheduleRowServiceClientProtobuf(rpc).PrintScheduleRows(ScheduleRowRequest.create({ schedulerId: 's' })),
    ).rejects.toBe(failure);
    // The fourth argument, the encoded body, is left out of the comparison.
    expect(rpc.request.mock.calls[0]?.slice(0, 3)).toEqual([
      'scheduling.v1.ScheduleRowService',
      'PrintScheduleRows',
      'application/protobuf',
    ]);
  });
});
