/*
 * Checks that filter, sort and group-section messages and their enums convert correctly between
 * objects, protobuf bytes and JSON. Enum rows call a converter directly, while message rows start
 * from fromPartial or decode and compare the result with spaced hex, key lists or another message.
 * The cases share no mutable state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';

import {
  FilterRequest,
  FilterRequest_MatchType,
  filterRequest_MatchTypeFromJSON,
  GroupFieldsSection,
  OperationType,
  operationTypeFromJSON,
  operationTypeToNumber,
  SortField_OrderingDisplayType,
  sortField_OrderingDisplayTypeToJSON,
  SortOrder,
  SortRequest,
} from '#/schemas/gen/scheduling/v1';
import type { DeepPartial } from '#/schemas/runtime';
import { fromHex, toHex } from '#/schemas/testdata/hex';

describe('filter and sort enums', () => {
  // Each conversion is wrapped in a function so that it runs inside its own test; a converter that
  // throws then fails one row instead of stopping the table from being built.
  it.each<[string, () => unknown, unknown]>([
    ['operation 8', () => operationTypeFromJSON(8), OperationType.OPERATION_TYPE_ANY],
    ['operation ANY by name', () => operationTypeFromJSON('OPERATION_TYPE_ANY'), OperationType.OPERATION_TYPE_ANY],
    ['operation 9', () => operationTypeFromJSON(9), OperationType.UNRECOGNIZED],
    ['the availability CREATE', () => operationTypeFromJSON('OPERATION_TYPE_CREATE'), OperationType.UNRECOGNIZED],
    ['UNRECOGNIZED operation to a number', () => operationTypeToNumber(OperationType.UNRECOGNIZED), -1],
    ['match ALL', () => filterRequest_MatchTypeFromJSON('MATCH_TYPE_ALL'), FilterRequest_MatchType.MATCH_TYPE_ALL],
    [
      'match ALL with the message name in front',
      () => filterRequest_MatchTypeFromJSON('FILTER_REQUEST_MATCH_TYPE_ALL'),
      FilterRequest_MatchType.UNRECOGNIZED,
    ],
    [
      'NUMERIC to JSON',
      () => sortField_OrderingDisplayTypeToJSON(SortField_OrderingDisplayType.ORDERING_DISPLAY_TYPE_NUMERIC),
      'ORDERING_DISPLAY_TYPE_NUMERIC',
    ],
    [
      'UNRECOGNIZED ordering to JSON',
      () => sortField_OrderingDisplayTypeToJSON(SortField_OrderingDisplayType.UNRECOGNIZED),
      'UNRECOGNIZED',
    ],
  ])('reads %s', (_, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('group field sections', () => {
  // Tag 12 is field 2 (the name "A") and each 0a is field 1, holding a 3-byte reference whose own
  // field 1 is "f" or "g". The name therefore precedes the lower-numbered references.
  const twoFields = '12 01 41 0a 03 0a 01 66 0a 03 0a 01 67';

  it.each<[string, DeepPartial<GroupFieldsSection>, string, string[]]>([
    ['a name only', { sectionName: 'A' }, '12 01 41', ['section_name']],
    ['nothing at the defaults', {}, '', []],
    [
      'the name before the references',
      { fields: [{ fieldId: 'f' }, { fieldId: 'g' }], sectionName: 'A' },
      twoFields,
      ['section_name', 'fields'],
    ],
  ])('writes %s', (_, partial, hex, keys) => {
    const message = GroupFieldsSection.fromPartial(partial);
    expect(toHex(GroupFieldsSection.encode(message).finish())).toBe(hex);
    // toEqual on two objects ignores key order, so the keys are compared as an array.
    expect(Object.keys(GroupFieldsSection.toJSON(message) as object)).toEqual(keys);
  });

  it.each<[string, string]>([
    ['references first', '0a 03 0a 01 66 0a 03 0a 01 67 12 01 41'],
    ['interleaved', '0a 03 0a 01 66 12 01 41 0a 03 0a 01 67'],
  ])('reads %s as the same record', (_, hex) => {
    // Writing has one fixed order but reading must accept others: references are appended as they
    // arrive, so "f" stays before "g" even with the name in between.
    expect(GroupFieldsSection.decode(fromHex(hex))).toEqual(GroupFieldsSection.decode(fromHex(twoFields)));
  });

  it('reads loose JSON leniently', () => {
    // Neither key survives: fields is not a list, and the name is looked up as section_name, not
    // sectionName.
    expect(GroupFieldsSection.fromJSON({ fields: 'x', sectionName: 'A' })).toEqual(GroupFieldsSection.create());
  });
});

describe('filters and sorts embedded by other messages', () => {
  it('copies them unchanged through both forms', () => {
    const filter = FilterRequest.fromPartial({
      matchType: FilterRequest_MatchType.MATCH_TYPE_ANY,
      filters: [{ fieldId: 'role', operation: OperationType.OPERATION_TYPE_EQUALS, values: ['r1'] }],
    });
    const sort = SortRequest.fromPartial({
      fields: [{ fieldId: 'name', order: SortOrder.SORT_ORDER_DESC }],
    });
    expect(FilterRequest.decode(FilterRequest.encode(filter).finish())).toEqual(filter);
    expect(FilterRequest.fromJSON(FilterRequest.toJSON(filter))).toEqual(filter);
    expect(SortRequest.decode(SortRequest.encode(sort).finish())).toEqual(sort);
    // JSON carries snake_case keys and the enum's name rather than its number.
    expect(SortRequest.toJSON(sort)).toEqual({ fields: [{ field_id: 'name', order: 'SORT_ORDER_DESC' }] });
  });
});
