/*
 * Turns schedule event messages, whose members are optional, into readings whose required members
 * are guaranteed present. `readScheduleEvent` picks one kind member by a fixed precedence and
 * hands it to that kind's reader, which throws when something needed is missing; availability is
 * passed on unchecked. `readScheduleEvents` wraps this for lists, turning each throw into a
 * warning and a skipped entry. A reading keeps the original message next to the checked values, so
 * a caller can still reach its other members.
 */
import { describeError, logger } from '#/lib/logger';
import {
  DisplayConfig,
  ExternalShiftEvent,
  ExternalShiftSegment,
  HolidayEvent,
  LeaveRequestEvent,
  LeaveRequestStatus,
  ScheduleAvailabilityEvent,
  ScheduleEvent,
  Shift,
} from '#/schemas/gen/scheduling/v1';

import { readShiftAssignment, shiftDisplay } from '../shiftAssignment';
import type { ShiftAssignmentReading } from '../shiftAssignment';

/** The kind members of an event, in the order readers test them. */
export const SCHEDULE_EVENT_KINDS = [
  'shiftAssignment',
  'leaveRequest',
  'externalShift',
  'holiday',
  'availability',
] as const;

/**
 * Derived from the array, so a kind added there widens this type by itself; the
 * `ScheduleEventReading` union and the branches of `readScheduleEvent` have to be extended by
 * hand.
 */
export type ScheduleEventKind = (typeof SCHEDULE_EVENT_KINDS)[number];

/** The first kind member present, or undefined for an event that carries none. */
export function scheduleEventKind(event: ScheduleEvent): ScheduleEventKind | undefined {
  // Precedence comes from the array order alone: with both `leaveRequest` and `holiday` set, the
  // answer is `leaveRequest`. The branches in `readScheduleEvent` repeat that order, and the two
  // must stay in step or an event would be classified one way and read another.
  return SCHEDULE_EVENT_KINDS.find((kind) => event[kind] !== undefined);
}

export interface LeaveReading {
  leave: LeaveRequestEvent;
  startTime: Date;
  endTime: Date;
  numHours: number;
  /**
   * Narrower than the enum: a reading exists only for pending or approved leave, so code using it
   * needs no branch for the other statuses.
   */
  status: LeaveRequestStatus.LEAVE_REQUEST_STATUS_PENDING | LeaveRequestStatus.LEAVE_REQUEST_STATUS_APPROVED;
}

export interface HolidayReading {
  holiday: HolidayEvent;
  startTime: Date;
  endTime: Date;
}

/**
 * Segments have a start but no required end, unlike the external shift that holds them.
 */
export interface ExternalShiftSegmentReading {
  segment: ExternalShiftSegment;
  startTime: Date;
  display: DisplayConfig;
}

export interface ExternalShiftReading {
  externalShift: ExternalShiftEvent;
  startTime: Date;
  endTime: Date;
  display: DisplayConfig;
  segments: ExternalShiftSegmentReading[];
}

/**
 * Discriminated by `kind`, which is also the name of the member holding the payload, so a `switch`
 * on it gives typed access. `eventDisplay` stays optional for all five kinds.
 */
export type ScheduleEventReading =
  | { kind: 'shiftAssignment'; shiftAssignment: ShiftAssignmentReading; eventDisplay?: DisplayConfig }
  | { kind: 'leaveRequest'; leaveRequest: LeaveReading; eventDisplay?: DisplayConfig }
  | { kind: 'externalShift'; externalShift: ExternalShiftReading; eventDisplay?: DisplayConfig }
  | { kind: 'holiday'; holiday: HolidayReading; eventDisplay?: DisplayConfig }
  | { kind: 'availability'; availability: ScheduleAvailabilityEvent; eventDisplay?: DisplayConfig };

