/*
 * Runs one set of checks over six shared scheduling enums, each described by its converters, its
 * enum object and a table of names and numbers. The table drives three things: conversion both
 * ways, a check that the enum has no extra members, and values just outside it that must read as
 * UNRECOGNIZED. Two closing suites cover a name clash between enums and what happens to an unknown
 * number that arrives on the wire.
 */
import { describe, expect, it } from 'vitest';

import {
  OfferAction as EmployeeOfferAction,
  offerActionFromJSON as employeeOfferActionFromJSON,
} from '#/schemas/gen/scheduling/employee/v1/change_request';
import { SwapOfferChangeRequestEntry } from '#/schemas/gen/scheduling/v1/change_request';
import {
  ActionableItemState,
  actionableItemStateFromJSON,
  actionableItemStateToJSON,
  actionableItemStateToNumber,
  ApprovalActionDecisionType,
  approvalActionDecisionTypeFromJSON,
  approvalActionDecisionTypeToJSON,
  approvalActionDecisionTypeToNumber,
  ChangeRequestType,
  changeRequestTypeFromJSON,
  changeRequestTypeToJSON,
  changeRequestTypeToNumber,
  OfferAction,
  offerActionFromJSON,
  offerActionToJSON,
  offerActionToNumber,
  OfferApprovalStatus,
  offerApprovalStatusFromJSON,
  offerApprovalStatusToJSON,
  offerApprovalStatusToNumber,
  ScheduleGroupType,
  scheduleGroupTypeFromJSON,
  scheduleGroupTypeToJSON,
  scheduleGroupTypeToNumber,
} from '#/schemas/gen/scheduling/v1/common';
import { fromHex, MINUS_ONE, toHex } from '#/schemas/testdata/hex';

/**
 * Parameters are typed never so that converters for different enums all fit this one type; a
 * function taking one specific enum could not be assigned to one taking string. The price is that
 * callers must cast the member with as never.
 */
type Conversions = {
  fromJSON: (value: unknown) => string;
  toJSON: (member: never) => string;
  toNumber: (member: never) => number;
};

/**
 * Each row holds the suite title, the converters, the enum object and the expected pairs. Keep the
 * pairs in ascending order, because the tests for unknown values take the last pair as the highest
 * number. To cover another enum, add a row; the suites below need no change.
 */
const enums: [string, Conversions, Record<string, string | number>, [string, number][]][] = [
  [
    'ActionableItemState',
    { fromJSON: actionableItemStateFromJSON, toJSON: actionableItemStateToJSON, toNumber: actionableItemStateToNumber },
    ActionableItemState,
    [
      ['ACTIONABLE_ITEM_STATE_UNSPECIFIED', 0],
      ['ACTIONABLE_ITEM_STATE_PENDING', 1],
      ['ACTIONABLE_ITEM_STATE_APPROVED', 2],
      ['ACTIONABLE_ITEM_STATE_REJECTED', 3],
      ['ACTIONABLE_ITEM_STATE_CANCELLED', 4],
    ],
  ],
  [
    'ApprovalActionDecisionType',
    {
      fromJSON: approvalActionDecisionTypeFromJSON,
      toJSON: approvalActionDecisionTypeToJSON,
      toNumber: approvalActionDecisionTypeToNumber,
    },
    ApprovalActionDecisionType,
    [
      ['APPROVAL_ACTION_DECISION_TYPE_UNSPECIFIED', 0],
      ['APPROVAL_ACTION_DECISION_TYPE_ALL', 1],
      ['APPROVAL_ACTION_DECISION_TYPE_ANY', 2],
    ],
  ],
  [
    'ChangeRequestType',
    { fromJSON: changeRequestTypeFromJSON, toJSON: changeRequestTypeToJSON, toNumber: changeRequestTypeToNumber },
    ChangeRequestType,
    [
      ['CHANGE_REQUEST_TYPE_UNSPECIFIED', 0],
      ['CHANGE_REQUEST_TYPE_DROP', 1],
      ['CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP', 2],
      ['CHANGE_REQUEST_TYPE_SWAP', 3],
      ['CHANGE_REQUEST_TYPE_COVER', 4],
      ['CHANGE_REQUEST_TYPE_EDIT', 5],
    ],
  ],
  [
    'OfferAction',
    { fromJSON: offerActionFromJSON, toJSON: offerActionToJSON, toNumber: offerActionToNumber },
    OfferAction,
    [
      ['OFFER_ACTION_UNSPECIFIED', 0],
      ['OFFER_ACTION_APPROVE', 1],
      ['OFFER_ACTION_REJECT', 2],
    ],
  ],
  [
    'OfferApprovalStatus',
    { fromJSON: offerApprovalStatusFromJSON, toJSON: offerApprovalStatusToJSON, toNumber: offerApprovalStatusToNumber },
    OfferApprovalStatus,
    [
      ['OFFER_APPROVAL_STATUS_UNSPECIFIED', 0],
      ['OFFER_APPROVAL_STATUS_APPROVED', 1],
      ['OFFER_APPROVAL_STATUS_REJECTED', 2],
      ['OFFER_APPROVAL_STATUS_PENDING', 3],
      ['OFFER_APPROVAL_STATUS_CANCELLED', 4],
    ],
  ],
  [
    'ScheduleGroupType',
    { fromJSON: scheduleGroupTypeFromJSON, toJSON: scheduleGroupTypeToJSON, toNumber: scheduleGroupTypeToNumber },
    ScheduleGroupType,
    [
      ['SCHEDULE_GROUP_TYPE_UNSPECIFIED', 0],
      ['SCHEDULE_GROUP_TYPE_MEMBERS', 1],
      ['SCHEDULE_GROUP_TYPE_MANAGERS', 2],
      ['SCHEDULE_GROUP_TYPE_OBSERVERS', 3],
    ],
  ],
];

