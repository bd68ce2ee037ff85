/*
 * Covers the smaller scheduling messages and the clients of four services. The message tests
 * compare fixed bytes and JSON with decoded values, including input that has to be skipped or cut
 * short. The client tests run from one table of service name, request modules, client classes and
 * method names, and send an empty request through each method. With the JSON clients the calls are
 * recorded, while with the protobuf clients the transport refuses and that refusal must reach the
 * caller.
 */
import { describe, expect, it, vi } from 'vitest';

import { BinaryReader } from '#/schemas/runtime';
import type { MessageFns, Rpc } from '#/schemas/runtime';
import * as capability from '#/schemas/gen/scheduling/v1/capability';
import {
  CapabilityServiceClientJSON,
  CapabilityServiceClientProtobuf,
  GetCapabilitiesResponse,
  GetScheduleCapabilitiesResponse,
} from '#/schemas/gen/scheduling/v1/capability';
import { createBaseEmpty, Empty } from '#/schemas/gen/scheduling/v1/empty';
import * as overlapping from '#/schemas/gen/scheduling/v1/overlapping_shifts';
import {
  GetOverlappingShiftsRequest,
  GetOverlappingShiftsResponse,
  OverlappingShiftsServiceClientJSON,
  OverlappingShiftsServiceClientProtobuf,
} from '#/schemas/gen/scheduling/v1/overlapping_shifts';
import * as eligibility from '#/schemas/gen/scheduling/v1/shift_eligibility';
import {
  GetAvailableJobCodesRequest,
  GetAvailableJobCodesResponse,
  GetEligibleRolesRequest,
  ShiftEligibilityServiceClientJSON,
  ShiftEligibilityServiceClientProtobuf,
} from '#/schemas/gen/scheduling/v1/shift_eligibility';
import * as openShift from '#/schemas/gen/scheduling/v1/open_shift';
import * as shiftService from '#/schemas/gen/scheduling/v1/shift_service';
import { ShiftServiceClientJSON, ShiftServiceClientProtobuf } from '#/schemas/gen/scheduling/v1/shift_service';
import { fromHex, toHex } from '#/schemas/testdata/hex';

describe('Empty', () => {
  it('writes zero bytes and the empty object', () => {
    expect(Empty.encode(createBaseEmpty()).finish()).toHaveLength(0);
    expect(Empty.toJSON(Empty.fromPartial({}))).toEqual({});
  });

  // Unknown fields must be skipped by their wire type. In the second row `08 96 01` is a two-byte
  // varint, `11` announces eight fixed bytes and `1d` four. A wrong skip length would make the
  // reader take value bytes for the next key.
  it.each<[string, string]>([
    ['a text field', '0a 01 41'],
    ['a varint, a fixed64 and a fixed32', '08 96 01 11 01 02 03 04 05 06 07 08 1d 01 02 03 04'],
    ['fields up to an end-group tag', '08 01 0c 08 02'],
    ['fields up to a zero tag', '08 01 00 08 02'],
  ])('reads %s as an empty message', (_, hex) => {
    expect(Empty.decode(fromHex(hex))).toEqual({});
  });

  it('reads only its own length and leaves the rest to the caller', () => {
    const reader = new BinaryReader(fromHex('0a 01 41 08 05'));
    // Length 3 covers `0a 01 41`. The shared reader must then stand exactly on the 08, because a
    // parent message goes on reading its own fields from there.
    expect(Empty.decode(reader, 3)).toEqual({});
    expect([reader.uint32(), reader.uint32()]).toEqual([0x08, 5]);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['nothing', undefined],
    ['an object with members', { id: 'x' }],
  ])('reads JSON %s as an empty message', (_, json) => {
    // No member is copied and no input shape is refused, so null and undefined are as good as
    // `{}`.
    expect(Empty.fromJSON(json)).toEqual({});
  });
});