export function readLeaveRequest(leave: LeaveRequestEvent): LeaveReading {
  const { startTime, endTime, numHours, status } = leave;
  if (!startTime) throw new Error('Expected startTime on LeaveRequestEvent');
  if (!endTime) throw new Error('Expected endTime on LeaveRequestEvent');
  // Compared with `undefined` rather than tested for truthiness, because a leave of 0 hours is
  // valid.
  if (numHours === undefined) throw new Error('Expected numHours on LeaveRequestEvent');
  // Besides rejecting other statuses, this check narrows `status` to the two values `LeaveReading`
  // allows; without it the return below would not type-check.
  if (
    status !== LeaveRequestStatus.LEAVE_REQUEST_STATUS_PENDING &&
    status !== LeaveRequestStatus.LEAVE_REQUEST_STATUS_APPROVED
  ) {
    throw new Error(`Unexpected leave request status ${status}`);
  }
  return { leave, startTime, endTime, numHours, status };
}

export function readHoliday(holiday: HolidayEvent): HolidayReading {
  if (!holiday.startTime) throw new Error('Expected startTime on HolidayEvent');
  if (!holiday.endTime) throw new Error('Expected endTime on HolidayEvent');
  return { holiday, startTime: holiday.startTime, endTime: holiday.endTime };
}

/**
 * No fallback display here, in contrast to the external shift itself: a segment without one is
 * refused.
 */
function readExternalSegment(segment: ExternalShiftSegment): ExternalShiftSegmentReading {
  if (!segment.display) throw new Error('Expected display on ExternalShiftSegment');
  if (!segment.startTime) throw new Error('Expected startTime on ExternalShiftSegment');
  return { segment, startTime: segment.startTime, display: segment.display };
}

export function readExternalShift(externalShift: ExternalShiftEvent): ExternalShiftReading {
  const { startTime, endTime } = externalShift;
  if (!startTime) throw new Error('Expected startTime on ExternalShiftEvent');
  if (!endTime) throw new Error('Expected endTime on ExternalShiftEvent');
  // One unreadable segment makes the `map` throw and so fails the whole external shift, while an
  // empty segment list simply gives an empty array.
  return {
    externalShift,
    startTime,
    endTime,
    // Same fallback as a shift of this schedule without a display.
    display: externalShift.display ?? shiftDisplay(Shift.create()),
    segments: externalShift.segments.map(readExternalSegment),
  };
}

/** Takes the first kind member present and checks what its readers require; throws on a malformed event. */
export function readScheduleEvent(event: ScheduleEvent): ScheduleEventReading {
  const { shiftAssignment, leaveRequest, externalShift, holiday, availability, eventDisplay } = event;
  // The first member present decides, even if its reader then throws. An event with a malformed
  // shift and a valid holiday is refused, not read as a holiday.
  if (shiftAssignment) {
    return { kind: 'shiftAssignment', shiftAssignment: readShiftAssignment(shiftAssignment), eventDisplay };
  }
  if (leaveRequest) return { kind: 'leaveRequest', leaveRequest: readLeaveRequest(leaveRequest), eventDisplay };
  if (externalShift) return { kind: 'externalShift', externalShift: readExternalShift(externalShift), eventDisplay };
  if (holiday) return { kind: 'holiday', holiday: readHoliday(holiday), eventDisplay };
  if (availability) return { kind: 'availability', availability, eventDisplay };
  throw new Error('Expected an entry kind on ScheduleEvent');
}

/** Converts what it can; an event that cannot be read is left out rather than failing the whole list. */
export function readScheduleEvents(events: ScheduleEvent[]): ScheduleEventReading[] {
  // Each event yields an array of one reading or none, and `flatMap` joins them. Three events with
  // an unreadable second one give two readings in the original order, so result indexes need not
  // line up with input indexes.
  return events.flatMap((event) => {
    try {
      // The `try` sits inside the callback so that a throw costs one event; around the whole
      // `flatMap` it would lose the list.
      return [readScheduleEvent(event)];
    } catch (error) {
      logger.warn('Scheduling: left out a schedule event that cannot be read', { error: describeError(error) });
      return [];
    }
  });
}
