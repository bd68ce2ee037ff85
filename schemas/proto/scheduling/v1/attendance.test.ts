/*
 * Checks the attendance messages against fixed bytes and JSON, then the two service clients that
 * carry them. The wire table takes each message through encode, toJSON, decode and fromJSON, and a
 * second table covers inputs that do not round-trip. The client tests use a fake transport that
 * records its calls, so they show what is sent without a network.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  AggregateAttendanceEvent,
  AttendancePolicyWithEvents,
  AttendanceServiceClientJSON,
  AttendanceServiceClientProtobuf,
  BulkDeleteAttendanceEventsRequest,
  BulkDeleteAttendanceEventsResponse,
  GetCurrentExpirationPeriodResponse,
  RoleInfo,
} from '#/schemas/gen/scheduling/v1';
import type { MessageFns, Rpc } from '#/schemas/runtime';
import { fromHex, toHex } from '#/schemas/testdata/hex';

/**
 * Widens a codec so that codecs of different messages fit in one table. The cast has no effect at
 * run time and removes the type check between columns, so each row must pair a codec with its own
 * message.
 */
const fns = <T>(codec: MessageFns<T>) => codec as MessageFns<unknown>;

describe('attendance wire vectors', () => {
  it.each<[string, MessageFns<unknown>, unknown, string, unknown]>([
    [
      'an empty bulk delete',
      fns(BulkDeleteAttendanceEventsRequest),
      BulkDeleteAttendanceEventsRequest.create(),
      '',
      {},
    ],
    [
      'a bulk delete of two events',
      fns(BulkDeleteAttendanceEventsRequest),
      BulkDeleteAttendanceEventsRequest.create({ eventIds: ['a', 'b'] }),
      '0a 01 61 0a 01 62',
      { event_ids: ['a', 'b'] },
    ],
    ['no current period', fns(GetCurrentExpirationPeriodResponse), GetCurrentExpirationPeriodResponse.create(), '', {}],
    [
      'a role without a picture',
      fns(RoleInfo),
      RoleInfo.create({ roleId: '7', roleName: 'Ana', imageUrl: '' }),
      '0a 01 37 12 03 41 6e 61',
      { role_id: '7', role_name: 'Ana' },
    ],
    [
      'a rule count',
      fns(AggregateAttendanceEvent),
      AggregateAttendanceEvent.create({ ruleId: 'r', emoji: '!', numOccurrences: 2 }),
      '0a 01 72 1a 01 21 20 02',
      { rule_id: 'r', emoji: '!', num_occurrences: 2 },
    ],
  ])('%s', (_, codec, message, hex, json) => {
    // Both readers must give back the full message, including fields left out because they hold
    // defaults: the empty imageUrl appears in neither form, yet decode and fromJSON restore it.
    expect(toHex(codec.encode(message).finish())).toBe(hex);
    expect(codec.toJSON(message)).toEqual(json);
    expect(codec.decode(fromHex(hex))).toEqual(message);
    expect(codec.fromJSON(json)).toEqual(message);
  });

  // Each case is a function, so it runs inside its own test and a throw fails that row alone.
  it.each<[string, () => unknown, unknown]>([
    [
      'a number in the JSON id list reads as text',
      () => BulkDeleteAttendanceEventsRequest.fromJSON({ event_ids: [12] }).eventIds,
      ['12'],
    ],
    [
      'a field 3 in a policy with events is skipped',
      () => AttendancePolicyWithEvents.decode(fromHex('0a 01 70 1a 02 68 69 12 01 6e')),
      AttendancePolicyWithEvents.create({ policyId: 'p', policyName: 'n' }),
    ],
    [
      'an empty response reads any input',
      () => BulkDeleteAttendanceEventsResponse.decode(fromHex('0a 01 70 10 05')),
      {},
    ],
    [
      'the count goes to JSON rounded',
      () => AggregateAttendanceEvent.toJSON(AggregateAttendanceEvent.create({ numOccurrences: 2.6 })),
      { num_occurrences: 3 },
    ],
  ])('%s', (_, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('the attendance service', () => {
  const SERVICE = 'scheduling.v1.AttendanceService';
  const METHODS = [
    'ListRoleAttendanceSummary',
    'GetCurrentExpirationPeriod',
    'ListAggregateAttendanceEvents',
    'BulkDeleteAttendanceEvents',
  ];
  // Lists prototype methods in the order they were defined. A method turned into an instance
  // property, such as an arrow function, would drop out of this list.
  const own = (ClientClass: object & { prototype: object }) =>
    Object.getOwnPropertyNames(ClientClass.prototype).filter((name) => name !== 'constructor');

  it('offers the same methods in the same order on both clients', () => {
    expect(own(AttendanceServiceClientJSON)).toEqual(METHODS);
    expect(own(AttendanceServiceClientProtobuf)).toEqual(METHODS);
  });

  it('posts each request as JSON under the full service name and reads the reply', async () => {
    const rpc = { request: vi.fn<Rpc['request']>(async () => ({})) };
    const client = new AttendanceServiceClientJSON(rpc);
    const summary = await client.ListRoleAttendanceSummary({ roleId: '7' });
    const period = await client.GetCurrentExpirationPeriod({ policyId: 'p' });
    // The whole call list is compared, so an extra, missing or reordered request fails, as does a
    // camelCase key in the body.
    expect(rpc.request.mock.calls).toEqual([
      [SERVICE, 'ListRoleAttendanceSummary', 'application/json', { role_id: '7' }],
      [SERVICE, 'GetCurrentExpirationPeriod', 'application/json', { policy_id: 'p' }],
    ]);
    // The fake answers with {}, so these values come from the reply codecs: a missing list reads
    // as empty and a missing message as undefined.
    expect(summary.summaries).toEqual([]);
    expect(period.period).toBeUndefined();
  });
});
