import { logger } from '#/lib/logger';
import type { ScheduleEvent } from '#/schemas/gen/scheduling/v1';
import type { OpenShiftAssignment } from '#/schemas/gen/scheduling/employee/v1';
import { getDeviceTimeZone } from '#/platform/deviceLocale';

import {
  assignmentToEmployeeShift,
  isShownLeaveStatus,
  scheduleEventToEmployeeScheduleEvent,
} from '#/app/shared/time/scheduleEvents/converters';
import { isEmployeeShiftEvent, isFilledEmptyShift, isFilledOpenShift } from '#/app/shared/time/scheduleEvents/kinds';
import { SCHEDULE_EVENT_TYPE, ShiftState } from '#/app/shared/time/scheduleEvents/types';
import type {
  AvailabilityEvent,
  EmployeeScheduleEvent,
  SchedulingTheme,
  ShiftEvent,
} from '#/app/shared/time/scheduleEvents/types';

const MINUTE_MS = 60_000;

/**
 * A leave the lists cannot show (rejected, cancelled, unknown) is left out and logged, so one such
 * request does not empty a whole schedule. Only its id and status reach the log.
 */
const isUnshownLeave = (event: ScheduleEvent): boolean => {
  const leave = event.shiftAssignment ? undefined : event.leaveRequest;
  if (!leave || isShownLeaveStatus(leave.status)) return false;
  logger.warn('Scheduling: left out a leave request with a status the schedule does not show', {
    id: leave.id,
    status: leave.status,
  });
  return true;
};

export type EmployeeScheduleSource = { event: ScheduleEvent } | { openShiftAssignment: OpenShiftAssignment };

/**
 * One item of the employee service: a schedule event or an open-shift assignment. Nothing for an
 * open-shift entry without assignment and for a leave the lists do not show.
 */
export const convertToEmployeeScheduleEvent = (
  source: EmployeeScheduleSource,
  theme: SchedulingTheme,
): EmployeeScheduleEvent | undefined => {
  if ('event' in source) {
    return isUnshownLeave(source.event) ? undefined : scheduleEventToEmployeeScheduleEvent(source.event, theme);
  }
  const assignment = source.openShiftAssignment.assignment;
  if (!assignment) return undefined;
  return assignmentToEmployeeShift(assignment, theme, false, { role: assignment.roleId });
};

export interface ScheduleRowsOptions {
  hideFilledOpenShifts?: boolean;
  hideFilledEmptyShifts?: boolean;
}

type RowEvent = Exclude<EmployeeScheduleEvent, AvailabilityEvent>;

export interface WireScheduleRow {
  roleId?: string;
  events: ScheduleEvent[];
}

/** Every row's events for the employee lists, earliest first; equal starts keep row and event order. */
export const scheduleRowsToRowEvents = (
  rows: readonly WireScheduleRow[],
  theme: SchedulingTheme,
  { hideFilledOpenShifts = true, hideFilledEmptyShifts = true }: ScheduleRowsOptions = {},
): EmployeeScheduleEvent[] => {
  const events: EmployeeScheduleEvent[] = [];
  // Read once for the list: asking the device for its zone costs more than converting an event.
  const deviceZone = getDeviceTimeZone();
  for (const row of rows) {
    for (const wire of row.events) {
      if (wire.availability || isUnshownLeave(wire)) continue;
      const converted = scheduleEventToEmployeeScheduleEvent(wire, theme, deviceZone) as RowEvent;
      // The row's role, not the assignment's: the row is what the list groups and filters by.
      converted.role = row.roleId;
      if (isEmployeeShiftEvent(converted)) {
        if (hideFilledOpenShifts && isFilledOpenShift(converted)) continue;
        if (hideFilledEmptyShifts && isFilledEmptyShift(converted)) continue;
      }
      events.push(converted);
    }
  }
  // Array sort is stable.
  return events.sort((a, b) => a.startTime.getTime() - b.startTime.getTime());
};

type EventsById = Readonly<Record<string, EmployeeScheduleEvent>> | ReadonlyMap<string, EmployeeScheduleEvent>;

interface TimedBreak {
  startTime?: Date;
  durationMinutes?: number;
  endTime?: Date;
}

const breakEnd = (item: TimedBreak): number | undefined => {
  if (!item.startTime) return undefined;
  if ('durationMinutes' in item && item.durationMinutes !== undefined) {
    return item.startTime.getTime() + item.durationMinutes * MINUTE_MS;
  }
  return item.endTime?.getTime();
};

/** Hours of employee and external shifts inside the period, breaks inside it taken off; not rounded. */
export const getScheduledHours = ([from, to]: readonly [Date, Date], eventsById: EventsById): number => {
  const periodStart = from.getTime();
  const periodEnd = to.getTime();
  let totalMs = 0;
  const events = eventsById instanceof Map ? eventsById.values() : Object.values(eventsById);
  for (const event of events) {
    if (event.type !== SCHEDULE_EVENT_TYPE.EMPLOYEE_SHIFT && event.type !== SCHEDULE_EVENT_TYPE.EXTERNAL_SHIFT)
      continue;
    const start = Math.max(event.startTime.getTime(), periodStart);
    const end = Math.min(event.endTime.getTime(), periodEnd);
    let worked = Math.max(0, end - start);
    for (const item of event.breaks as readonly TimedBreak[]) {
      const itemEnd = breakEnd(item);
      if (!item.startTime || itemEnd === undefined) continue;
      worked -= Math.max(0, Math.min(itemEnd, end) - Math.max(item.startTime.getTime(), start));
    }
    totalMs += worked;
  }
  return totalMs / MINUTE_MS / 60;
};

/** Drafts of employee shifts go; every other event stays, in order. */
export const hideUnpublishedShifts = <Event extends EmployeeScheduleEvent>(events: readonly Event[]): Event[] =>
  events.filter((event) => !(isEmployeeShiftEvent(event) && event.state === ShiftState.DRAFT));

type ShiftLike = Pick<ShiftEvent, 'startTime' | 'endTime' | 'segments' | 'breaks'>;

/** A copy with every instant of the shift, its segments and breaks mapped; durations stay. */
export const mapShiftEventTimes = <Event extends ShiftLike>(event: Event, mapTime: (time: Date) => Date): Event => ({
  ...event,
  startTime: mapTime(event.startTime),
  endTime: mapTime(event.endTime),
  segments: event.segments.map((segment) =>
    segment.startTime ? { ...segment, startTime: mapTime(segment.startTime) } : segment,
  ),
  breaks: event.breaks.map((item) => (item.startTime ? { ...item, startTime: mapTime(item.startTime) } : item)),
});
