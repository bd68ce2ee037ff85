import type { ScheduleBreak, ScheduleSegment } from '#/app/products/hr/Scheduling/events';

// The time clock's scheduled shift is the schedule's own employee shift event.
export { shiftAssignmentToEmployeeShiftEvent } from '#/app/products/hr/Scheduling/events';
export type { EmployeeShiftEvent } from '#/app/products/hr/Scheduling/events';

export type EmployeeShiftSegment = ScheduleSegment;
export type EmployeeShiftBreak = ScheduleBreak;
