/*
 * Checks the path of the add and edit form from route params to request. Params are read into an
 * edit or an add, turned into starting form values, and at the end built into an ADD, EDIT or
 * DELETE mutation. One weekly fixture feeds both the route cases and the request cases, so a
 * change to it reaches both. The default start and end times are checked once for each phone zone,
 * because they are wall-clock hours.
 */
import { describe, expect, it } from 'vitest';

import {
  AvailabilityEventChangeType,
  AvailabilityType as WireType,
  RepeatFrequency,
} from '#/schemas/gen/scheduling/employee/v1';
import { toServerFormat } from '#/platform/locale/dates';

import { AvailabilityType } from '#/app/shared/time/scheduleEvents/types';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import {
  allowedAvailabilityTypes,
  buildAvailabilityMutation,
  initialFormValues,
  newAvailabilityValues,
  readAddAvailabilityParams,
  typeForNewAvailability,
} from './addAvailabilityForm';

const { AVAILABILITY_EVENT_CHANGE_TYPE_THIS_AND_FOLLOWING_EVENTS: FOLLOWING } = AvailabilityEventChangeType;

/**
 * The non-empty ruleId is what lets the reader accept this record as an edit. The repeat rule with
 * an end date is what the form shows as repeating and ending ON_DATE.
 */
const weekly = {
  id: 'rule-1@2026-03-02T14:00:00.000Z',
  ruleId: 'rule-1',
  availabilityType: AvailabilityType.UNAVAILABLE,
  isAllDay: false,
  startTime: new Date('2026-03-02T14:00:00.000Z'),
  endTime: new Date('2026-03-02T18:00:00.000Z'),
  notes: 'class',
  repeatRule: { frequency: RepeatFrequency.REPEAT_FREQUENCY_WEEKLY, endTime: new Date('2026-06-01T00:00:00.000Z') },
};

describe('reading the route', () => {
  // An edit needs both isEditing and a record with a non-empty ruleId; when either is missing, the
  // params read as an add instead of failing.
  it.each([
    ['no params', undefined, false],
    ['an edit of a chosen availability', { isEditing: true, selectedAvailability: weekly }, true],
    ['an edit without an availability', { isEditing: true }, false],
    ['an edit of a record without a rule', { isEditing: true, selectedAvailability: { ...weekly, ruleId: '' } }, false],
  ])('%s', (_, params, editing) => {
    expect(readAddAvailabilityParams(params).isEditing).toBe(editing);
  });

  it('gets the dates back from a history entry that kept them as texts', () => {
    // JSON turns each Date into an ISO text, which stands in for a web history entry. The reader
    // has to turn back the start and end, the repeat rule's end nested one level deeper, and both
    // ends of the period.
    const fromHistory = JSON.parse(
      JSON.stringify({
        isEditing: true,
        selectedAvailability: weekly,
        currentPeriod: [weekly.startTime, weekly.endTime],
      }),
    ) as unknown;
    const read = readAddAvailabilityParams(fromHistory);
    expect(read.selectedAvailability?.startTime).toEqual(weekly.startTime);
    expect(read.selectedAvailability?.repeatRule?.endTime).toEqual(weekly.repeatRule.endTime);
    expect(read.currentPeriod).toEqual([weekly.startTime, weekly.endTime]);
    expect(initialFormValues(read)).toMatchObject({ ruleId: 'rule-1', repeat: true, repeatEnds: 'ON_DATE' });
  });
});

describe.each(PHONE_ZONES)('a new availability with the phone in %s', (zone) => {
  withPhoneZone(zone);
  // Built inside the test: the phone's zone is set only once the block runs.
  it.each([
    ['the shown period holds today', 2, '2026-03-18'],
    ['the shown period is later', 4, '2026-05-01'],
  ] as const)('starts at nine on the right day when %s', (_, month, day) => {
    // The 15:30 must not leak into the result: the day is cut to midnight before the hour is set
    // to 9, and eight hours more give 17.
    const now = new Date(2026, 2, 18, 15, 30);
    // Day 0 of the next month is the last day of this one, so month 2 gives 1 to 31 March, which
    // holds 18 March. Month 4 gives May, which does not, so the first of May is expected.
    const period = [new Date(2026, month, 1), new Date(2026, month + 1, 0, 23, 59)] as [Date, Date];
    const values = newAvailabilityValues(period, AvailabilityType.AVAILABLE, now);
    expect(toServerFormat(values.startDate as Date)).toBe(day);
    expect((values.startDate as Date).getHours()).toBe(9);
    expect((values.endDate as Date).getHours()).toBe(17);
  });
});

describe('the request the form sends', () => {
  const original = initialFormValues(readAddAvailabilityParams({ isEditing: true, selectedAvailability: weekly }));
  // Differs from the original in notes and type, so the EDIT case can tell the new values from the
  // old ones.
  const changed = { ...original, notes: 'moved', availabilityType: AvailabilityType.AVAILABLE };

  it.each([
    ['a new one is added', 'SAVE', undefined, 'ADD'],
    ['an edit updates the original rule', 'SAVE', original, 'EDIT'],
    ['a delete removes the original', 'DELETE', original, 'DELETE'],
  ] as const)('%s', (_, action, base, operation) => {
    // The same scope is passed in all three cases, but an add ignores it. A delete ignores the
    // changed values and is built from the original alone.
    const mutation = buildAvailabilityMutation(action, changed, base, 'UTC', FOLLOWING);
    expect(mutation.operation).toBe(operation);
    if (mutation.operation === 'EDIT') {
      expect(mutation.request).toMatchObject({
        changeType: FOLLOWING,
        originalStartTime: weekly.startTime,
        updatedEvent: { ruleId: 'rule-1', notes: 'moved' },
      });
    }
    if (mutation.operation === 'DELETE')
      expect(mutation.request).toMatchObject({ ruleId: 'rule-1', changeType: FOLLOWING });
  });

  it('refuses to delete what has no rule', () => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => buildAvailabilityMutation('DELETE', changed, undefined, 'UTC')).toThrow(
      'ruleId is required to delete availability',
    );
  });
});

describe('the type of a new availability', () => {
  const { AVAILABLE, UNAVAILABLE, PREFERRED } = AvailabilityType;
  it.each([
    ['settings not known yet', undefined, AVAILABLE],
    [
      'the chosen type allowed',
      [WireType.AVAILABILITY_TYPE_PREFER_TO_WORK, WireType.AVAILABILITY_TYPE_AVAILABLE],
      AVAILABLE,
    ],
    ['only unavailability allowed', [WireType.AVAILABILITY_TYPE_UNAVAILABLE], UNAVAILABLE],
    ['an unknown type beside preferred', [WireType.UNRECOGNIZED, WireType.AVAILABILITY_TYPE_PREFER_TO_WORK], PREFERRED],
  ])('%s', (_, wireTypes, expected) => {
    // Unknown settings leave the config undefined, which yields an empty allowed list, and the
    // current type is then kept. With only PREFERRED allowed, AVAILABLE is not in the list and its
    // first entry is taken.
    const config = wireTypes && { allowEmployeeOverrides: true, allowedAvailabilityTypeOverrides: wireTypes };
    expect(typeForNewAvailability(AVAILABLE, allowedAvailabilityTypes(config))).toBe(expected);
  });
});
