import { getDeviceZone, wallClockOf } from '#/fenwix-mobile-utils/zonedDates';

import { getChatFixedT } from '../session';

const MINUTE = 60;
const HOUR = 3_600;
const DAY = 86_400;
const WEEK = 604_800;
const THREE_HUNDRED_DAYS = 25_920_000;

export type DisplayTime = Date | number | string;

const toMillis = (time: DisplayTime): number => (time instanceof Date ? time.getTime() : new Date(time).getTime());

/**
 * A short text of how long ago `time` was: just now, minutes, hours or days ago, then the month
 * and day, and after 300 days the month and year, read on the phone's clock.
 */
export const getRelativeDisplayTime = (
  time: DisplayTime | null | undefined,
  now: number = Date.now(),
  zone: string = getDeviceZone(),
): string | undefined => {
  if (time === null || time === undefined || time === '') return undefined;
  const instant = toMillis(time);
  if (Number.isNaN(instant)) return undefined;
  const elapsed = (now - instant) / 1000;
  const t = getChatFixedT('utils');
  if (elapsed <= MINUTE) return t('ago.justNow');
  if (elapsed < HOUR) return t('ago.minutesAgo', { num: Math.floor(elapsed / MINUTE) });
  if (elapsed < DAY) return t('ago.hoursAgo', { num: Math.floor(elapsed / HOUR) });
  if (elapsed < WEEK) return t('ago.daysAgo', { num: Math.floor(elapsed / DAY) });
  const { year, month, day } = wallClockOf(instant, zone);
  const monthName = t(`months.${month}`);
  return elapsed < THREE_HUNDRED_DAYS ? `${monthName} ${day}` : `${monthName} ${year}`;
};
