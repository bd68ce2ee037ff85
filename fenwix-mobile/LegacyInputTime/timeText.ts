import { dayjs, instantOfWallClock, resolveZone, wallClockOf } from '#/fenwix-mobile-utils/zonedDates';

/** A time of day on a 24-hour clock. */
export type TimeOfDay = { hour: number; minute: number; second: number };

export type Meridiem = 'am' | 'pm';

/** What a time input may hold: a time text ("14:05", "14:05:30", "2:05 pm"), an ISO text or a date. */
export type LegacyTimeValue = string | Date | null | undefined;

const TIME_TEXT = /^(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([ap]\.?m\.?)?$/i;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

const pad = (n: number): string => String(n).padStart(2, '0');

const inRange = (time: TimeOfDay): boolean =>
  time.hour >= 0 && time.hour <= 23 && time.minute >= 0 && time.minute <= 59 && time.second >= 0 && time.second <= 59;

/** A 12-hour reading ("12" is noon or midnight) on the 24-hour clock. */
export const to24Hour = (hour12: number, meridiem: Meridiem): number => (hour12 % 12) + (meridiem === 'pm' ? 12 : 0);

export const meridiemOf = (hour: number): Meridiem => (hour >= 12 ? 'pm' : 'am');

/** The hour as a 12-hour clock shows it (1 to 12). */
export const to12Hour = (hour: number): number => (hour % 12 === 0 ? 12 : hour % 12);

/**
 * The time of day a value holds; instants (dates, ISO texts) are read on a clock in `zone`.
 * Nothing for no value or one that is not a real time ("25:00", "10:75").
 */
export const parseTimeValue = (value: LegacyTimeValue, zone?: string): TimeOfDay | undefined => {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return undefined;
    const d = dayjs(value).tz(resolveZone(zone));
    return { hour: d.hour(), minute: d.minute(), second: d.second() };
  }
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!text) return undefined;
  if (ISO_DATE_TIME.test(text)) {
    const ms = Date.parse(text);
    return Number.isNaN(ms) ? undefined : parseTimeValue(new Date(ms), zone);
  }
  const match = TIME_TEXT.exec(text);
  if (!match) return undefined;
  const [, h, m, s, half] = match;
  let hour = Number(h);
  if (half) {
    if (hour < 1 || hour > 12) return undefined;
    hour = to24Hour(hour, half.toLowerCase().startsWith('p') ? 'pm' : 'am');
  }
  const time = { hour, minute: Number(m), second: s ? Number(s) : 0 };
  return inRange(time) ? time : undefined;
};

/** The reported time text: "HH:mm", or "HH:mm:ss" with seconds. */
export const formatTimeValue = (time: TimeOfDay, withSeconds: boolean): string =>
  `${pad(time.hour)}:${pad(time.minute)}${withSeconds ? `:${pad(time.second)}` : ''}`;

/** The digits a masked time field shows for a time, on the 12- or the 24-hour clock. */
export const toTypedText = (time: TimeOfDay, withSeconds: boolean, is24Hour: boolean): string => {
  const hour = is24Hour ? time.hour : to12Hour(time.hour);
  return formatTimeValue({ ...time, hour }, withSeconds);
};

/**
 * The time a completely typed text stands for; nothing while it is incomplete or out of range.
 * On the 12-hour clock the day half comes from `meridiem`.
 */
export const fromTypedText = (
  text: string,
  meridiem: Meridiem,
  withSeconds: boolean,
  is24Hour: boolean,
): TimeOfDay | undefined => {
  const pattern = withSeconds ? /^(\d{2}):(\d{2}):(\d{2})$/ : /^(\d{2}):(\d{2})$/;
  const match = pattern.exec(text);
  if (!match) return undefined;
  const typedHour = Number(match[1]);
  if (!is24Hour && (typedHour < 1 || typedHour > 12)) return undefined;
  const time = {
    hour: is24Hour ? typedHour : to24Hour(typedHour, meridiem),
    minute: Number(match[2]),
    second: match[3] ? Number(match[3]) : 0,
  };
  return inRange(time) ? time : undefined;
};

/** A time shown beside a date: "hh:mm" on the 12-hour clock and its day half. */
export const getDisplayableTime = (
  time: LegacyTimeValue,
  zone?: string,
): { text: string; meridiem: Meridiem } | null => {
  const parsed = parseTimeValue(time, zone);
  if (!parsed) return null;
  return { text: toTypedText(parsed, false, false), meridiem: meridiemOf(parsed.hour) };
};

/** The time as an ISO text: that time of day on `day` (today when none), read on a clock in `zone`. */
export const toIsoTime = (time: TimeOfDay, zone?: string, day?: Date): string => {
  const z = resolveZone(zone);
  const base = wallClockOf(day ? day.getTime() : Date.now(), z);
  const instant = instantOfWallClock({ ...base, hour: time.hour, minute: time.minute }, z) + time.second * 1000;
  return new Date(instant).toISOString();
};
