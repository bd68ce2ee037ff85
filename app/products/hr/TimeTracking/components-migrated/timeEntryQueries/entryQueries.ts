/*
 * Reads sets of time entries for particular questions, such as who is not clocked in, what a
 * payroll run's timecard holds or which entries an edit might collide with. Most hooks pass their
 * query through `useQueryMemo` with a function that shapes the data and a fallback value. The two
 * largest run several finds side by side, join the lists and sort the result by start time.
 * Arguments may be null while a screen is loading, and several requests wait through `enabled`
 * until theirs are present.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import uniqBy from 'lodash/uniqBy';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { keepWallClockInZone } from '#/app/shared/time/dateTime/zone';
import { TimeEntry } from '../../endpoints';
import { setModelIdCache, useBatchQuery, useQueries, useQueryMemo } from '../modelQueryHooks';
import { useTimeEntryQuery } from './models';
import type { PayPeriodSummaryRecord, TimeEntryCached } from './models';
import { payScheduleFilter } from './payScheduleFilter';
import { sortByStartTime } from './sortByStartTime';

/**
 * One shared array, so that the fallback is the same object on each render and does not set off
 * effects or memos that depend on it.
 */
const EMPTY: string[] = [];

/** The roles of the caller's scope that are not clocked in; always fetched afresh. */
export const useGetNotClockedInRoleIds = () =>
  useQueryMemo(
    useBatchQuery(TimeEntry.cacheKey, () => TimeEntry.getNotClockedInRoleIds(), [], { staleTime: 0 }),
    (answer) => answer.role_ids ?? EMPTY,
    EMPTY,
  );

/**
 * The role and the payroll run are required before the request starts; the timecard id is optional
 * and is passed on as it is.
 */
export const useGetTimeEntriesForPayrollRunTimecard = (
  role: string | null | undefined,
  payrollRunId: string | null | undefined,
  timecardId?: string | null,
) =>
  useQueryMemo(
    useBatchQuery(
      TimeEntry.cacheKey,
      (first: string, second: string, third?: string | null) =>
        TimeEntry.getTimeEntriesForPayrollRunTimecard(first, second, third),
      [role, payrollRunId, timecardId],
      { enabled: Boolean(role && payrollRunId) },
    ),
    (entries) => sortByStartTime(entries),
    undefined,
  );

export const usePrevEntriesAffectingPayPeriodOvertime = (
  role: string | null | undefined,
  payPeriodStart: string | null | undefined,
  paySchedule?: string | null,
) => {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: ['prevEntriesAffectingPayPeriodOvertime', role, payPeriodStart, paySchedule],
    queryFn: () =>
      TimeEntry.getPreviousEntriesAffectingPayPeriodOvertime(role as string, payPeriodStart as string, paySchedule),
    enabled: Boolean(role && payPeriodStart),
    // Each entry read here is filed by id, so opening it needs no request of its own.
    meta: {
      // React Query only carries `meta` along, so this callback runs when a handler of the query
      // client reads it and calls it.
      onSuccess: (entries: TimeEntryRecord[]) =>
        entries?.forEach((entry) => setModelIdCache(queryClient, TimeEntry.cacheKey, entry.id, entry)),
    },
  });
};

/**
 * Whatever is not an array counts as empty, so a part that has no data yet can be spread without a
 * check.
 */
const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** Entries of the role that could conflict with an edit: those of two pay periods and those spanning a moment. */
export const useConflictingTimeEntryCandidatesQuery = (
  role: string | null | undefined,
  timezone: string | null | undefined,
  periodStart: string | null | undefined,
  instant: string | Date | null | undefined,
  otherPeriodStart: string | null | undefined,
) => {
  // Without an instant there is no moment, and the second query below stays off.
  const moment = instant ? keepWallClockInZone(instant, timezone) : undefined;
  const current = useTimeEntryQuery.find(
    { role, payPeriod__startDate: [periodStart, otherPeriodStart], order_by: 'startTime' },
    {},
    { enabled: Boolean(periodStart && otherPeriodStart) },
  );
  // Both bounds are strict. For a moment of 09:00 an entry from 08:00 to 09:00 does not match,
  // while one from 08:00 to 09:01 does.
  const previous = useTimeEntryQuery.find(
    { role, startTime__lt: moment, endTime__gt: moment, order_by: 'startTime' },
    {},
    { enabled: Boolean(moment) },
  );
  // Each list is requested in start order, but joining them breaks that order, so the result is
  // sorted again.
  return useQueryMemo(
    useQueries({
      queries: {
        conflictingCurrentPayPeriodEntryCandidates: current,
        conflictingPreviousPayPeriodEntryCandidates: previous,
      },
    }),
    (data) =>
      sortByStartTime([
        ...new Set([
          ...listOf(data.conflictingCurrentPayPeriodEntryCandidates),
          ...listOf(data.conflictingPreviousPayPeriodEntryCandidates),
        ]),
      ]),
    [] as TimeEntryCached[],
  );
};

/**
 * Chooses the main filter, and the first case that fits wins. A summary with payroll run 'p2' and
 * parents ['p1'] asks for the runs ['p2', 'p1']. Without any run, or without a summary, the pay
 * period and schedule decide. With only an international run the given entry ids are used, and
 * missing ids become an empty list.
 */
const mainSummaryFilter = (
  summary: PayPeriodSummaryRecord | null | undefined,
  entryIds: readonly string[] | null | undefined,
  periodStart: string | null | undefined,
  paySchedule: string | null | undefined,
  role: string | null | undefined,
): Record<string, unknown> => {
  if (summary?.payrollRun) {
    return { role, payrollRun__id__in: [summary.payrollRun, ...listOf(summary.parentPayrollRuns)] };
  }
  if (!summary?.internationalPayrollRunId) {
    return { role, ...payScheduleFilter(paySchedule), payPeriod__startDate: periodStart, order_by: 'startTime' };
  }
  return { role, id__in: entryIds ?? [], order_by: 'startTime' };
};

/** The entries behind a pay-period summary, each once, by start time. */
export const useTimeEntriesMatchingSummary = (
  summary: PayPeriodSummaryRecord | null | undefined,
  entryIds: readonly string[] | null | undefined,
  periodStart: string | null | undefined,
  paySchedule: string | null | undefined,
  role: string | null | undefined,
) => {
  const payrollRun = summary?.payrollRun ?? undefined;
  // Without a payroll run the two extra queries stay off and start with an empty list, so they
  // already have data when the three are combined.
  const runOptions = payrollRun ? { enabled: true } : { enabled: false, initialData: [] as TimeEntryCached[] };
  const main = useTimeEntryQuery.find(mainSummaryFilter(summary, entryIds, periodStart, paySchedule, role));
  const termination = useTimeEntryQuery.find({ role, terminationPayrollRun: payrollRun }, {}, runOptions);
  const transition = useTimeEntryQuery.find({ role, transitionPayrollRun: payrollRun }, {}, runOptions);
  // An entry may turn up in more than one list. `uniqBy` keeps the first one it meets, so the copy
  // from `main` wins over the other two.
  return useQueryMemo(
    useQueries({ queries: { main, termination, transition } }),
    (data) =>
      sortByStartTime(
        uniqBy([...listOf(data.main), ...listOf(data.termination), ...listOf(data.transition)], (entry) => entry.id),
      ),
    [] as TimeEntryCached[],
  );
};
