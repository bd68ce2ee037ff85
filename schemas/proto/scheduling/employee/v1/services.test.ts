/*
 * Runs the clients of four employee scheduling services and of the shift service through one table
 * of methods and codecs, once over JSON and once over protobuf. A stub transport records each call
 * and returns a reply that stands for the defaults, so the same expectations fit every method in
 * the table. Later tests look at filled messages: key names and nested replies, enum conversion,
 * exact bytes, presence of optional members, rounding, and map entries without a key or a value.
 */
import { describe, expect, it, vi } from 'vitest';

import * as e from '#/schemas/gen/scheduling/employee/v1';
import * as s from '#/schemas/gen/scheduling/v1';
import type { MessageFns, Rpc } from '#/schemas/runtime';
import { toHex } from '#/schemas/testdata/hex';

/**
 * Makes a client callable by a method name taken from the table, at the price of compile-time
 * checks on that name.
 */
type Client = Record<string, (request: unknown) => Promise<unknown>>;
/**
 * Covers JSON and protobuf clients alike, since both are built from a transport alone.
 */
type ClientClass = new (rpc: Rpc) => unknown;
/**
 * Request codec first, response codec second; the compiler cannot tell them apart once their types
 * are erased.
 */
type Method = [name: string, request: MessageFns<unknown>, response: MessageFns<unknown>];

/**
 * Changes the static type only, so codecs of unlike messages can share a table.
 */
const fns = <T>(codec: MessageFns<T>) => codec as MessageFns<unknown>;

/**
 * Service names are written in full because the table spans two packages. The two batch methods of
 * the shift service take the same request but have different responses, so their rows differ in
 * the last codec only.
 */
