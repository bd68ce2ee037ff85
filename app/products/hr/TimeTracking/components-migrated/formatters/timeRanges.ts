import {
  formatDatetimeAsLocalizedDatetimeString,
  formatDatetimeAsLocalizedTimeString,
} from '#/app/shared/time/dateTime/localized';

export interface TimedItem {
  startTime?: string | null;
  endTime?: string | null;
  [field: string]: unknown;
}

/** "start - end" in the zone; empty while either end is missing (a running shift has no range yet). */
export const getTimeRange = (
  item: TimedItem | null | undefined,
  timezone: string | null | undefined,
  locale?: string,
): string => {
  if (!item?.startTime || !item.endTime) return '';
  const time = (datetime: string) =>
    formatDatetimeAsLocalizedTimeString({ datetime, timezone, locale, shouldDisplayTimezone: false });
  return `${time(item.startTime)} - ${time(item.endTime)}`;
};

export const getShiftTimeRange = getTimeRange;

/** Date and time with the month as a number, no year, seconds where there are any. */
export const formatTimeForDisplay = (
  datetime: string | null | undefined,
  timezone: string | null | undefined,
): string => {
  if (!datetime) return '-';
  return formatDatetimeAsLocalizedDatetimeString({
    datetime,
    timezone,
    shouldSpellMonth: false,
    shouldDisplayYear: false,
    shouldDisplaySeconds: true,
  });
};