describe('capability messages', () => {
  // The keys 08, 10, 18, 20 and 28 are fields 1 to 5 as varints. False flags are not written,
  // which is why the all-false message is zero bytes long.
  it.each<[string, string, Partial<GetCapabilitiesResponse>]>([
    ['no flags as all false', '', {}],
    [
      'every flag in number order',
      '08 01 10 01 18 01 20 01 28 01',
      {
        isAdmin: true,
        isScheduler: true,
        isObserver: true,
        publishedShiftsObserver: true,
        canBeScheduled: true,
      },
    ],
    ['a single flag', '20 01', { publishedShiftsObserver: true }],
  ])('writes and reads %s', (_, hex, partial) => {
    const message = GetCapabilitiesResponse.fromPartial(partial);
    expect(toHex(GetCapabilitiesResponse.encode(message).finish())).toBe(hex);
    expect(GetCapabilitiesResponse.decode(fromHex(hex))).toEqual(message);
  });

  // Flags are read by truthiness, and the text "false" is non-empty, hence true.
  it.each<[string, unknown, Partial<GetCapabilitiesResponse>]>([
    ['snake_case flags', { is_admin: true, can_be_scheduled: true }, { isAdmin: true, canBeScheduled: true }],
    ['the text "false" as set, as the servers send it', { is_observer: 'false' }, { isObserver: true }],
    ['camelCase keys as absent', { isAdmin: true, isScheduler: true }, {}],
  ])('reads JSON %s', (_, json, expected) => {
    expect(GetCapabilitiesResponse.fromJSON(json)).toEqual(GetCapabilitiesResponse.fromPartial(expected));
  });

  it('writes one record per schedule and reads them back by key', () => {
    const message = GetScheduleCapabilitiesResponse.fromPartial({
      schedules: [{ schedulerId: 'a', canWrite: true }, { schedulerId: 'b' }],
    });
    // The first record is 5 bytes long: the id `0a 01 61` plus the flag `10 01`. The second is 3
    // bytes, since its false flag is left out.
    const hex = '0a 05 0a 01 61 10 01 0a 03 0a 01 62';
    expect(toHex(GetScheduleCapabilitiesResponse.encode(message).finish())).toBe(hex);
    expect(GetScheduleCapabilitiesResponse.decode(fromHex(hex))).toEqual(message);
    // The empty object stays in the list as an entry with defaults. Dropping it would shift the
    // positions of later entries.
    expect(
      GetScheduleCapabilitiesResponse.fromJSON({ schedules: [{ scheduler_id: 'a', can_write: true }, {}] }),
    ).toEqual(GetScheduleCapabilitiesResponse.fromPartial({ schedules: [{ schedulerId: 'a', canWrite: true }, {}] }));
  });
});

describe('overlapping shift and eligibility messages', () => {
  it('sends the shift id and reads each overlapping assignment with its role', () => {
    expect(toHex(GetOverlappingShiftsRequest.encode({ shiftId: 's' }).finish())).toBe('0a 01 73');
    // The first record ends in `1a 00`, a role id that is present but empty. The second has no
    // field 3 at all, so its role id is undefined.
    const hex = '0a 05 0a 01 61 1a 00 0a 03 0a 01 62';
    const decoded = GetOverlappingShiftsResponse.decode(fromHex(hex));
    expect(decoded.shifts.map((shift) => [shift.id, shift.roleId])).toEqual([
      ['a', ''],
      ['b', undefined],
    ]);
    // Identical bytes show that the difference between empty and absent survives a full round
    // trip.
    expect(toHex(GetOverlappingShiftsResponse.encode(decoded).finish())).toBe(hex);
    expect(GetOverlappingShiftsResponse.fromJSON({ shifts: [{ id: 'a', role_id: 'r' }] }).shifts[0].roleId).toBe('r');
  });

  // The bytes are computed while the table is being built. An encoder that throws therefore fails
  // during test collection and not inside a named case.
  it.each<[string, Uint8Array, string]>([
    [
      'the scheduler and the role',
      GetAvailableJobCodesRequest.encode({ schedulerId: 's', roleId: 'r' }).finish(),
      '0a 01 73 12 01 72',
    ],
    [
      'each job code id as a record of its own',
      GetEligibleRolesRequest.encode(
        GetEligibleRolesRequest.fromPartial({ schedulerId: 's', jobCodeIds: ['a', 'b'] }),
      ).finish(),
      '0a 01 73 1a 01 61 1a 01 62',
    ],
    [
      'nothing for an empty id list',
      GetEligibleRolesRequest.encode(GetEligibleRolesRequest.fromPartial({})).finish(),
      '',
    ],
  ])('writes %s', (_, bytes, hex) => {
    expect(toHex(bytes)).toBe(hex);
  });

  it.each<[string, unknown, string[]]>([
    ['a missing list as empty', {}, []],
    ['each job code with its dimension', { job_codes: [{ id: 'j', dimension: { id: 'd' } }] }, ['j/d']],
  ])('reads available job codes: %s', (_, json, expected) => {
    const { jobCodes } = GetAvailableJobCodesResponse.fromJSON(json);
    // Joining both ids into one text checks each job code together with its nested dimension, as
    // in 'j/d'. A missing list must become an empty array, or `map` would throw here.
    expect(jobCodes.map((code) => `${code.id}/${code.dimension?.id}`)).toEqual(expected);
  });
});

/**
 * The `never` parameter lets one type stand for clients whose methods take different requests; the
 * matching request is found by name at run time.
 */
type Client = Record<string, (request: never) => Promise<unknown>>;
type ClientClass = new (rpc: Rpc) => object;

// The request each method takes, built as the app builds it; the async batch shares the batch request.
const emptyRequest = (modules: object[], method: string): never => {
  // Exports of all the modules are merged into one lookup. If two share a name, the later module
  // wins, so the order in the table matters.
  const codecs = Object.assign({}, ...modules) as Record<string, MessageFns<unknown> | undefined>;
  // The exact name is tried first. For `PerformBatchShiftOperationsAsync` that finds nothing, so
  // the suffix is removed and `PerformBatchShiftOperationsRequest` is used.
  const codec = codecs[`${method}Request`] ?? codecs[`${method.replace(/Async$/, '')}Request`];
  // Names the method at once, where calling `fromPartial` on undefined would give a far less
  // helpful error.
  if (!codec) throw new Error(`no request message for ${method}`);
  return codec.fromPartial({}) as never;
};

