import { instantOfWallClock, wallClockOf } from '#/fenwix-mobile-utils/zonedDates';
import { DateFormat, DEFAULT_TIME_VALUE_FORMAT } from '../InputDate/dateValue';

/** The value format of a time input's texts. */
export const getTimeValueFormat = (format: string | undefined): string =>
  format && format !== DateFormat.ISO_STRING ? format : DEFAULT_TIME_VALUE_FORMAT;

/**
 * The picked time of day put on the day of the value (today when there is none), both read on a
 * clock in `zone`: a caller that turns the result back into minutes after midnight gets the time
 * picked, whatever day the picker itself happened to carry.
 */
export const placeTimeOnDay = (picked: number, base: number | undefined, zone: string, now = Date.now()): number => {
  const time = wallClockOf(picked, zone);
  const day = wallClockOf(base ?? now, zone);
  return instantOfWallClock({ ...day, hour: time.hour, minute: time.minute }, zone);
};

/** The read-only text: the time, and the zone's name after one blank when there is one; nothing without a time. */
export const getTimeReadOnlyValue = (time: string, timezone: string | undefined): string | undefined => {
  if (!time) return undefined;
  return timezone ? `${time} ${timezone}` : time;
};
