import { DateTimeUtils, formatInZone, PRECISIONS, sanitizeTimezone } from '#/platform/locale/dates';

import type { EmployeeScheduleEvent } from '#/app/shared/time/scheduleEvents/types';
import { convertToDateKey } from './grouping';
import type { ListDateHeader } from './grouping';
import type { ShiftListRow } from './types';

/** The zone an event's day is read in (its schedule's); nothing for the phone's. */
export type EventTimeZoneOf = (event: EmployeeScheduleEvent) => string | undefined;

/**
 * The calendar day an instant falls on, as a key and as the phone's midnight of that day (what a date
 * header names): in `timeZone` when one is given (an unknown zone reads as the phone's), else on the
 * phone's clock.
 */
export const getDayInTimeZone = (instant: Date, timeZone: string | undefined): { key: string; day: Date } => {
  if (!timeZone) {
    return { key: convertToDateKey(instant), day: DateTimeUtils.startOf(instant, { precision: PRECISIONS.DAY }) };
  }
  const [year, month, date] = formatInZone(instant, 'YYYY-MM-DD', sanitizeTimezone(timeZone)).split('-').map(Number);
  const day = new Date(year, month - 1, date);
  return { key: convertToDateKey(day), day };
};

/** The calendar day an event starts on: in the event's zone when one is given, else on the phone's clock. */
export const getEventDay = (event: EmployeeScheduleEvent, timeZone: string | undefined): { key: string; day: Date } =>
  getDayInTimeZone(event.startTime, timeZone);

/**
 * The flat rows of a list: each day that has events gets a date header, then its events by start.
 * Equal starts keep the order they came in. A day is the event's schedule's when `timeZoneOf` names
 * one, so a shift sits under the day its schedule keeps it on.
 */
export const buildShiftListRows = (
  events: readonly EmployeeScheduleEvent[],
  timeZoneOf?: EventTimeZoneOf,
): ShiftListRow[] => {
  const sorted = [...events].sort((a, b) => a.startTime.getTime() - b.startTime.getTime());
  const rows: ShiftListRow[] = [];
  let currentDay: string | undefined;
  for (const event of sorted) {
    const { key, day } = getEventDay(event, timeZoneOf?.(event));
    if (key !== currentDay) {
      currentDay = key;
      const header: ListDateHeader = { type: 'date', value: day };
      rows.push(header);
    }
    rows.push(event);
  }
  return rows;
};