const SERVICES: [string, ClientClass, ClientClass, Method[]][] = [
  [
    'scheduling.employee.v1.EmployeeOverviewService',
    e.EmployeeOverviewServiceClientJSON,
    e.EmployeeOverviewServiceClientProtobuf,
    [
      ['ListOverview', fns(e.ListOverviewRequest), fns(e.ListOverviewResponse)],
      ['ListScheduleMemberDetails', fns(e.ListScheduleMemberDetailsRequest), fns(e.ListScheduleMemberDetailsResponse)],
    ],
  ],
  [
    'scheduling.employee.v1.EmployeeScheduleEventService',
    e.EmployeeScheduleEventServiceClientJSON,
    e.EmployeeScheduleEventServiceClientProtobuf,
    [
      ['ListEvents', fns(e.ListEventsRequest), fns(e.ListEventsResponse)],
      ['ListTeamEvents', fns(e.ListTeamEventsRequest), fns(e.ListTeamEventsResponse)],
    ],
  ],
  [
    'scheduling.employee.v1.EmployeeNotificationService',
    e.EmployeeNotificationServiceClientJSON,
    e.EmployeeNotificationServiceClientProtobuf,
    [
      ['GetEeNotificationSettings', fns(e.GetEeNotificationSettingsRequest), fns(e.GetEeNotificationSettingsResponse)],
      [
        'UpsertEeNotificationSetting',
        fns(e.UpsertEeNotificationSettingRequest),
        fns(e.UpsertEeNotificationSettingResponse),
      ],
    ],
  ],
  [
    'scheduling.employee.v1.EmployeeSchedulingSettingsService',
    e.EmployeeSchedulingSettingsServiceClientJSON,
    e.EmployeeSchedulingSettingsServiceClientProtobuf,
    [
      [
        'GetEmployeeSchedulingSettings',
        fns(e.GetEmployeeSchedulingSettingsRequest),
        fns(e.GetEmployeeSchedulingSettingsResponse),
      ],
      [
        'UpdateEmployeeSchedulingSettings',
        fns(e.UpdateEmployeeSchedulingSettingsRequest),
        fns(e.UpdateEmployeeSchedulingSettingsResponse),
      ],
    ],
  ],
  [
    'scheduling.v1.ShiftService',
    s.ShiftServiceClientJSON,
    s.ShiftServiceClientProtobuf,
    [
      ['CreateAssignments', fns(s.CreateAssignmentsRequest), fns(s.CreateAssignmentsResponse)],
      ['UpdateAssignments', fns(s.UpdateAssignmentsRequest), fns(s.UpdateAssignmentsResponse)],
      ['DeleteAssignments', fns(s.DeleteAssignmentsRequest), fns(s.DeleteAssignmentsResponse)],
      ['ListRoleAssignments', fns(s.ListRoleAssignmentsRequest), fns(s.ListRoleAssignmentsResponse)],
      ['PublishShifts', fns(s.PublishShiftsRequest), fns(s.PublishShiftsResponse)],
      ['UnpublishShifts', fns(s.UnpublishShiftsRequest), fns(s.UnpublishShiftsResponse)],
      ['GetPublishedVersion', fns(s.GetPublishedVersionRequest), fns(s.GetPublishedVersionResponse)],
      ['RestoreToPublishedVersion', fns(s.RestoreToPublishedVersionRequest), fns(s.RestoreToPublishedVersionResponse)],
      ['GetShiftBreakCompliance', fns(s.GetShiftBreakComplianceRequest), fns(s.GetShiftBreakComplianceResponse)],
      ['GetShiftStaleStatus', fns(s.GetShiftStaleStatusRequest), fns(s.GetShiftStaleStatusResponse)],
      ['GetShiftAssignments', fns(s.GetShiftAssignmentsRequest), fns(s.GetShiftAssignmentsResponse)],
      [
        'PerformBatchShiftOperations',
        fns(s.PerformBatchShiftOperationsRequest),
        fns(s.PerformBatchShiftOperationsResponse),
      ],
      ['CancelPendingChangesets', fns(s.CancelPendingChangesetsRequest), fns(s.CancelPendingChangesetsResponse)],
      ['ListSavedOpenShiftConfigs', fns(s.ListSavedOpenShiftConfigsRequest), fns(s.ListSavedOpenShiftConfigsResponse)],
      ['GetSavedOpenShiftConfig', fns(s.GetSavedOpenShiftConfigRequest), fns(s.GetSavedOpenShiftConfigResponse)],
      [
        'CreateSavedOpenShiftConfig',
        fns(s.CreateSavedOpenShiftConfigRequest),
        fns(s.CreateSavedOpenShiftConfigResponse),
      ],
      [
        'UpdateSavedOpenShiftConfig',
        fns(s.UpdateSavedOpenShiftConfigRequest),
        fns(s.UpdateSavedOpenShiftConfigResponse),
      ],
      [
        'RemoveSavedOpenShiftConfig',
        fns(s.RemoveSavedOpenShiftConfigRequest),
        fns(s.RemoveSavedOpenShiftConfigResponse),
      ],
      ['CloseOpenShifts', fns(s.CloseOpenShiftsRequest), fns(s.CloseOpenShiftsResponse)],
      [
        'PerformBatchShiftOperationsAsync',
        fns(s.PerformBatchShiftOperationsRequest),
        fns(s.PerformBatchShiftOperationsAsyncResponse),
      ],
      ['ValidateBatchShiftImport', fns(s.ValidateBatchShiftImportRequest), fns(s.ValidateBatchShiftImportResponse)],
    ],
  ],
];

/**
 * Gives one test per method: two for each of the four employee services and 21 for the shift
 * service, 29 in all.
 */
const CASES = SERVICES.flatMap(([service, json, binary, methods]) =>
  methods.map(([method, request, response]) => ({ service, json, binary, method, request, response })),
);

/**
 * Builds a fresh mock on each call, so recorded calls do not leak from one test into the next.
 */
const recordingRpc = (reply: unknown) => ({ request: vi.fn<Rpc['request']>(async () => reply) });

