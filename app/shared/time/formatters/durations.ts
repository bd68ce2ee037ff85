import type { DateLike } from '#/platform/locale/dates';

import { getSchedulingFixedT } from '../translation/schedulingTranslation';

const SECONDS_PER_DAY = 86_400;
const SECONDS_PER_HOUR = 3_600;

export interface FormatDurationMsOptions {
  shouldShowSeconds?: boolean;
  showSecondsInLessThanMin?: boolean;
}

/** A duration in the largest two units that matter (2 h 15 mins, 1 day 3 h); under a minute "less than a minute". */
export const formatDurationMs = (
  milliseconds: number,
  { shouldShowSeconds = false, showSecondsInLessThanMin = false }: FormatDurationMsOptions = {},
): string => {
  // The seconds-under-a-minute option is for positive durations only: a negative one shows them when asked for all.
  if (milliseconds < 0) return `-${formatDurationMs(-milliseconds, { shouldShowSeconds })}`;
  const t = getSchedulingFixedT('common.time');
  const totalSeconds = Math.floor(milliseconds / 1000);
  const days = Math.floor(totalSeconds / SECONDS_PER_DAY);
  const hours = Math.floor((totalSeconds % SECONDS_PER_DAY) / SECONDS_PER_HOUR);
  const minutes = Math.floor((totalSeconds % SECONDS_PER_HOUR) / 60);
  const seconds = totalSeconds % 60;
  const parts: string[] = [];
  if (days >= 1) {
    parts.push(t(days === 1 ? 'day' : 'days', { days }));
    if (hours > 0) parts.push(t('h', { hours }));
  } else if (hours >= 1) {
    parts.push(t('h', { hours }));
    if (minutes > 0) parts.push(t('mins', { minutes }));
  } else if (minutes >= 1) {
    parts.push(t('mins', { minutes }));
    if (shouldShowSeconds) parts.push(t('secs', { seconds }));
  } else {
    parts.push(shouldShowSeconds || showSecondsInLessThanMin ? t('secs', { seconds }) : t('lessThanMin'));
  }
  return parts.join(' ');
};

const msOf = (value: DateLike): number => (value instanceof Date ? value.getTime() : new Date(value).getTime());

/** The duration between two instants, whichever comes first; the number 0 when either is missing. */
export const formatDiffAbs = (
  a: DateLike | null | undefined,
  b: DateLike | null | undefined,
  { showSecondsInLessThanMin = false }: { showSecondsInLessThanMin?: boolean } = {},
): string | 0 => {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return 0;
  return formatDurationMs(Math.abs(msOf(a) - msOf(b)), { showSecondsInLessThanMin });
};

/** Whole hours and minutes of a number of hours, minutes to the nearest minute; sixty of them carry into the hour. */
export const splitHours = (hours: number): { hours: number; minutes: number } => {
  let wholeHours = Math.floor(hours);
  let minutes = Math.round((hours - wholeHours) * 60);
  if (minutes === 60) {
    wholeHours += 1;
    minutes = 0;
  }
  return { hours: wholeHours, minutes };
};

/** A number of hours in short (7h 30m, 8h). A change is shown by its caller as a sign before the text of its size. */
export const formatHours = (hours: number): string => {
  // A negative count keeps its sign in front instead of reading as fewer hours plus minutes.
  if (hours < 0) return `-${formatHours(-hours)}`;
  const t = getSchedulingFixedT('common.time');
  const split = splitHours(hours);
  const values = { hours: String(split.hours), minutes: String(split.minutes) };
  return split.minutes === 0 ? t('hoursShort', values) : t('hoursAndMinutesShort', values);
};
