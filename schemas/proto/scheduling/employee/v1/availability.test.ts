/*
 * Pins how the employee availability messages and enums look on the wire and in JSON, with literal
 * hex strings and objects as the reference. Enum conversions are checked first, then whole
 * messages in both directions, then bytes and JSON that a reader must accept although the writer
 * would not produce them. The last group calls the service clients through a stub transport and
 * compares the recorded service name, method, content type and body.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  AvailabilityEventChangeType,
  availabilityEventChangeTypeFromJSON,
  AvailabilityEventData,
  AvailabilityType,
  availabilityTypeFromJSON,
  DefaultAvailabilityEventsTimezoneConfig,
  EmployeeAvailabilityOverrideConfig,
  EmployeeAvailabilityServiceClientJSON,
  EmployeeAvailabilityServiceClientProtobuf,
  ListAvailabilityV2Request,
  OperationType,
  operationTypeFromJSON,
  operationTypeToJSON,
  operationTypeToNumber,
  WeekDay,
  weekDayFromJSON,
  weekDayToNumber,
} from '#/schemas/gen/scheduling/employee/v1';
import type { MessageFns, Rpc } from '#/schemas/runtime';
import { fromHex, toHex } from '#/schemas/testdata/hex';

/**
 * Drops the message type so that one table can hold codecs of several messages. Nothing checks any
 * more that a row's record belongs to its codec.
 */
const fns = <T>(codec: MessageFns<T>) => codec as MessageFns<unknown>;

describe('availability enums', () => {
  // Each conversion is wrapped in a function so that it runs inside its own test; an exception
  // then fails that row and not the building of the table. Numbers and full names are both
  // accepted, while anything else, such as day 8 or a name without its prefix, becomes
  // UNRECOGNIZED, which converts to -1.
  it.each<[string, () => unknown, unknown]>([
    ['Sunday is 1', () => weekDayToNumber(WeekDay.WEEK_DAY_SUNDAY), 1],
    ['Saturday is 7', () => weekDayToNumber(WeekDay.WEEK_DAY_SATURDAY), 7],
    ['0 is unspecified', () => weekDayFromJSON(0), WeekDay.WEEK_DAY_UNSPECIFIED],
    ['day 8', () => weekDayFromJSON(8), WeekDay.UNRECOGNIZED],
    ['prefer to work from 3', () => availabilityTypeFromJSON(3), AvailabilityType.AVAILABILITY_TYPE_PREFER_TO_WORK],
    [
      'prefer to work by name',
      () => availabilityTypeFromJSON('AVAILABILITY_TYPE_PREFER_TO_WORK'),
      AvailabilityType.AVAILABILITY_TYPE_PREFER_TO_WORK,
    ],
    ['a shortened type name', () => availabilityTypeFromJSON('PREFER_TO_WORK'), AvailabilityType.UNRECOGNIZED],
    ['operation 4', () => operationTypeFromJSON(4), OperationType.UNRECOGNIZED],
    ['UNRECOGNIZED operation to a number', () => operationTypeToNumber(OperationType.UNRECOGNIZED), -1],
    ['UNRECOGNIZED operation to JSON', () => operationTypeToJSON(OperationType.UNRECOGNIZED), 'UNRECOGNIZED'],
    [
      'change scope 2',
      () => availabilityEventChangeTypeFromJSON(2),
      AvailabilityEventChangeType.AVAILABILITY_EVENT_CHANGE_TYPE_THIS_AND_FOLLOWING_EVENTS,
    ],
    [
      'change scope by name',
      () => availabilityEventChangeTypeFromJSON('AVAILABILITY_EVENT_CHANGE_TYPE_THIS_AND_FOLLOWING_EVENTS'),
      AvailabilityEventChangeType.AVAILABILITY_EVENT_CHANGE_TYPE_THIS_AND_FOLLOWING_EVENTS,
    ],
    ['change scope 3', () => availabilityEventChangeTypeFromJSON(3), AvailabilityEventChangeType.UNRECOGNIZED],
  ])('%s', (_, run, expected) => {
    expect(run()).toBe(expected);
  });
});

