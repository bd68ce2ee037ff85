// Small employee events for the shift list tests.
import { SCHEDULE_EVENT_TYPE } from '#/app/shared/time/scheduleEvents/types';
import type {
  EmployeeScheduleEvent,
  EmployeeShiftEvent,
  ScheduleSegment,
} from '#/app/shared/time/scheduleEvents/types';
import { employeeShiftEvent } from '#/app/shared/time/testing/eventFixtures';

export const at = (iso: string) => new Date(iso);

/**
 * The id comes from the start alone, so two segments with the same start share an id. Choices
 * ['Cook', 'Lead'] give job codes jc-0 and jc-1 under dimensions d-0 and d-1, both carrying the
 * same dimension name.
 */
export const segment = (
  start: string,
  minutes: number,
  choices: string[] = [],
  dimension = 'Position',
): ScheduleSegment => ({
  id: `seg-${start}`,
  startTime: at(start),
  durationMinutes: minutes,
  jobCodes: choices.map((name, index) => ({
    id: `jc-${index}`,
    choice: { id: `c-${name}`, name },
    dimension: { id: `d-${index}`, name: dimension },
  })),
  tags: [],
  notes: '',
});

/**
 * Eight hours on one UTC day by default; the caller's fields win over these defaults.
 */
export const employeeShift = (fields: Partial<EmployeeShiftEvent> = {}): EmployeeShiftEvent =>
  employeeShiftEvent(at('2025-03-03T09:00:00Z'), at('2025-03-03T17:00:00Z'), {
    id: '64b7f0c2a1b2c3d4e5f60718',
    color: '#123456',
    schedulerId: 'sched-1',
    ...fields,
  });

/**
 * Spans one UTC midnight to the next, with the 8 hours set separately from that 24-hour range.
 */
export const leave = (label = 'Vacation'): EmployeeScheduleEvent => ({
  type: SCHEDULE_EVENT_TYPE.LEAVE,
  id: 'leave-1',
  label,
  status: 1,
  startTime: at('2025-03-04T00:00:00Z'),
  endTime: at('2025-03-05T00:00:00Z'),
  durationHours: 8,
  isFullDay: true,
});