describe('employee scheduling and shift service clients', () => {
  it.each(SERVICES)('%s offers its methods in the same order on both clients', (_, json, binary, methods) => {
    // Declaration order is what getOwnPropertyNames gives for the methods of a class prototype, so
    // the table has to list them in that order.
    const own = (ClientClass: ClientClass) =>
      Object.getOwnPropertyNames(ClientClass.prototype).filter((name) => name !== 'constructor');
    expect(own(json)).toEqual(methods.map(([name]) => name));
    // Compared with the JSON client, which has just been matched with the table, so both are tied
    // to the same list.
    expect(own(binary)).toEqual(own(json));
  });

  it.each(CASES)('$method over JSON goes to $service', async ({ service, json, method, request, response }) => {
    const rpc = recordingRpc({});
    const result = await (new json(rpc) as Client)[method](request.create());
    // With default requests, each body is expected to be an empty object, whichever fields the
    // message has.
    expect(rpc.request).toHaveBeenCalledExactlyOnceWith(service, method, 'application/json', {});
    // The response must be complete even though the reply had no keys.
    expect(result).toEqual(response.create());
  });

  it.each(CASES)(
    '$method over protobuf sends bytes to $service',
    async ({ service, binary, method, request, response }) => {
      // The reply is the encoded default response, so decoding it has to lead back to create().
      const rpc = recordingRpc(response.encode(response.create()).finish());
      const result = await (new binary(rpc) as Client)[method](request.create());
      // The fourth argument, the payload, is left out of this comparison; only the routing and the
      // content type are checked.
      expect(rpc.request.mock.calls[0].slice(0, 3)).toEqual([service, method, 'application/protobuf']);
      expect(result).toEqual(response.create());
    },
  );

  it('sends the overview window and the v2 switch under their snake-case keys', async () => {
    // The reply is three levels deep and names its enum value as text, so reading it needs the
    // codecs of the nested messages.
    const rpc = recordingRpc({ event_overview: { next_action: { action_type: 'ACTION_TYPE_CLOCK_IN' } } });
    const reply = await new e.EmployeeOverviewServiceClientJSON(rpc).ListOverview(
      e.ListOverviewRequest.create({ startTime: new Date(Date.UTC(2024, 4, 1, 7)), isV2: true }),
    );
    // isV2 is expected as is_v2, with no underscore between the letter and the digit. The date
    // becomes an ISO string in UTC; month 4 of Date.UTC is May.
    expect(rpc.request.mock.calls[0][3]).toEqual({ start_time: '2024-05-01T07:00:00.000Z', is_v2: true });
    expect(reply.eventOverview?.nextAction?.actionType).toBe(s.ActionType.ACTION_TYPE_CLOCK_IN);
    // The reply has no actions key inside the overview, and the nested message still gets an empty
    // list.
    expect(reply.eventOverview?.actions).toEqual([]);
  });

  it('passes a transport failure to the caller unchanged', async () => {
    const failure = new Error('offline');
    // The mock rejects with one prepared error object, which the assertion below can then
    // recognise by identity.
    const rpc = { request: vi.fn<Rpc['request']>(async () => Promise.reject(failure)) };
    // toBe fails if the client wraps the error, even when the message is the same.
    await expect(
      new e.EmployeeScheduleEventServiceClientJSON(rpc).ListEvents(e.ListEventsRequest.create()),
    ).rejects.toBe(failure);
  });
});

describe('employee enums', () => {
  // Numbers and full names lead to the same member. A number outside the enum, such as 3 for the
  // colours, gives UNRECOGNIZED, and that member converts to -1 and not to 0.
  it.each<[string, () => unknown, unknown]>([
    ['jobs by number', () => e.viewColorsByChoiceFromJSON(2), e.ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_JOBS],
    [
      'jobs by name',
      () => e.viewColorsByChoiceFromJSON('VIEW_COLORS_BY_CHOICE_JOBS'),
      e.ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_JOBS,
    ],
    ['colour choice 3', () => e.viewColorsByChoiceFromJSON(3), e.ViewColorsByChoice.UNRECOGNIZED],
    [
      'hours to a number',
      () => e.notificationTriggerTimeUnitToNumber(e.NotificationTriggerTimeUnit.NOTIFICATION_TRIGGER_TIME_UNIT_HOURS),
      2,
    ],
    [
      'UNRECOGNIZED unit to a number',
      () => e.notificationTriggerTimeUnitToNumber(e.NotificationTriggerTimeUnit.UNRECOGNIZED),
      -1,
    ],
  ])('%s', (_, run, expected) => {
    // toBe is enough, as the rows expect plain enum values and numbers.
    expect(run()).toBe(expected);
  });
});

