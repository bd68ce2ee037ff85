import { formatTime, normaliseSpaces, sanitizeTimezone } from '#/platform/locale';

import { getMomentTzObject } from '#/app/shared/time/dateTime/zone';

type DateInput = string | number | Date | null | undefined;

const format = (
  value: DateInput,
  timezone: string | null | undefined,
  locale: string,
  withWeekday: boolean,
): string => {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const options: Intl.DateTimeFormatOptions = {
    month: 'long',
    day: 'numeric',
    ...(withWeekday ? { weekday: 'long' } : {}),
    ...(timezone ? { timeZone: sanitizeTimezone(timezone) } : {}),
  };
  try {
    return normaliseSpaces(new Intl.DateTimeFormat(locale || undefined, options).format(date));
  } catch {
    // An unknown locale tag falls back to the runtime's own.
    return normaliseSpaces(new Intl.DateTimeFormat(undefined, options).format(date));
  }
};

/** The day of `datetime` in `timezone`, month spelled out, no weekday and no year ("March 5"). */
export const formatDayAndMonth = (datetime: DateInput, timezone: string | null | undefined, locale: string): string =>
  format(datetime, timezone, locale, false);

/** The same with the day of the week ("Thursday, March 5"). */
export const formatDayMonthWithDayOfWeek = (
  datetime: DateInput,
  timezone: string | null | undefined,
  locale: string,
): string => format(datetime, timezone, locale, true);

/** A text lookup under the info widgets' key prefix (`INFO_WIDGETS_KEY_PREFIX`). */
export type InfoWidgetsT = (key: 'notAvailable' | 'at' | 'overview' | 'comments' | 'attachments') => string;

export const INFO_WIDGETS_KEY_PREFIX = 'components.infoWidgets';

/** "06/03/2026 at 9:15 AM Europe/Berlin": the day and time in the entry's zone, with the zone's name. */
export const getClockInDateTimeString = (
  datetime: DateInput,
  timezone: string | null | undefined,
  t: InfoWidgetsT,
): string => {
  if (datetime === null || datetime === undefined || datetime === '' || !timezone) return t('notAvailable');
  const day = getMomentTzObject({ value: datetime, timezone }).format('DD/MM/YYYY');
  // An unreadable date-time is not a date: say so rather than show a lone "at".
  if (!day) return t('notAvailable');
  const time = formatTime(datetime, {
    shouldFormatInTimezone: true,
    timeZone: timezone,
    shouldDisplayTimezone: { IANA: true },
  });
  return `${day} ${t('at')} ${time}`;
};

export interface ObjectUITab {
  id: string;
  title: string;
}

/** The clocked-in summary's object-view tabs, in order; each tab's text is its id as well. */
export const getObjectUITabs = (t: InfoWidgetsT): ObjectUITab[] =>
  (['overview', 'comments', 'attachments'] as const).map((key) => ({ id: t(key), title: t(key) }));
