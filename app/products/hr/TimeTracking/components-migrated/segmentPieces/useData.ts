import { useMemo } from 'react';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { getMomentTzObject } from '#/app/shared/time/dateTime/zone';
import type { PayPeriod } from '#/app/shared/time/dateTime/payPeriods';
import { usePayPeriodsForRole, useTimeEntryQuery } from '../timeEntryQueries';

export type OverlapCandidate = Pick<TimeEntryRecord, 'id' | 'startTime' | 'endTime'> &
  Partial<Pick<TimeEntryRecord, 'timezone'>>;

const SERVER_DAY = 'YYYY-MM-DD';

/** The entry's calendar day in its own zone (the phone's when it has none). */
const entryDay = (startTime: string, timezone: string | null | undefined) =>
  getMomentTzObject({ value: startTime, timezone }).format(SERVER_DAY);

/**
 * The first period holding the day the entry starts on, both ends included. Days, not instants: an
 * entry starting during the last day of a period belongs to it.
 */
export const findEntryPayPeriod = (
  periods: readonly PayPeriod[] | null | undefined,
  entry: Pick<OverlapCandidate, 'startTime' | 'timezone'> | null | undefined,
): PayPeriod | undefined => {
  if (!entry?.startTime) return undefined;
  const day = entryDay(entry.startTime, entry.timezone);
  if (!day) return undefined;
  return (periods ?? []).find(([start, end]) => start.slice(0, 10) <= day && day <= end.slice(0, 10));
};

const instantOf = (value: string | null | undefined, now: number) => (value ? new Date(value).getTime() : now);

/**
 * The first listed entry that overlaps the given one: starting or ending within it, or enclosing it,
 * ends included; an open entry ends now. The given entry itself (by `id`) is never its own overlap.
 */
export const findOverlappingEntry = <Entry extends OverlapCandidate>(
  entries: readonly Entry[] | null | undefined,
  entry: OverlapCandidate,
  now: number = Date.now(),
): Entry | undefined => {
  const start = instantOf(entry.startTime, now);
  const end = instantOf(entry.endTime, now);
  const within = (at: number) => start <= at && at <= end;
  return (entries ?? []).find((other) => {
    if (entry.id && other.id === entry.id) return false;
    const otherStart = instantOf(other.startTime, now);
    const otherEnd = instantOf(other.endTime, now);
    return within(otherStart) || within(otherEnd) || (otherStart <= start && end <= otherEnd);
  });
};

/** A saved entry of the role that overlaps `timeEntry`; nothing while the lookup loads. */
export const useData = (roleId: string | null | undefined, timeEntry: OverlapCandidate | null | undefined) => {
  const payPeriods = usePayPeriodsForRole(roleId);
  const period = payPeriods.isLoading ? undefined : findEntryPayPeriod(payPeriods.data?.periods, timeEntry);
  const entries = useTimeEntryQuery.find(
    { role: roleId, payPeriod__startDate: period?.[0], payPeriod__endDate: period?.[1] },
    [],
    { enabled: Boolean(roleId && period && timeEntry) },
  );
  const listed = period && entries.isSuccess ? entries.data : undefined;
  return useMemo(
    () => (listed && timeEntry ? findOverlappingEntry(listed, timeEntry) : undefined),
    [listed, timeEntry],
  );
};
