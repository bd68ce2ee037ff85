import type { ScheduleBreak, ScheduleSegment } from '#/app/shared/time/scheduleEvents/types';

// The time clock's scheduled shift is the schedule's own employee shift event.

export type EmployeeShiftSegment = ScheduleSegment;
export type EmployeeShiftBreak = ScheduleBreak;
