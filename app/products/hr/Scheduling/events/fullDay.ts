import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { getDeviceTimeZone } from '#/platform/deviceLocale';

dayjs.extend(utc);
dayjs.extend(timezone);

const MINUTE_MS = 60_000;

const offsetMinutes = (instant: number, timeZone: string) => dayjs(instant).tz(timeZone).utcOffset();

/**
 * A full-day event arrives at (about) UTC midnight of its day; it is moved to midnight of that day in
 * the given zone, its end by the same minutes. Where the zone's offset changes within the event (a
 * daylight-saving switch), the end keeps its clock reading, so the day still ends at midnight there.
 */
export const transformEventIfFullDay = <Event extends { startTime: Date; endTime: Date; isFullDay?: boolean }>(
  event: Event,
  timeZone: string = getDeviceTimeZone(),
): Event => {
  if (!event.isFullDay) return event;
  const start = dayjs.utc(event.startTime);
  const day = start.hour() >= 12 ? start.startOf('day').add(1, 'day') : start.startOf('day');
  const newStart = dayjs.tz(day.format('YYYY-MM-DD'), timeZone).valueOf();
  const shiftMinutes = Math.trunc((newStart - event.startTime.getTime()) / MINUTE_MS);
  const movedEnd = event.endTime.getTime() + shiftMinutes * MINUTE_MS;
  const switchMinutes = offsetMinutes(newStart, timeZone) - offsetMinutes(movedEnd, timeZone);
  return { ...event, startTime: new Date(newStart), endTime: new Date(movedEnd + switchMinutes * MINUTE_MS) };
};
