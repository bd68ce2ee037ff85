/*
 * Pins down how a schedule event message becomes a reading: which kind member wins when several
 * are set, what makes the readers throw, and how a list copes with an unreadable entry. Events are
 * built with `ScheduleEvent.fromPartial`, so a case names just the members it is about. The shared
 * constants are complete enough to be read, and a refusal case takes one required thing away from
 * them or sets a status that is not accepted.
 */
import { describe, expect, it } from 'vitest';

import { DeepPartial } from '#/schemas/runtime';
import { LeaveRequestStatus, ScheduleEvent } from '#/schemas/gen/scheduling/v1';

import { readScheduleEvent, readScheduleEvents, scheduleEventKind } from './index';

const START = new Date(Date.UTC(2025, 0, 6, 9));
const END = new Date(Date.UTC(2025, 0, 6, 17));
const SPAN = { startTime: START, endTime: END };
const APPROVED = LeaveRequestStatus.LEAVE_REQUEST_STATUS_APPROVED;

const event = (partial: DeepPartial<ScheduleEvent>) => ScheduleEvent.fromPartial(partial);
/**
 * Passes every check of the leave reader as it stands, so a case that overrides one member fails
 * for that member alone.
 */
const leave = { ...SPAN, numHours: 0, status: APPROVED };
const shift = { id: 'a', shift: SPAN };

describe('which member of an event is taken', () => {
  // The first four rows write the expected winner last in the object, so a pick that followed
  // property order instead of the fixed kind order would fail them.
  it.each<[string, DeepPartial<ScheduleEvent>, string | undefined]>([
    [
      'the shift before everything else',
      { holiday: SPAN, leaveRequest: leave, shiftAssignment: shift },
      'shiftAssignment',
    ],
    ['leave before an external shift', { externalShift: SPAN, leaveRequest: leave }, 'leaveRequest'],
    ['an external shift before a holiday', { holiday: SPAN, externalShift: SPAN }, 'externalShift'],
    ['a holiday before availability', { availability: {}, holiday: SPAN }, 'holiday'],
    ['availability last', { availability: {}, eventDisplay: { label: 'x' } }, 'availability'],
    ['nothing when only the display is set', { eventDisplay: { label: 'x' } }, undefined],
  ])('takes %s', (_, partial, kind) => {
    expect(scheduleEventKind(event(partial))).toBe(kind);
  });

  // `eventDisplay` describes an event but is not a kind, so an event carrying nothing else has no
  // reading to return.
  it('refuses an event with no kind member', () => {
    expect(() => readScheduleEvent(event({ eventDisplay: { label: 'x' } }))).toThrow('Expected an entry kind');
  });
});

describe('what readers require', () => {
  // The third column is the expected message or the leading part of it. The rows for leave status
  // are generated from enum names, so the test title shows the name rather than a number.
  it.each<[string, DeepPartial<ScheduleEvent>, string]>([
    ['a leave without a start', { leaveRequest: { ...leave, startTime: undefined } }, 'Expected startTime'],
    ['a leave without an end', { leaveRequest: { ...leave, endTime: undefined } }, 'Expected endTime'],
    ['a leave without hours', { leaveRequest: { ...leave, numHours: undefined } }, 'Expected numHours'],
    ...(
      [
        'LEAVE_REQUEST_STATUS_REJECTED',
        'LEAVE_REQUEST_STATUS_CANCELED',
        'LEAVE_REQUEST_STATUS_UNSPECIFIED',
        'UNRECOGNIZED',
      ] as const
    ).map((status): [string, DeepPartial<ScheduleEvent>, string] => [
      `a leave ${status}`,
      { leaveRequest: { ...leave, status: LeaveRequestStatus[status] } },
      'Unexpected leave request status',
    ]),
    ['a holiday without a start', { holiday: { endTime: END } }, 'Expected startTime on HolidayEvent'],
    ['a holiday without an end', { holiday: { startTime: START } }, 'Expected endTime on HolidayEvent'],
    [
      'an external shift without an end',
      { externalShift: { startTime: START } },
      'Expected endTime on ExternalShiftEvent',
    ],
    [
      'an external segment without a display',
      { externalShift: { ...SPAN, segments: [{ startTime: START }] } },
      'Expected display on ExternalShiftSegment',
    ],
    [
      'an external segment without a start',
      { externalShift: { ...SPAN, segments: [{ display: { label: 's' } }] } },
      'Expected startTime on ExternalShiftSegment',
    ],
    ['a shift without its shift', { shiftAssignment: { id: 'a' } }, 'Expected shift on ShiftAssignment'],
  ])('refuses %s', (_, partial, message) => {
    // Given a string, `toThrow` looks for it inside the message. That is why "Expected startTime"
    // matches the longer text naming `LeaveRequestEvent`, and why the status rows can omit the
    // value.
    expect(() => readScheduleEvent(event(partial))).toThrow(message);
  });

  // Zero hours is a real value: the reader refuses only `undefined`, and a plain truthiness check
  // there would break both of these cases.
  it.each([LeaveRequestStatus.LEAVE_REQUEST_STATUS_PENDING, APPROVED])('reads a %s leave with zero hours', (status) => {
    const reading = readScheduleEvent(event({ leaveRequest: { ...leave, status } }));
    expect(reading).toMatchObject({ kind: 'leaveRequest', leaveRequest: { ...SPAN, numHours: 0, status } });
  });

  it('gives an external shift without a display the default display', () => {
    const reading = readScheduleEvent(event({ externalShift: SPAN }));
    expect(reading).toMatchObject({ kind: 'externalShift', externalShift: { display: { label: '' } } });
  });

  it('leaves out the events of a list that cannot be read', () => {
    // The middle event has no kind, so reading it throws and it is dropped; the two around it
    // survive in their original order.
    const readings = readScheduleEvents([event({ holiday: SPAN }), event({}), event({ shiftAssignment: shift })]);
    expect(readings.map((r) => r.kind)).toEqual(['holiday', 'shiftAssignment']);
  });
});