describe.each(enums)('%s', (_, convert, members, table) => {
  // The member is looked up by name in the enum object, so a renamed member fails here as well as
  // a renumbered one. For example, 'OFFER_ACTION_REJECT' and 2 must both read as the same member,
  // which then goes back out as that name and that number.
  it.each(table)('%s is %i by name and by number, both ways', (name, number) => {
    expect(convert.fromJSON(name)).toBe(members[name]);
    expect(convert.fromJSON(number)).toBe(members[name]);
    expect(convert.toJSON(members[name] as never)).toBe(name);
    expect(convert.toNumber(members[name] as never)).toBe(number);
  });

  it('has no member beyond its table', () => {
    // String enums have no reverse mapping, so the keys are just the member names. UNRECOGNIZED is
    // added by hand because it has no row in the table, and both sides are sorted so that
    // declaration order plays no part.
    expect(Object.keys(members).sort()).toEqual([...table.map(([name]) => name), 'UNRECOGNIZED'].sort());
  });

  // Runs while the suites are being collected, so a table must have at least one row.
  const [lastName, lastNumber] = table[table.length - 1];
  // For ActionableItemState, whose last number is 4, the rows try 5 and the text '4'. Matching is
  // strict about type and case, and null or undefined gives UNRECOGNIZED too, not the UNSPECIFIED
  // member at 0.
  it.each<[string, unknown]>([
    ['the next number', lastNumber + 1],
    ['-1', -1],
    ['a number as text', String(lastNumber)],
    ['a name in lower case', lastName.toLowerCase()],
    ['null', null],
    ['undefined', undefined],
  ])('reads %s as UNRECOGNIZED, which goes out as "UNRECOGNIZED" and -1', (__, value) => {
    const member = convert.fromJSON(value);
    expect(member).toBe(members.UNRECOGNIZED);
    expect(convert.toJSON(member as never)).toBe('UNRECOGNIZED');
    expect(convert.toNumber(member as never)).toBe(-1);
  });
});

describe('the two OfferAction enums', () => {
  // The two enums share a type name but not their members, so the import decides the meaning:
  // number 1 is an approval in one and a cancellation in the other. A name known to just one of
  // them is UNRECOGNIZED in the other; only the zero name reads in both.
  it.each<[string, unknown, OfferAction, EmployeeOfferAction]>([
    [
      'the shared zero name',
      'OFFER_ACTION_UNSPECIFIED',
      OfferAction.OFFER_ACTION_UNSPECIFIED,
      EmployeeOfferAction.OFFER_ACTION_UNSPECIFIED,
    ],
    ['an approval', 'OFFER_ACTION_APPROVE', OfferAction.OFFER_ACTION_APPROVE, EmployeeOfferAction.UNRECOGNIZED],
    ['a cancellation', 'OFFER_ACTION_CANCEL', OfferAction.UNRECOGNIZED, EmployeeOfferAction.OFFER_ACTION_CANCEL],
    ['number 1', 1, OfferAction.OFFER_ACTION_APPROVE, EmployeeOfferAction.OFFER_ACTION_CANCEL],
  ])('read %s each by their own table', (_, value, scheduling, employee) => {
    expect(offerActionFromJSON(value)).toBe(scheduling);
    expect(employeeOfferActionFromJSON(value)).toBe(employee);
  });
});

describe('an enum number the table does not know, read from the wire', () => {
  it('is lost: written back as ten bytes of -1 and as "UNRECOGNIZED"', () => {
    // Tag 10 is field 2 as a varint, here holding 9. The member keeps no trace of that 9, so
    // decoding and encoding again replaces it with -1; code that relays such messages cannot pass
    // newer states through unchanged.
    const entry = SwapOfferChangeRequestEntry.decode(fromHex('10 09'));
    expect(entry.state).toBe(ActionableItemState.UNRECOGNIZED);
    expect(toHex(SwapOfferChangeRequestEntry.encode(entry).finish())).toBe(`10 ${MINUS_ONE}`);
    expect(SwapOfferChangeRequestEntry.toJSON(entry)).toEqual({ state: 'UNRECOGNIZED' });
  });
});