/**
 * Works on the class without creating a client, and returns the names in declaration order.
 */
const own = (ClientClass: { prototype: object }) =>
  Object.getOwnPropertyNames(ClientClass.prototype).filter((name) => name !== 'constructor');

/**
 * Kept in the order in which the client classes declare their methods, because the comparison is
 * by position. Their requests come from two modules, which the table row below lists together.
 */
const SHIFT_METHODS = [
  'CreateAssignments',
  'UpdateAssignments',
  'DeleteAssignments',
  'ListRoleAssignments',
  'PublishShifts',
  'UnpublishShifts',
  'GetPublishedVersion',
  'RestoreToPublishedVersion',
  'GetShiftBreakCompliance',
  'GetShiftStaleStatus',
  'GetShiftAssignments',
  'PerformBatchShiftOperations',
  'CancelPendingChangesets',
  'ListSavedOpenShiftConfigs',
  'GetSavedOpenShiftConfig',
  'CreateSavedOpenShiftConfig',
  'UpdateSavedOpenShiftConfig',
  'RemoveSavedOpenShiftConfig',
  'CloseOpenShifts',
  'PerformBatchShiftOperationsAsync',
  'ValidateBatchShiftImport',
];

// To cover another service, add a row here. The modules must export a request message for each
// method listed, or `emptyRequest` throws.
describe.each<[string, object[], ClientClass, ClientClass, string[]]>([
  [
    'scheduling.v1.CapabilityService',
    [capability],
    CapabilityServiceClientJSON,
    CapabilityServiceClientProtobuf,
    ['GetCapabilities', 'GetScheduleCapabilities'],
  ],
  [
    'scheduling.v1.OverlappingShiftsService',
    [overlapping],
    OverlappingShiftsServiceClientJSON,
    OverlappingShiftsServiceClientProtobuf,
    ['GetOverlappingShifts'],
  ],
  [
    'scheduling.v1.ShiftEligibilityService',
    [eligibility],
    ShiftEligibilityServiceClientJSON,
    ShiftEligibilityServiceClientProtobuf,
    ['GetEligibleRoles', 'GetAvailableJobCodes'],
  ],
  [
    'scheduling.v1.ShiftService',
    [shiftService, openShift],
    ShiftServiceClientJSON,
    ShiftServiceClientProtobuf,
    SHIFT_METHODS,
  ],
])('%s', (service, modules, JsonClient, ProtobufClient, methods) => {
  it('offers the methods in order on both clients', () => {
    // Checking both classes against one list also keeps them in step with each other.
    expect(own(JsonClient)).toEqual(methods);
    expect(own(ProtobufClient)).toEqual(methods);
  });

  it('posts every method as JSON under the full service name', async () => {
    // An empty object is enough as a reply for each method, since missing members fall back to
    // defaults.
    const rpc = { request: vi.fn<Rpc['request']>(async () => ({})) };
    const client = new JsonClient(rpc) as Client;
    for (const method of methods) await client[method](emptyRequest(modules, method));
    // The slice drops the fourth argument, the body, so this compares just the routing: service,
    // method and content type.
    expect(rpc.request.mock.calls.map((call) => call.slice(0, 3))).toEqual(
      methods.map((method) => [service, method, 'application/json']),
    );
  });

  it('fails every protobuf call with the refusal of a JSON-only transport', async () => {
    const rpc = {
      request: vi.fn<Rpc['request']>(async (_service, _method, contentType) => {
        // The refusal depends on the content type. A protobuf client that sent another type would
        // receive `{}` instead, and the expected message would not appear.
        if (contentType === 'application/protobuf') throw new Error('Protobuf not yet supported');
        return {};
      }),
    };
    const client = new ProtobufClient(rpc) as Client;
    for (const method of methods) {
      // Each call is awaited separately, so one method that swallowed the refusal would fail the
      // test on its own.
      await expect(client[method](emptyRequest(modules, method))).rejects.toThrow('Protobuf not yet supported');
    }
  });
});

describe('the capability JSON client', () => {
  it('sends {} for an empty request and reads the flags it is given', async () => {
    const rpc = { request: vi.fn<Rpc['request']>(async () => ({ is_scheduler: true })) };
    const reply = await new CapabilityServiceClientJSON(rpc).GetCapabilities({});
    expect(rpc.request).toHaveBeenCalledWith(
      'scheduling.v1.CapabilityService',
      'GetCapabilities',
      'application/json',
      {},
    );
    // The reply names one flag; the expected value fills the other four with false.
    expect(reply).toEqual(GetCapabilitiesResponse.fromPartial({ isScheduler: true }));
  });
});
