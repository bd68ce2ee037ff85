/*
 * Defines the card's server reads: the list overview, the last clock-in and the hours worked
 * today. Key builders keep cache entries apart, and the hooks suspend until their data is there.
 * The overview is polled and can be invalidated for all roles at once. The two time entry reads
 * return an empty result without a request when there is no role, and turn unreadable times into
 * null or zero.
 */
import { queryOptions, useSuspenseQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import type { EventOverview } from '#/schemas/gen/scheduling/employee/v1';
import { DateTimeUtils, PRECISIONS } from '#/platform/locale/dates';

import { fetchStandaloneHomeOverview } from '#/app/shared/time/services/employeeOverview';
import { TimeEntry } from '#/app/products/hr/TimeTracking';

export const I18N_SKIP_LIST_OVERVIEW_KEY_PREFIX = 'list-overview';
export const I18N_SKIP_LAST_CLOCKED_IN_KEY_PREFIX = 'lastClockedIn';

export const LIST_OVERVIEW_REFETCH_INTERVAL_MS = 30_000;

/** The parameter only keeps the entries apart (one per role); the request does not carry it. */
export const listOverviewQueryKey = (param: string) => [I18N_SKIP_LIST_OVERVIEW_KEY_PREFIX, param] as const;

// From the start of this hour to 72 hours later.
const fetchListOverview = async (): Promise<EventOverview | null> => (await fetchStandaloneHomeOverview()) ?? null;

/**
 * 'always' refetches on mount even when the cached overview is still fresh, so a card that is
 * shown again does not wait for the next 30-second poll.
 */
export const listOverviewQueryOptions = (param: string) =>
  queryOptions({
    queryKey: listOverviewQueryKey(param),
    queryFn: fetchListOverview,
    refetchInterval: LIST_OVERVIEW_REFETCH_INTERVAL_MS,
    refetchOnMount: 'always',
  });

/**
 * Null means the server had no overview. The fetch turns undefined into null because a query
 * function may not resolve to undefined.
 */
export const useListOverviewSuspenseQuery = (param: string): EventOverview | null =>
  useSuspenseQuery(listOverviewQueryOptions(param)).data;

/**
 * Keys match by prefix, so leaving out the parameter reaches the entry of every role. The last
 * clock-in has another prefix and is left alone.
 */
export const invalidateListOverview = (queryClient: QueryClient): Promise<void> =>
  queryClient.invalidateQueries({ queryKey: [I18N_SKIP_LIST_OVERVIEW_KEY_PREFIX] });

export const lastClockedInQueryKey = (role: string | null | undefined) =>
  [I18N_SKIP_LAST_CLOCKED_IN_KEY_PREFIX, role] as const;

/** The start of the role's newest entry that has ended; null when there is none. */
const fetchLastClockedIn = async (role: string | null | undefined): Promise<Date | null> => {
  if (!role) return null;
  // Sorting by descending start with a limit of 1 makes the first item the newest, and
  // endTime__exists leaves out an entry still running.
  const entries = (await TimeEntry.find(
    { role, endTime__exists: true, order_by: '-startTime', limit: 1 },
    { requested_fields: ['id', 'startTime'] },
  )) as { startTime?: string | null }[] | undefined;
  const startTime = Array.isArray(entries) ? entries[0]?.startTime : undefined;
  if (!startTime) return null;
  const date = new Date(startTime);
  // An unreadable time is no time: "Invalid Date" must not reach the formatters.
  return Number.isNaN(date.getTime()) ? null : date;
};

export const lastClockedInQueryOptions = (role: string | null | undefined) =>
  queryOptions({ queryKey: lastClockedInQueryKey(role), queryFn: () => fetchLastClockedIn(role) });

export const useLastClockedInSuspenseQuery = (role: string | null | undefined) =>
  useSuspenseQuery(lastClockedInQueryOptions(role));

/**
 * The day's start is part of the key, so after midnight a new cache entry is used and yesterday's
 * total is not shown as today's.
 */
export const hoursWorkedTodayQueryKey = (role: string | null | undefined, dayStart: string) =>
  ['hoursWorkedToday', role, dayStart] as const;

interface WorkedEntry {
  startTime?: string | null;
  endTime?: string | null;
  breaks?: readonly { startTime?: string | null; endTime?: string | null }[] | null;
}

const HOUR_MS = 3_600_000;

/**
 * Length of a span in milliseconds, never negative. A missing end counts as now, and an end after
 * now is cut to now. A missing or unreadable start, or an unreadable end, gives 0, so one bad time
 * cannot spoil a sum.
 */
const spanMs = (start: string | null | undefined, end: string | null | undefined, now: number): number => {
  const from = start ? new Date(start).getTime() : Number.NaN;
  const to = end ? new Date(end).getTime() : now;
  return Number.isFinite(from) && Number.isFinite(to) ? Math.max(0, Math.min(to, now) - from) : 0;
};

/** Hours on the clock since `dayStart`, breaks left out; a running entry or break counts up to now. */
export const hoursWorkedSince = (entries: readonly WorkedEntry[], now: number): number =>
  entries.reduce((total, entry) => {
    const breaks = (entry.breaks ?? []).reduce((sum, item) => sum + spanMs(item.startTime, item.endTime, now), 0);
    // The floor at zero applies per entry, so breaks longer than their own entry do not eat into
    // the others. For 08:00 to 12:30 with a 30-minute break, 270 less 30 minutes leaves 240, or 4
    // hours.
    return total + Math.max(0, spanMs(entry.startTime, entry.endTime, now) - breaks);
  }, 0) / HOUR_MS;

const fetchHoursWorkedToday = async (role: string | null | undefined, dayStart: string): Promise<number> => {
  if (!role) return 0;
  const entries = (await TimeEntry.find(
    { role, startTime__gte: dayStart, order_by: 'startTime' },
    { requested_fields: ['id', 'startTime', 'endTime', 'breaks'] },
  )) as WorkedEntry[] | undefined;
  // Now is read after the reply has arrived, so a running entry counts up to that moment; the
  // cached figure then stands until the next fetch.
  return hoursWorkedSince(Array.isArray(entries) ? entries : [], Date.now());
};

/** The role's hours since the start of today on the phone's calendar. */
export const useHoursWorkedTodaySuspenseQuery = (role: string | null | undefined) => {
  // Rounding to the start of the day keeps the key the same across renders. The bare current time
  // would make a new key, and so a new suspense, on each one.
  const dayStart = DateTimeUtils.startOf(new Date(), { precision: PRECISIONS.DAY }).toISOString();
  return useSuspenseQuery({
    queryKey: hoursWorkedTodayQueryKey(role, dayStart),
    queryFn: () => fetchHoursWorkedToday(role, dayStart),
  }).data;
};
