import { dayjs, instantOfWallClock, resolveZone } from '#/fenwix-mobile-utils/zonedDates';

import { DATE_TEXT_PATTERN, DateFormat } from './formats';

/** The kinds of value an older date input reports. */
export enum DateValueReturnType {
  ISO_STRING = 'ISO_STRING',
  DATE_STRING = 'DATE_STRING',
  DATE_OBJECT = 'DATE_OBJECT',
}

export type LegacyDateValue = Date | string | null | undefined;

/** A calendar day (month 1 to 12) and, with a time, its time of day. */
export type CalendarDay = { year: number; month: number; day: number };
export type DayWithTime = CalendarDay & { hour: number; minute: number };

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/** The kind of a value: nothing for no value. */
export const extractValueReturnType = (value: unknown): DateValueReturnType | undefined => {
  if (value instanceof Date) return DateValueReturnType.DATE_OBJECT;
  if (typeof value !== 'string' || !value.trim()) return undefined;
  return ISO_DATE_TIME.test(value.trim()) ? DateValueReturnType.ISO_STRING : DateValueReturnType.DATE_STRING;
};

/** The kind of value to report: ISO texts when asked for, else the value's kind, else the default's, else date texts. */
export const getDateValueReturnType = ({
  format,
  value,
  defaultValue,
}: {
  format?: string;
  value?: unknown;
  defaultValue?: unknown;
}): DateValueReturnType => {
  if (format === DateFormat.ISO_STRING) return DateValueReturnType.ISO_STRING;
  return extractValueReturnType(value) ?? extractValueReturnType(defaultValue) ?? DateValueReturnType.DATE_STRING;
};

/**
 * Reads a text in `format` only when it names a real day: "02/31/2024" is no date, never the
 * 2nd of March. Nothing for text that does not match the format exactly.
 */
export const parseStrictDate = (text: string, format: string): CalendarDay | undefined => {
  const parsed = dayjs.utc(text.trim(), format, true);
  if (!parsed.isValid()) return undefined;
  return { year: parsed.year(), month: parsed.month() + 1, day: parsed.date() };
};

/** The day a completely typed date stands for ("MM / DD / YYYY"); nothing while incomplete or impossible. */
export const parseTypedDate = (text: string): CalendarDay | undefined => parseStrictDate(text, DATE_TEXT_PATTERN);

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

const dayText = (day: CalendarDay, format: string): string =>
  dayjs.utc(`${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}`, 'YYYY-MM-DD', true).format(format);

/** The typed text of a day. */
export const toTypedDate = (day: CalendarDay): string => dayText(day, DATE_TEXT_PATTERN);

const dateTextFormat = (format: string, withTime: boolean): string => (withTime ? `${format} HH:mm` : format);

/**
 * The day (and time) a value holds. Instants (dates, ISO texts) are read on a clock in `zone`;
 * date texts must be real days in `format`. Nothing for no value or one that cannot be read.
 */
export const readDateValue = (
  value: LegacyDateValue,
  format: string,
  zone: string | undefined,
  withTime = false,
): DayWithTime | undefined => {
  const z = resolveZone(zone);
  const fromInstant = (ms: number): DayWithTime => {
    const d = dayjs(ms).tz(z);
    return { year: d.year(), month: d.month() + 1, day: d.date(), hour: d.hour(), minute: d.minute() };
  };
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : fromInstant(value.getTime());
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const text = value.trim();
  if (format !== DateFormat.ISO_STRING) {
    for (const candidate of [dateTextFormat(format, withTime), format]) {
      const parsed = dayjs.utc(text, candidate, true);
      if (parsed.isValid()) {
        return {
          year: parsed.year(),
          month: parsed.month() + 1,
          day: parsed.date(),
          hour: parsed.hour(),
          minute: parsed.minute(),
        };
      }
    }
  }
  if (ISO_DATE_TIME.test(text)) {
    const ms = Date.parse(text);
    return Number.isNaN(ms) ? undefined : fromInstant(ms);
  }
  return undefined;
};

/** The value to report for a day (and time), of the kind the input reports. */
export const toDateValue = (
  chosen: DayWithTime,
  kind: DateValueReturnType,
  format: string,
  zone: string | undefined,
  withTime = false,
): Date | string => {
  const wall = `${pad(chosen.year, 4)}-${pad(chosen.month)}-${pad(chosen.day)} ${pad(chosen.hour)}:${pad(chosen.minute)}`;
  if (kind === DateValueReturnType.DATE_STRING && format !== DateFormat.ISO_STRING) {
    return dayjs.utc(wall, 'YYYY-MM-DD HH:mm', true).format(dateTextFormat(format, withTime));
  }
  const instant = dayjs(instantOfWallClock({ ...chosen, month: chosen.month - 1 }, resolveZone(zone)));
  return kind === DateValueReturnType.DATE_OBJECT ? instant.toDate() : instant.toISOString();
};
