// Small wire records for the event tests and the schedule-rows benchmark.
import {
  LeaveRequestStatus as WireLeaveRequestStatus,
  ScheduleEvent,
  Shift,
  ShiftAssignment,
} from '#/schemas/gen/scheduling/v1';

import { SCHEDULE_EVENT_TYPE, ShiftState } from '../scheduleEvents/types';
import type { EmployeeShiftEvent, SchedulingTheme } from '../scheduleEvents/types';

/**
 * Fixed colours, so a test can compare a drawn colour with a known value without setting up a full
 * theme.
 */
export const TEST_THEME: SchedulingTheme = { colorPrimaryContainer: '#e8e0ff', colorOnSurfaceVariant: '#49454f' };

/** A published employee shift of role-1 on scheduler-1, without jobs or breaks unless given. */
export const employeeShiftEvent = (
  startTime: Date,
  endTime: Date,
  fields: Partial<EmployeeShiftEvent> = {},
): EmployeeShiftEvent => ({
  type: SCHEDULE_EVENT_TYPE.EMPLOYEE_SHIFT,
  id: '65a000000000000000000001',
  state: ShiftState.PUBLISHED,
  startTime,
  endTime,
  breaks: [],
  segments: [],
  complianceInfo: [],
  tags: [],
  isOpen: false,
  attachments: [],
  color: '#CCCCCC',
  schedulerId: 'scheduler-1',
  hasPendingRequest: false,
  role: 'role-1',
  ...fields,
});

/**
 * Durations here are given in minutes, while Date arithmetic works in milliseconds.
 */
const MINUTE_MS = 60_000;

export type WireShiftFields = NonNullable<Parameters<typeof Shift.fromPartial>[0]>;

/**
 * The end is derived from the start: '2025-01-06T09:00:00Z' with 90 minutes adds 5,400,000 ms and
 * ends at 10:30Z. The fields are spread last, so an overriding startTime leaves the computed
 * endTime where it was.
 */
export const wireShift = (start: string, minutes: number, fields: WireShiftFields = {}): WireShiftFields => ({
  startTime: new Date(start),
  endTime: new Date(Date.parse(start) + minutes * MINUTE_MS),
  ...fields,
});

/**
 * A shift passed in the fields replaces the built one as a whole instead of merging with it, so
 * start and minutes then have no effect.
 */
export const wireAssignment = (
  id: string,
  start: string,
  minutes: number,
  fields: Parameters<typeof ShiftAssignment.fromPartial>[0] = {},
): ShiftAssignment =>
  ShiftAssignment.fromPartial({
    id,
    schedulerId: 'sched-1',
    roleId: 'role-own',
    state: 'PUBLISHED',
    shift: wireShift(start, minutes),
    ...fields,
  });

export const shiftScheduleEvent = (
  id: string,
  start: string,
  minutes: number,
  fields: Parameters<typeof ShiftAssignment.fromPartial>[0] = {},
): ScheduleEvent => ScheduleEvent.fromPartial({ shiftAssignment: wireAssignment(id, start, minutes, fields) });

/**
 * Takes an explicit end instead of minutes. The hours stay at 8 whatever the range, so a test that
 * depends on the length must not read them as derived from it.
 */
export const leaveScheduleEvent = (
  id: string,
  start: string,
  end: string,
  status = WireLeaveRequestStatus.LEAVE_REQUEST_STATUS_APPROVED,
): ScheduleEvent =>
  ScheduleEvent.fromPartial({
    leaveRequest: { id, label: 'Time off', status, startTime: new Date(start), endTime: new Date(end), numHours: 8 },
  });
