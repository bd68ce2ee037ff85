import { dayjs } from '#/app/shared/time/dateTime/dayjs';

export interface WallClock {
  date: string;
  time: string;
}

/** The moment as its date and time of day on a clock in `zone`. */
export const toWallClock = (value: string, zone: string): WallClock => {
  const zoned = dayjs(value).tz(zone);
  return { date: zoned.format('YYYY-MM-DD'), time: zoned.format('HH:mm') };
};

export type WallClockProblem = 'invalid' | 'future' | 'beforeStart';

/**
 * The date and time typed on a clock in `zone` as local ISO text with its offset, or why it cannot
 * be taken: unreadable, ahead of now, or (for a clock-out) not after the clock-in.
 */
export const readWallClock = (
  { date, time }: WallClock,
  zone: string,
  { notBefore, now = Date.now() }: { notBefore?: string; now?: number } = {},
): { value: string } | { problem: WallClockProblem } => {
  const hourAndMinute = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date.trim()) || !hourAndMinute) return { problem: 'invalid' };
  const text = `${date.trim()} ${hourAndMinute[1].padStart(2, '0')}:${hourAndMinute[2]}`;
  // Strict: 2026-02-30 or 24:10 is a typing slip, never a day or an hour later.
  if (!dayjs(text, 'YYYY-MM-DD HH:mm', true).isValid()) return { problem: 'invalid' };
  const zoned = dayjs.tz(text, 'YYYY-MM-DD HH:mm', zone);
  if (!zoned.isValid()) return { problem: 'invalid' };
  if (zoned.valueOf() > now) return { problem: 'future' };
  if (notBefore && zoned.valueOf() <= dayjs(notBefore).valueOf()) return { problem: 'beforeStart' };
  return { value: zoned.format() };
};
