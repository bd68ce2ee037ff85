import { formatDate, SERVER_FORMATS } from '#/platform/locale/dates';

const DAY_PART = /^(\d{4}-\d{2}-\d{2})(?:$|T)/;

// A request's day is the calendar day its ISO text names, whatever the phone's zone: a half day
// sent as "…T13:00:00Z" still falls on that day, never on the day before in the Americas.
const dayOf = (iso: string | null | undefined): string | undefined => (iso ? DAY_PART.exec(iso)?.[1] : undefined);

const writeDay = (day: string, withYear: boolean): string =>
  formatDate(day, {
    shouldSpellMonth: 'medium',
    shouldDisplayYear: withYear,
    parseFormat: SERVER_FORMATS['YYYY-MM-DD'],
  });

/**
 * The days of a request in the app's language: "Mar 8, 2027" for one day, "Mar 8 - Mar 12, 2027"
 * within a year, both years when it crosses one. Empty when neither day can be read.
 */
export const formatDateRange = (startISO: string | null | undefined, endISO: string | null | undefined): string => {
  const start = dayOf(startISO);
  const end = dayOf(endISO);
  const first = start ?? end;
  const last = end ?? start;
  if (!first || !last) return '';
  if (first === last) return writeDay(first, true);
  const sameYear = first.slice(0, 4) === last.slice(0, 4);
  const from = writeDay(first, !sameYear);
  const to = writeDay(last, true);
  return from && to ? `${from} - ${to}` : from || to;
};
