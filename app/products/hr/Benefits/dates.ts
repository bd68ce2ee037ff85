import { DateTimeUtils, formatDate, formatInZone, parse, PRECISIONS, toServerFormat } from '#/platform/locale/dates';
import type { DateLike } from '#/platform/locale/dates';

export const DATE_FORMAT = {
  WITH_ORDINAL_DAY: 'MMM Do, YYYY',
  MMM_D_YYYY: 'MMM D, YYYY',
} as const;

/** How the benefits forms take a day as typed text. */
export const TYPED_DATE_FORMAT = 'MM/DD/YYYY';

const TYPED_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * A day typed as "MM/DD/YYYY" in the server's form "YYYY-MM-DD"; nothing when the text is not that
 * or names no real day (02/30). Read as text, so no zone moves it.
 */
export const typedDateToServerDate = (text: string): string | undefined => {
  const match = TYPED_DATE.exec(text.trim());
  if (!match) return undefined;
  const [, month, day, year] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const real =
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day);
  return real ? `${year}-${month}-${day}` : undefined;
};

/** A date read with the input format (free reading without one), written in the output format; "" when unreadable. */
export const getFormattedDate = (
  date: DateLike | null | undefined,
  inputFormat?: string,
  outputFormat: string = DATE_FORMAT.MMM_D_YYYY,
): string => {
  if (date === null || date === undefined || date === '') return '';
  const value = inputFormat && typeof date === 'string' ? parse(date, inputFormat) : date;
  return formatInZone(value, outputFormat);
};

/** The first day of next month, or the given date when it is later; in the server format. */
export const getEffectiveDateOrFirstOfNextMonth = (date?: DateLike | null): string => {
  const nextMonth = DateTimeUtils.add(new Date(), { months: 1 });
  // A month is added first, then the day set to the first: 31 January gives 1 February.
  const firstOfNextMonth = DateTimeUtils.startOf(nextMonth, { precision: PRECISIONS.MONTH });
  if (date === null || date === undefined || date === '') return toServerFormat(firstOfNextMonth);
  return toServerFormat(DateTimeUtils.max([firstOfNextMonth, date]));
};

/** The date in the long form with its month spelled out ("January 5, 2025"); "" without a date. */
export const formatLongDate = (date: DateLike | null | undefined): string =>
  date === null || date === undefined || date === '' ? '' : formatDate(date, { shouldSpellMonth: true });

/** The long form with every word cut to three letters ("Jan 5, 2025"). */
export const formatDateToShortMonthName = (date: DateLike): string =>
  formatLongDate(date).replace(/\p{L}+/gu, (word) => word.slice(0, 3));
