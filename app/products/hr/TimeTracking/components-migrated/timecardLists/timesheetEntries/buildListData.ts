import { AwareDateTimeUtils, DateTimeUtils } from '#/platform/locale/dates';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

export type ListEntry = Pick<TimeEntryRecord, 'id' | 'startTime'> & Partial<TimeEntryRecord>;

export type TimesheetListRow<Entry extends ListEntry = ListEntry> =
  { type: 'header'; data: string; id: string } | { type: 'entry'; data: Entry; id: string };

/** The day an entry starts on in the zone, as "YYYY-MM-DD"; a shift past midnight stays on its start day. */
const dayOf = (startTime: string, timezone: string): string =>
  DateTimeUtils.toServerFormat(
    AwareDateTimeUtils.changeToTimezone(startTime, AwareDateTimeUtils.getBrowserTimezone(), timezone),
  );

// Start times may carry different offsets, so they are compared as instants, not as texts.
const latestFirst = (a: ListEntry, b: ListEntry) => Date.parse(b.startTime) - Date.parse(a.startTime);

/** The rows of a timesheet: each day's header, then its entries; days and entries latest first. */
export const buildListData = <Entry extends ListEntry>(
  entries: readonly Entry[] | null | undefined,
  timezone: string,
): TimesheetListRow<Entry>[] => {
  if (!entries || entries.length === 0) return [];
  const byDay = new Map<string, Entry[]>();
  for (const entry of entries) {
    const day = dayOf(entry.startTime, timezone);
    const list = byDay.get(day);
    if (list) list.push(entry);
    else byDay.set(day, [entry]);
  }
  const days = [...byDay.keys()].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
  return days.flatMap((day) => [
    { type: 'header' as const, data: day, id: `header-${day}` },
    ...[...(byDay.get(day) ?? [])].sort(latestFirst).map((entry) => ({
      type: 'entry' as const,
      data: entry,
      id: `entry-${entry.id}`,
    })),
  ]);
};