/**
 * Short names for the two types used in the vectors below, where they appear on the wire as 1 and
 * 3.
 */
const { AVAILABILITY_TYPE_AVAILABLE: AVAILABLE, AVAILABILITY_TYPE_PREFER_TO_WORK: PREFER } = AvailabilityType;

describe('availability wire vectors', () => {
  // Rows hold a title, codec, record, bytes and JSON. In 08 01 12 02 01 03, tag 08 is field 1 as a
  // varint with the value true, and tag 12 is field 2 with a length of 2, followed by the packed
  // types 1 and 3. An empty packed list is still written, as 12 00, but left out of JSON. The role
  // is optional: an empty one gives 1a 00, an absent one gives no bytes.
  it.each<[string, MessageFns<unknown>, unknown, string, unknown]>([
    [
      'override settings at their defaults keep the empty packed list',
      fns(EmployeeAvailabilityOverrideConfig),
      EmployeeAvailabilityOverrideConfig.create(),
      '12 00',
      {},
    ],
    [
      'override settings with two types',
      fns(EmployeeAvailabilityOverrideConfig),
      EmployeeAvailabilityOverrideConfig.create({
        allowEmployeeOverrides: true,
        allowedAvailabilityTypeOverrides: [AVAILABLE, PREFER],
      }),
      '08 01 12 02 01 03',
      {
        allow_employee_overrides: true,
        allowed_availability_type_overrides: ['AVAILABILITY_TYPE_AVAILABLE', 'AVAILABILITY_TYPE_PREFER_TO_WORK'],
      },
    ],
    [
      'a list request with an empty role',
      fns(ListAvailabilityV2Request),
      ListAvailabilityV2Request.create({ roleId: '' }),
      '1a 00',
      { role_id: '' },
    ],
    ['a list request without a role', fns(ListAvailabilityV2Request), ListAvailabilityV2Request.create(), '', {}],
    [
      'a default time zone only',
      fns(DefaultAvailabilityEventsTimezoneConfig),
      DefaultAvailabilityEventsTimezoneConfig.create({ timezone: 'UTC' }),
      '12 03 55 54 43',
      { timezone: 'UTC' },
    ],
    [
      "the employee's own time zone",
      fns(DefaultAvailabilityEventsTimezoneConfig),
      DefaultAvailabilityEventsTimezoneConfig.create({ useEmployeeTimezone: true }),
      '08 01',
      { use_employee_timezone: true },
    ],
  ])('%s', (_, codec, message, hex, json) => {
    // Writing is compared with the literal bytes, not with a second run of the codec, so a changed
    // field number or field order is noticed.
    expect(toHex(codec.encode(message).finish())).toBe(hex);
    expect(codec.toJSON(message)).toEqual(json);
    // Reading starts from the literals too, so a mistake made in the same way by writer and reader
    // cannot cancel itself out.
    expect(codec.decode(fromHex(hex))).toEqual(message);
    expect(codec.fromJSON(json)).toEqual(message);
  });

  // Tag 10 is field 2 as a single varint, so 10 01 10 03 is the same list sent one element at a
  // time, which protobuf readers must accept beside the packed form. In 12 02 01 07 the 7 matches
  // no type and is kept in its place as UNRECOGNIZED, so the list keeps its length.
  it.each<[string, string, AvailabilityType[]]>([
    ['unpacked types', '10 01 10 03', [AVAILABLE, PREFER]],
    ['a type it does not know', '12 02 01 07', [AVAILABLE, AvailabilityType.UNRECOGNIZED]],
  ])('reads %s in the override list', (_, hex, types) => {
    expect(EmployeeAvailabilityOverrideConfig.decode(fromHex(hex)).allowedAvailabilityTypeOverrides).toEqual(types);
  });

  it('writes an availability entry in declared order, its optional members even when false or empty', () => {
    // Months count from 0 in Date.UTC, so 4 is May. The empty notes and the false pending are set
    // on purpose, to tell an optional member that is present from one that is absent.
    const entry = AvailabilityEventData.create({
      ruleId: 'r',
      startTime: new Date(Date.UTC(2024, 4, 1, 9)),
      notes: '',
      isAllDay: true,
      availabilityType: AVAILABLE,
      operationType: OperationType.OPERATION_TYPE_DELETE,
      pending: false,
    });
    // toEqual ignores the order of keys, so this covers names and values only.
    expect(AvailabilityEventData.toJSON(entry)).toEqual({
      rule_id: 'r',
      start_time: '2024-05-01T09:00:00.000Z',
      notes: '',
      is_all_day: true,
      availability_type: 'AVAILABILITY_TYPE_AVAILABLE',
      operation_type: 'OPERATION_TYPE_DELETE',
      pending: false,
    });
    // The order of keys is compared here as an array, which the object comparison above cannot do.
    expect(Object.keys(AvailabilityEventData.toJSON(entry) as object)).toEqual([
      'rule_id',
      'start_time',
      'notes',
      'is_all_day',
      'availability_type',
      'operation_type',
      'pending',
    ]);
    // The empty notes and the false pending have to survive the bytes; if the writer skipped them
    // as defaults, they would come back undefined and differ.
    expect(AvailabilityEventData.decode(AvailabilityEventData.encode(entry).finish())).toEqual(entry);
  });

  it('reads the text "false" as a set flag and an unknown operation number as UNRECOGNIZED written back as -1', () => {
    // A non-empty string is truthy in JavaScript, so the text "false" turns the flag on. The 9
    // matches no operation.
    const entry = AvailabilityEventData.fromJSON({ is_all_day: 'false', operation_type: 9 });
    expect(entry.isAllDay).toBe(true);
    expect(entry.operationType).toBe(OperationType.UNRECOGNIZED);
    // Tag 28 is field 5 with the value 1. Tag 48 is field 9, and -1 takes ten bytes as a varint,
    // nine ff and a closing 01. The number 9 that was read is lost.
    expect(toHex(AvailabilityEventData.encode(entry).finish())).toBe('28 01 48 ff ff ff ff ff ff ff ff ff 01');
  });
});

