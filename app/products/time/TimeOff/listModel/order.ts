import dayjs from 'dayjs';

import type { PtoRole, RequestSummary, UpcomingLeaveRecord } from './records';

const compareText = (a: string, b: string) => a.localeCompare(b);

/** Whether a request between the two days is running today, both days included; false without both. */
export const isActive = (start?: string | null, end?: string | null, today = dayjs()): boolean => {
  if (!start || !end) return false;
  // Calendar days: the date part alone, so a zone offset cannot move the day.
  const day = today.format('YYYY-MM-DD');
  return start.slice(0, 10) <= day && day <= end.slice(0, 10);
};

const roleIdOf = (item: { item?: { role?: PtoRole | string | null } }): string | undefined => {
  const role = item.item?.role;
  return role && typeof role === 'object' ? role.id : undefined;
};

/** A new list with only the first item of each role; items without a role id all stay. */
export const deduplicateByRoleId = <T extends { item?: { role?: PtoRole | string | null } }>(
  items: readonly T[],
): T[] => {
  const seen = new Set<string>();
  return items.filter((entry) => {
    const id = roleIdOf(entry);
    if (!id) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
};

// Earliest start first; no start goes last.
const byStartDate = (a?: RequestSummary | null, b?: RequestSummary | null): number => {
  const first = a?.startDateISO;
  const second = b?.startDateISO;
  if (!first && !second) return 0;
  if (!first) return 1;
  if (!second) return -1;
  return compareText(first, second);
};

type WithSummary = { item: { requestSummary?: RequestSummary | null } };

/** A sorted copy, the latest start first. */
export const sortPtoDetailsByStartDateDesc = <T extends WithSummary>(items: readonly T[]): T[] =>
  [...items].sort((a, b) =>
    compareText(b.item.requestSummary?.startDateISO ?? '', a.item.requestSummary?.startDateISO ?? ''),
  );

/** A sorted copy, the earliest start first; items without a start go last. */
export const sortScheduledTimeOffByStartDate = <T extends { requestSummary?: RequestSummary | null }>(
  items: readonly T[],
): T[] => [...items].sort((a, b) => byStartDate(a.requestSummary, b.requestSummary));

/**
 * Ongoing time off, earliest start first; a sorted copy of the records, which the team lists draw
 * and parse one at a time when pressed (the answer stays as it came).
 */
export const formatAndSortPtoList = (records: readonly UpcomingLeaveRecord[]): UpcomingLeaveRecord[] =>
  [...records].sort((a, b) => byStartDate({ startDateISO: a.startDate }, { startDateISO: b.startDate }));
