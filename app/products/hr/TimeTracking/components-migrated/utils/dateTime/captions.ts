import { getParseFormat } from '#/platform/locale';

import { dayjs } from '#/app/shared/time/dateTime/dayjs';
import { formatDateAsLocalizedDateString } from '#/app/shared/time/dateTime/localized';
import { getMomentTzObject } from '#/app/shared/time/dateTime/zone';
import type { DateTimeInput } from '#/app/shared/time/dateTime/zone';

const FORMATS = {
  sameDay: 'h:mm A',
  sameDayWithSeconds: 'h:mm:ss A',
  otherDay: 'ddd, MMM D h:mm A',
  otherDayWithSeconds: 'ddd, MMM D h:mm:ss A',
} as const;

/**
 * The original time of a rounded one, in the zone: the time alone on the same day of the week,
 * else with the day. Seconds show when the original time has any.
 */
export const compareOriginalToRoundedTimeAndFormat = (
  roundedTime: DateTimeInput | null | undefined,
  originalTime: DateTimeInput | null | undefined,
  zone: string | null | undefined,
): string => {
  if (!originalTime) return '';
  const original = getMomentTzObject({ value: originalTime, timezone: zone });
  if (!original.isValid()) return '';
  const rounded = getMomentTzObject({ value: roundedTime, timezone: zone });
  const sameDay = rounded.isValid() && rounded.day() === original.day();
  const withSeconds = original.value.second() !== 0;
  const pattern = sameDay
    ? withSeconds
      ? FORMATS.sameDayWithSeconds
      : FORMATS.sameDay
    : withSeconds
      ? FORMATS.otherDayWithSeconds
      : FORMATS.otherDay;
  return original.format(pattern);
};

/** A range of two dates in words: "January 5 - February 3, 2026"; one date alone when they agree. */
export const formatDateToLongString = (
  startDate: string | null | undefined,
  endDate?: string | null,
  locale?: string,
): string | undefined => {
  if (!startDate) return undefined;
  const parseFormat = getParseFormat(startDate);
  const spelled = { shouldSpellMonth: true, parseFormat, locale };
  const start = dayjs.utc(startDate, parseFormat, true);
  // An unreadable start would write a dash before the end date.
  if (!start.isValid()) return undefined;
  const end = endDate ? dayjs.utc(endDate, parseFormat, true) : null;
  if (!end || !end.isValid() || start.isSame(end, 'day')) {
    return formatDateAsLocalizedDateString({ date: startDate, ...spelled });
  }
  const sameYear = start.year() === end.year();
  const first = formatDateAsLocalizedDateString({ date: startDate, ...spelled, shouldDisplayYear: !sameYear });
  const last = formatDateAsLocalizedDateString({ date: endDate, ...spelled });
  return `${first} - ${last}`;
};
