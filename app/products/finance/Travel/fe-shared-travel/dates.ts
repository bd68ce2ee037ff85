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

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/;

/**
 * The wall clock a server text names at its own place ("…T08:15:00-04:00" is 08:15 there), as an
 * instant in UTC: written out in UTC it shows the local time, whatever the phone's zone.
 */
export const toLocalWallClock = (value: string): Date | null => {
  const parts = LOCAL_DATE_TIME.exec(value);
  if (!parts) return null;
  const [, year, month, day, hours = '00', minutes = '00'] = parts;
  return new Date(Date.UTC(Number(year), Number(month) - 1, Number(day), Number(hours), Number(minutes)));
};

const DAY_MS = 86_400_000;

/** Calendar days from one server date-time to another, each on its own local day (0 on the same day). */
export const getNumDaysDiff = (fromDate: string, toDate: string): number => {
  const from = toServerDate(fromDate);
  const to = toServerDate(toDate);
  if (!from || !to) return 0;
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS);
};

/** The local time of a server date-time at its place, in the app's locale ("8:15 AM"). */
export const formatTravelTime = (value: string): string => {
  const wall = toLocalWallClock(value);
  return wall ? DateTimeUtils.formatTime(wall, { shouldFormatInTimezone: true, timeZone: 'UTC' }) : '';
};

/** A travel day ("YYYY-MM-DD" or a server date-time) as "Mar 10" or "Sun, Mar 10", in the app's locale. */
export const formatTravelDate = (date: string, { shouldDisplayDayOfWeek = true } = {}): string => {
  const wall = toLocalWallClock(date);
  if (!wall) return '';
  return DateTimeUtils.formatDate(wall, {
    shouldSpellMonth: 'medium',
    shouldDisplayYear: false,
    shouldDisplayDayOfWeek,
    timeZone: 'UTC',
  });
};

/** A server date-time as the app's locale writes it in the given zone (the phone's when none is given). */
export const formatDateTimeWithTimezone = (dateTime: string, timezone?: string | null): string =>
  dateTime
    ? DateTimeUtils.formatDateTime(dateTime, {
        shouldLocalize: true,
        shouldSpellMonth: 'medium',
        ...(timezone ? { timeZone: timezone, shouldFormatInTimezone: true } : {}),
      })
    : '';

const tripDay = (date: string): string => {
  const wall = toLocalWallClock(date);
  return wall ? DateTimeUtils.formatDate(wall, { shouldSpellMonth: 'medium', timeZone: 'UTC' }) : '';
};

/** A trip's days as one text ("Mar 10, 2030 – Mar 14, 2030"), or its one day when it has no other end. */
export const formatTripDateRange = (startDate?: string | null, endDate?: string | null): string => {
  const start = startDate ? tripDay(startDate) : '';
  const end = endDate ? tripDay(endDate) : '';
  if (!start || !end || start === end) return start || end;
  return `${start} – ${end}`;
};
