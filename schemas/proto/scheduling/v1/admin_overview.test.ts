/*
 * Pins how the admin overview messages and their two aggregation enums convert between numbers,
 * JSON names and protobuf bytes. The enum conversions are checked directly first, then again
 * through the messages that carry them, where packed lists, negative numbers, defaults and nested
 * messages come into play. Expected bytes are spelled out in hex, so a changed field number or a
 * default that starts being written shows up as a mismatch.
 */
import { describe, expect, it } from 'vitest';

import {
  AdminOverviewAggregate,
  AggregationType,
  aggregationTypeFromJSON,
  aggregationTypeToJSON,
  aggregationTypeToNumber,
  GetWhoIsWorkingTodayRequest,
  ListAdminOverviewGroupsResponse,
  WhoIsWorkingAggregationType,
  whoIsWorkingAggregationTypeFromJSON,
  whoIsWorkingAggregationTypeToJSON,
  whoIsWorkingAggregationTypeToNumber,
} from '#/schemas/gen/scheduling/v1';
import { fromHex, MINUS_ONE, toHex } from '#/schemas/testdata/hex';

const { WHO_IS_WORKING_AGGREGATION_TYPE_CLOCKED_IN: CLOCKED_IN, WHO_IS_WORKING_AGGREGATION_TYPE_ON_BREAK: ON_BREAK } =
  WhoIsWorkingAggregationType;

