import { DateTimeUtils } from '#/platform/locale';

// Travel dates are calendar days ("YYYY-MM-DD") at the place they happen. A server timestamp such
// as a departure carries the airport's own offset, so its day is read from its own text, never
// from the phone's zone (a late departure would otherwise move a day for a traveller abroad).

const DAY_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;

/** A server date or timestamp as a date instance (the instant it names). */
export const getDateInstance = (value: string | Date): Date =>
  value instanceof Date ? value : DateTimeUtils.fromServerISOFormat(value);

/** The calendar day of a server date or timestamp, "YYYY-MM-DD"; "" for a missing or unreadable one. */
export const toServerDate = (value: string | Date | null | undefined): string => {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'string') {
    const day = DAY_PREFIX.exec(value);
    if (day) return `${day[1]}-${day[2]}-${day[3]}`;
  }
  const instant = getDateInstance(value);
  return Number.isNaN(instant.getTime()) ? '' : DateTimeUtils.toServerFormat(instant);
};

/** A calendar day moved by whole days, without any zone (so no daylight-saving day is lost). */
export const addDaysToServerDate = (day: string, days: number): string => {
  const parts = DAY_PREFIX.exec(day);
  if (!parts) return '';
  const moved = new Date(Date.UTC(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]) + days));
  return moved.toISOString().slice(0, 10);
};

/** Today on the phone, "YYYY-MM-DD". */
export const todayServerDate = (): string => DateTimeUtils.toServerFormat(new Date());

/** The default departure (two weeks ahead) and return (three weeks ahead) days of a new search. */
export const getDefaultDates = (): { departureDate: string; returnDate: string } => {
  const today = todayServerDate();
  return { departureDate: addDaysToServerDate(today, 14), returnDate: addDaysToServerDate(today, 21) };
};