describe('the employee availability service', () => {
  const SERVICE = 'scheduling.employee.v1.EmployeeAvailabilityService';
  // The order matters, as both clients are compared with this list as an array.
  const METHODS = [
    'ListAvailabilityV2',
    'AddAvailability',
    'UpdateAvailability',
    'UpdateAvailabilityV2',
    'DeleteAvailability',
    'GetAvailabilityOverrideConfig',
  ];
  // Reads the method names from the prototype in declaration order; they are not enumerable, so
  // Object.keys would miss them.
  const own = (ClientClass: object & { prototype: object }) =>
    Object.getOwnPropertyNames(ClientClass.prototype).filter((name) => name !== 'constructor');

  it('offers the same methods in the same order on both clients', () => {
    expect(own(EmployeeAvailabilityServiceClientJSON)).toEqual(METHODS);
    expect(own(EmployeeAvailabilityServiceClientProtobuf)).toEqual(METHODS);
  });

  it('posts each request as JSON under the full service name and reads the reply', async () => {
    // One reply answers both calls below; only the result of the second is looked at.
    const rpc = { request: vi.fn<Rpc['request']>(async () => ({ config: { allow_employee_overrides: true } })) };
    const client = new EmployeeAvailabilityServiceClientJSON(rpc);
    // The start is a Date at midnight UTC and is expected as an ISO string; the undefined end has
    // no key in the expected body.
    await client.ListAvailabilityV2({ startTime: new Date(Date.UTC(2024, 4, 1)), endTime: undefined });
    const reply = await client.GetAvailabilityOverrideConfig({});
    // Comparing the whole call list also fixes the number of calls and their order.
    expect(rpc.request.mock.calls).toEqual([
      [SERVICE, 'ListAvailabilityV2', 'application/json', { start_time: '2024-05-01T00:00:00.000Z' }],
      [SERVICE, 'GetAvailabilityOverrideConfig', 'application/json', {}],
    ]);
    // The reply gave only the flag, so the list of allowed types has to come from the defaults.
    expect(reply.config).toEqual(EmployeeAvailabilityOverrideConfig.create({ allowEmployeeOverrides: true }));
  });
});
