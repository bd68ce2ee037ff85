import { formatDate, SERVER_FORMATS } from '#/platform/locale/dates';
import type { DateLike } from '#/platform/locale/dates';

import { getTimeStandaloneFixedT } from '../translation';

export type HoursFormatStyle = 'long' | 'short';

/** Hours as "hours and minutes" text, minutes to the nearest minute (sixty of them carry into the hour). */
export const formatHoursToHoursAndMinutes = (hours: number, style: HoursFormatStyle | string = 'long'): string => {
  const t = getTimeStandaloneFixedT('common.dateStrings');
  let wholeHours = Math.floor(hours);
  let minutes = Math.round((hours - wholeHours) * 60);
  if (minutes === 60) {
    wholeHours += 1;
    minutes = 0;
  }
  const values = { hours: String(wholeHours), minutes: String(minutes) };
  if (style !== 'short') return t('hoursAndMinutes', values);
  return minutes === 0 ? t('hoursShort', { hours: values.hours }) : t('hoursAndMinutesShort', values);
};

const writeDay = (value: DateLike, shouldDisplayYear: boolean): string =>
  formatDate(value, {
    shouldSpellMonth: 'medium',
    shouldDisplayYear,
    ...(typeof value === 'string' ? { parseFormat: SERVER_FORMATS['YYYY-MM-DD'] } : {}),
  });

/**
 * One line naming a period: its first and last day ("Jan 1 - Jan 14"), in the phone's calendar and
 * the app's language. Nothing when either day cannot be read.
 */
export const formatDateRange = (start: DateLike, end: DateLike, shouldDisplayYear = false): string | undefined => {
  const first = writeDay(start, shouldDisplayYear);
  const last = writeDay(end, shouldDisplayYear);
  return first && last ? `${first} - ${last}` : undefined;
};