describe('aggregation enums', () => {
  // The conversions run while this table is built, not inside the tests, so one that throws stops
  // the file from being collected instead of failing its own row. Names must match exactly: the
  // spelling UNSECHEDULED is the one that reads, and the text '4' is not taken as the number 4.
  it.each<[string, unknown, unknown]>([
    [
      'the server spelling of member 6',
      aggregationTypeFromJSON('AGGREGATION_TYPE_UNSECHEDULED_PEOPLE'),
      AggregationType.AGGREGATION_TYPE_UNSECHEDULED_PEOPLE,
    ],
    [
      'the corrected spelling',
      aggregationTypeFromJSON('AGGREGATION_TYPE_UNSCHEDULED_PEOPLE'),
      AggregationType.UNRECOGNIZED,
    ],
    ['6 by number', aggregationTypeFromJSON(6), AggregationType.AGGREGATION_TYPE_UNSECHEDULED_PEOPLE],
    [
      'member 6 to JSON',
      aggregationTypeToJSON(AggregationType.AGGREGATION_TYPE_UNSECHEDULED_PEOPLE),
      'AGGREGATION_TYPE_UNSECHEDULED_PEOPLE',
    ],
    ['7', aggregationTypeFromJSON(7), AggregationType.UNRECOGNIZED],
    ['numeric text', aggregationTypeFromJSON('4'), AggregationType.UNRECOGNIZED],
    ['time off to a number', aggregationTypeToNumber(AggregationType.AGGREGATION_TYPE_TIME_OFF_PEOPLE), 5],
    ['UNRECOGNIZED to a number', aggregationTypeToNumber(AggregationType.UNRECOGNIZED), -1],
    [
      'late shifts by number',
      whoIsWorkingAggregationTypeFromJSON(6),
      WhoIsWorkingAggregationType.WHO_IS_WORKING_AGGREGATION_TYPE_LATE_SHIFTS,
    ],
    ['who-is-working 7', whoIsWorkingAggregationTypeFromJSON(7), WhoIsWorkingAggregationType.UNRECOGNIZED],
    ['on break to JSON', whoIsWorkingAggregationTypeToJSON(ON_BREAK), 'WHO_IS_WORKING_AGGREGATION_TYPE_ON_BREAK'],
    [
      'who-is-working UNRECOGNIZED to JSON',
      whoIsWorkingAggregationTypeToJSON(WhoIsWorkingAggregationType.UNRECOGNIZED),
      'UNRECOGNIZED',
    ],
    [
      'out today to a number',
      whoIsWorkingAggregationTypeToNumber(WhoIsWorkingAggregationType.WHO_IS_WORKING_AGGREGATION_TYPE_OUT_TODAY),
      4,
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('GetWhoIsWorkingTodayRequest', () => {
  it('writes an empty aggregation list as an empty packed record and as {}', () => {
    const request = GetWhoIsWorkingTodayRequest.create();
    // The packed list is written without a check for length: 0a is field 1 with wire type 2, and
    // 00 is a length of zero. JSON leaves the empty list out, so the two forms differ on purpose
    // here.
    expect(toHex(GetWhoIsWorkingTodayRequest.encode(request).finish())).toBe('0a 00');
    expect(GetWhoIsWorkingTodayRequest.toJSON(request)).toEqual({});
  });

  it('reads names, numbers and unknown values from JSON and packs them with -1 in ten bytes', () => {
    const request = GetWhoIsWorkingTodayRequest.fromJSON({
      aggregations: ['WHO_IS_WORKING_AGGREGATION_TYPE_ON_BREAK', 6, 'x'],
    });
    expect(request.aggregations).toEqual([
      ON_BREAK,
      WhoIsWorkingAggregationType.WHO_IS_WORKING_AGGREGATION_TYPE_LATE_SHIFTS,
      WhoIsWorkingAggregationType.UNRECOGNIZED,
    ]);
    // The length 0c is 12: one byte for 2, one for 6 and ten for -1, since a negative varint is
    // sign-extended to 64 bits. The unknown 'x' keeps its place in the list instead of being
    // dropped.
    expect(toHex(GetWhoIsWorkingTodayRequest.encode(request).finish())).toBe(`0a 0c 02 06 ${MINUS_ONE}`);
  });

  // Field 1 may arrive packed under tag 0a or as single varints under tag 08, even mixed in one
  // message. Values are appended in wire order: 0a 02 01 02 gives 1 and 2, then 08 03 adds 3. A
  // decoder that replaced the list at each record would lose the earlier values.
  it.each<[string, string, WhoIsWorkingAggregationType[]]>([
    [
      'a packed run then a single value',
      '0a 02 01 02 08 03',
      [CLOCKED_IN, ON_BREAK, WhoIsWorkingAggregationType.WHO_IS_WORKING_AGGREGATION_TYPE_CLOCKED_OUT],
    ],
    ['a single value then a packed run', '08 02 0a 01 01', [ON_BREAK, CLOCKED_IN]],
    ['a number outside the table', '08 09', [WhoIsWorkingAggregationType.UNRECOGNIZED]],
  ])('reads %s', (_name, bytes, aggregations) => {
    expect(GetWhoIsWorkingTodayRequest.decode(fromHex(bytes)).aggregations).toEqual(aggregations);
  });

  it('writes the day in both forms and reads a single name as no aggregations', () => {
    // Month 4 is May, because Date.UTC counts months from 0.
    const startTime = new Date(Date.UTC(2024, 4, 1, 13));
    const request = GetWhoIsWorkingTodayRequest.fromPartial({ aggregations: [CLOCKED_IN], startTime });
    expect(GetWhoIsWorkingTodayRequest.toJSON(request)).toEqual({
      aggregations: ['WHO_IS_WORKING_AGGREGATION_TYPE_CLOCKED_IN'],
      start_time: '2024-05-01T13:00:00.000Z',
    });
    expect(GetWhoIsWorkingTodayRequest.decode(GetWhoIsWorkingTodayRequest.encode(request).finish())).toEqual(request);
    // A bare string is not an array, so it reads as an empty list; it is neither wrapped in a list
    // nor split into characters.
    expect(
      GetWhoIsWorkingTodayRequest.fromJSON({ aggregations: 'WHO_IS_WORKING_AGGREGATION_TYPE_CLOCKED_IN' }).aggregations,
    ).toEqual([]);
  });
});

describe('admin overview figures and groups', () => {
  // Zero is the default and is left out of both forms, so the first row carries only delta. Tag 18
  // is field 3 as a varint, and -3 takes ten bytes: fd holds the low seven bits with the
  // continuation bit set, and the closing 01 holds bit 63. In the second row 20 06 is field 4
  // holding member 6.
  it.each<[string, object, string, object]>([
    [
      'a zero value beside a negative delta',
      { value: 0, delta: -3 },
      `18 fd ff ff ff ff ff ff ff ff 01`,
      { delta: -3 },
    ],
    [
      'a labelled figure of member 6',
      { displayName: 'N', value: 2, type: AggregationType.AGGREGATION_TYPE_UNSECHEDULED_PEOPLE },
      '0a 01 4e 10 02 20 06',
      { display_name: 'N', value: 2, type: 'AGGREGATION_TYPE_UNSECHEDULED_PEOPLE' },
    ],
  ])('%s', (_name, partial, bytes, json) => {
    const figure = AdminOverviewAggregate.fromPartial(partial);
    expect(toHex(AdminOverviewAggregate.encode(figure).finish())).toBe(bytes);
    expect(AdminOverviewAggregate.toJSON(figure)).toEqual(json);
  });

  it('rounds figures to whole numbers in JSON and reads numeric text', () => {
    // fromPartial keeps 2.6 as it is; the rounding to 3 happens on the way out to JSON.
    expect(AdminOverviewAggregate.toJSON(AdminOverviewAggregate.fromPartial({ value: 2.6 }))).toEqual({ value: 3 });
    // JSON is read by snake_case keys, so displayName has no effect and the label stays at its
    // default, while the text '5' becomes the number 5.
    expect(AdminOverviewAggregate.fromJSON({ delta: '5', displayName: 'ignored' })).toEqual(
      AdminOverviewAggregate.fromPartial({ delta: 5 }),
    );
  });

  it('passes groups and paging through their own codecs and drops a role id that is not a list', () => {
    // Null for a nested message means absent and gives undefined, unlike the empty object used
    // below, which counts as present.
    const page = ListAdminOverviewGroupsResponse.fromJSON({ groups: [{ id: 'g' }], page_info: null, role_ids: 'r1' });
    expect(page.pageInfo).toBeUndefined();
    expect(page.roleIds).toEqual([]);
    expect(page.groups.map((group) => group.id)).toEqual(['g']);
    const full = ListAdminOverviewGroupsResponse.fromPartial({
      groups: [{ id: 'g' }],
      pageInfo: {},
      roleIds: ['a', 'b'],
    });
    // The group is 0a 03 around its own id record 0a 01 67. The empty page info is still written
    // as 12 00, which keeps present-but-empty apart from absent, and each role id gets its own 1a
    // record.
    expect(toHex(ListAdminOverviewGroupsResponse.encode(full).finish())).toBe('0a 03 0a 01 67 12 00 1a 01 61 1a 01 62');
    expect(ListAdminOverviewGroupsResponse.toJSON(full)).toEqual({
      groups: [{ id: 'g' }],
      page_info: {},
      role_ids: ['a', 'b'],
    });
  });
});
