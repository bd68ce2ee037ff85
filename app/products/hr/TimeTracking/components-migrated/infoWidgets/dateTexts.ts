import { normaliseSpaces, sanitizeTimezone } from '#/platform/locale';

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