describe('shift service messages', () => {
  it('writes a delete request as its ids, then its scheduler', () => {
    // The ids are field 2 and the scheduler is field 1, yet the ids are written first.
    const request = s.DeleteAssignmentsRequest.create({ schedulerId: 's', assignmentIds: ['a', 'b'] });
    // 12 01 61 and 12 01 62 are the two ids in list order, and 0a 01 73 is the scheduler "s".
    // Sorting the fields by number would change these bytes.
    expect(toHex(s.DeleteAssignmentsRequest.encode(request).finish())).toBe('12 01 61 12 01 62 0a 01 73');
    // JSON follows the same order as the bytes. Keys are compared as an array because object
    // equality would not notice the order.
    expect(Object.keys(s.DeleteAssignmentsRequest.toJSON(request) as object)).toEqual([
      'assignment_ids',
      'scheduler_id',
    ]);
    // The scheduler first, as another writer might send it, reads the same.
    expect(
      s.DeleteAssignmentsRequest.decode(Uint8Array.of(0x0a, 0x01, 0x73, 0x12, 0x01, 0x61, 0x12, 0x01, 0x62)),
    ).toEqual(request);
  });

  // A plain false writes nothing, while an optional member is written even at its default: row 0
  // gives 08 00 and the empty note 12 00. The start at time zero is a timestamp with no seconds or
  // nanos to write, so it shows as the empty message 0a 00; it is still present, and JSON gives it
  // as the first instant of 1970. The break's missing length and type leave no trace.
  it.each<[string, MessageFns<unknown>, unknown, string, Record<string, unknown>]>([
    [
      'a compliant-false reply without errors',
      fns(s.GetShiftBreakComplianceResponse),
      s.GetShiftBreakComplianceResponse.create(),
      '',
      {},
    ],
    [
      'an import error on row 0',
      fns(s.RowImportValidationError),
      s.RowImportValidationError.create({ rowIndex: 0 }),
      '08 00',
      { row_index: 0 },
    ],
    [
      'an import error without a row',
      fns(s.RowImportValidationError),
      s.RowImportValidationError.create({ code: 'c' }),
      '1a 01 63',
      { code: 'c' },
    ],
    [
      'an empty approval note',
      fns(s.BatchShiftOperationApprovalRequestMetadata),
      s.BatchShiftOperationApprovalRequestMetadata.create({ shouldRequestForApproval: false, note: '' }),
      '12 00',
      { note: '' },
    ],
    [
      'an imported break of no length and no type',
      fns(s.ImportBreak),
      s.ImportBreak.create({ startTime: new Date(0), columnId: 'c' }),
      '0a 00 22 01 63',
      { start_time: '1970-01-01T00:00:00.000Z', column_id: 'c' },
    ],
  ])('writes %s', (_, codec, message, hex, json) => {
    expect(toHex(codec.encode(message).finish())).toBe(hex);
    expect(codec.toJSON(message)).toEqual(json);
    // Reads back the bytes just compared with the literal, so row 0 has to return as 0 and not as
    // undefined.
    expect(codec.decode(codec.encode(message).finish())).toEqual(message);
  });

  it('rounds an imported break length when writing JSON', () => {
    // The record holds 29.6 and JSON gets the nearest whole number, 30, so a fractional length
    // does not survive a trip through JSON.
    expect(s.ImportBreak.toJSON(s.ImportBreak.create({ durationMinutes: 29.6 }))).toEqual({ duration_minutes: 30 });
  });

  it('keeps a result under the empty key and drops an entry without a value', () => {
    // A map key may be the empty string, which is also the default that the writer leaves out of
    // the entry.
    const response = s.PerformBatchShiftOperationsResponse.create({ results: { '': { success: true } } });
    const bytes = s.PerformBatchShiftOperationsResponse.encode(response).finish();
    // 0a 04 opens a map entry of four bytes. It holds only field 2, the value: 12 02 is a message
    // of two bytes, and 08 01 sets success. No key is written.
    expect(toHex(bytes)).toBe('0a 04 12 02 08 01');
    // The reader has to supply the empty key for an entry that has none, or the result would be
    // lost.
    expect(s.PerformBatchShiftOperationsResponse.decode(bytes)).toEqual(response);
    // An entry with only its key (field 1 "a").
    expect(s.PerformBatchShiftOperationsResponse.decode(Uint8Array.of(0x0a, 0x03, 0x0a, 0x01, 0x61)).results).toEqual(
      {},
    );
  });
});
