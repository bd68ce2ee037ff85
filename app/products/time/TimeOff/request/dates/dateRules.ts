import { HolidayType } from '../../api';
import type { Holiday, RequestLeavePolicy, WeekendDay, WorkingScheduleDay } from '../types';
import { toCalendarDay, weekdayOf } from './dateUtils';
import type { DayInput } from './dateUtils';

const WEEKDAY_NAMES = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

const weekdayNumber = (day: WeekendDay | string): number =>
  typeof day === 'number' ? day : WEEKDAY_NAMES.indexOf(String(day).trim().toUpperCase());

/** Whether the day falls on one of the role's weekend days. */
export const isWeekend = (weekends: readonly WeekendDay[] | null | undefined, value: DayInput): boolean => {
  const day = toCalendarDay(value);
  if (!day || !weekends?.length) return false;
  const weekday = weekdayOf(day);
  return weekends.some((entry) => weekdayNumber(entry) === weekday);
};

/** Whether a holiday that takes the whole day falls on the day; half-day holidays leave it open. */
export const isFullDayHoliday = (holidayCalendar: readonly Holiday[] | null | undefined, value: DayInput): boolean => {
  const day = toCalendarDay(value);
  if (!day || !holidayCalendar?.length) return false;
  return holidayCalendar.some((holiday) => {
    if (holiday.type === HolidayType.HalfDay) return false;
    const start = toCalendarDay(holiday.startDate ?? holiday.date);
    const end = toCalendarDay(holiday.endDate) ?? start;
    if (!start || !end) return false;
    const [from, to] = start <= end ? [start, end] : [end, start];
    return from <= day && day <= to;
  });
};

/** Whether the policy is not in force on the day: before its first day or after its last. */
export const isPolicyInactiveOnDate = (
  leavePolicy: Pick<RequestLeavePolicy, 'effectiveDate' | 'endDate'> | null | undefined,
  value: DayInput,
): boolean => {
  const day = toCalendarDay(value);
  if (!leavePolicy || !day) return true;
  const from = toCalendarDay(leavePolicy.effectiveDate);
  const to = toCalendarDay(leavePolicy.endDate);
  return (from !== undefined && day < from) || (to !== undefined && day > to);
};

/** Whether the working schedule has the role at work on the day. */
const isWorkingDayOfSchedule = (workingSchedule: readonly WorkingScheduleDay[], value: DayInput): boolean => {
  const day = toCalendarDay(value);
  if (!day) return false;
  const weekday = weekdayOf(day);
  return workingSchedule.some(
    (entry) => weekdayNumber(entry.dayOfWeek) === weekday && entry.isWorkingDay && (entry.hours ?? 1) > 0,
  );
};

/** Whether the day can be requested: a working day of the schedule, no full-day holiday, the policy in force. */
export const isDateValidUsingWorkingSchedule = ({
  dt,
  leavePolicy,
  holidayCalendar,
  workingSchedule,
}: {
  dt: DayInput;
  leavePolicy: RequestLeavePolicy | null | undefined;
  holidayCalendar: readonly Holiday[] | null | undefined;
  workingSchedule: readonly WorkingScheduleDay[];
}): boolean =>
  isWorkingDayOfSchedule(workingSchedule, dt) &&
  !isFullDayHoliday(holidayCalendar, dt) &&
  !isPolicyInactiveOnDate(leavePolicy, dt);

/** Whether the day is no working day: by the working schedule when there is one, else by the weekend days. */
export const isNonWorkingDate = (
  value: DayInput,
  workingSchedule: readonly WorkingScheduleDay[] | null | undefined,
  weekends: readonly WeekendDay[] | null | undefined,
): boolean => (workingSchedule?.length ? !isWorkingDayOfSchedule(workingSchedule, value) : isWeekend(weekends, value));
