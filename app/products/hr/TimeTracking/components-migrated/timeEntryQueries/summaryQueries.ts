/*
 * Reads timecard summaries of a pay period and the pay periods of a role. The two summary hooks
 * query the same model and reduce its records to a map by role, from which the single-role hook
 * takes the first value. The pay-period side fetches a role's periods once per key, fills gaps in
 * the reply and works out the neighbours of a given period from them.
 */
import { useQuery } from '@tanstack/react-query';
import type { UseQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';

import { isRecord } from '#/lib/guards';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { getOverlappingPayPeriods } from '#/app/shared/time/dateTime/payPeriods';
import type { PayPeriod, PayPeriodIndex } from '#/app/shared/time/dateTime/payPeriods';
import { TimeEntryPayPeriodSummary } from '../../endpoints';
import { useQueryMemo } from '../modelQueryHooks';
import type { QueryOptions } from '../modelQueryHooks';
import { useTimeEntryPayPeriodSummaryQuery } from './models';
import type { PayPeriodSummaryRecord } from './models';
import { payScheduleFilter } from './payScheduleFilter';

/**
 * Used by both summary hooks, so that their requests agree on the page size.
 */
const SUMMARY_EXTRA = [{ page_size: 10 }];

/**
 * Keeps the null and undefined of the record's field, so a role can appear in the map without
 * having a summary.
 */
type TimecardSummary = PayPeriodSummaryRecord['timecardSummary'];

// A later record of the same role replaces an earlier one.
const summariesByRole = (records: readonly PayPeriodSummaryRecord[]): Record<string, TimecardSummary> => {
  // Records without a role are skipped. With summary A and then B for 'r1', and C without a role,
  // the result is { r1: B }.
  const byRole: Record<string, TimecardSummary> = {};
  for (const record of records) if (record.role) byRole[record.role] = record.timecardSummary;
  return byRole;
};

/** The role's timecard summary of the pay period that starts on `periodStart`. */
export const useTimecardSummary = (
  role: string | null | undefined,
  periodStart: string | null | undefined,
  paySchedule?: string | null,
  options: QueryOptions = {},
) =>
  useQueryMemo(
    useTimeEntryPayPeriodSummaryQuery.find(
      { payPeriod__startDate: periodStart, role, ...payScheduleFilter(paySchedule) },
      SUMMARY_EXTRA,
      {
        enabled: Boolean(periodStart),
        ...(periodStart ? {} : { initialData: [] }),
        staleTime: 0,
        ...options,
      } as QueryOptions,
    ),
    (records) => Object.values(summariesByRole(records))[0],
    undefined as TimecardSummary | undefined,
  );

/** Every role's timecard summary of the pay period, keyed by role. */
export const useTimecardSummaryBatch = (periodStart: string | null | undefined, paySchedule?: string | null) =>
  useQueryMemo(
    useTimeEntryPayPeriodSummaryQuery.find(
      { payPeriod__startDate: periodStart, ...payScheduleFilter(paySchedule) },
      SUMMARY_EXTRA,
      {
        enabled: Boolean(periodStart),
        staleTime: 0,
      } as QueryOptions,
    ),
    summariesByRole,
    undefined as Record<string, TimecardSummary> | undefined,
  );

/**
 * `fetchPayPeriods` guarantees the first two fields, empty if need be, while `pay_schedules` is
 * absent unless the reply holds a record there.
 */
export interface PayPeriodsOfRole {
  periods: PayPeriod[];
  period_indexes: PayPeriodIndex;
  /** The pay schedules the periods belong to, by id, with their names. */
  pay_schedules?: Record<string, { name?: string | null } | undefined>;
}

const fetchPayPeriods = async (roleId: string): Promise<PayPeriodsOfRole> => {
  const reply = (await corvantaApiClient.get(`${TimeEntryPayPeriodSummary.baseUrl}get_pay_periods_for_role/`, {
    role: roleId,
  })) as Partial<PayPeriodsOfRole> | null;
  // Throwing puts the query into its error state, so a null reply is not cached as a role without
  // periods. An empty object does pass and gives empty periods and indexes.
  if (!reply || typeof reply !== 'object') throw new Error('Unexpected reply for the pay periods of a role');
  const schedules = reply.pay_schedules;
  return {
    periods: reply.periods ?? [],
    period_indexes: reply.period_indexes ?? {},
    ...(isRecord(schedules) ? { pay_schedules: schedules } : {}),
  };
};

/**
 * The key holds the role id, so each role has its own cache entry, and components asking for the
 * same role share one. The cast in the query function relies on `enabled` holding the request back
 * until there is an id.
 */
export const usePayPeriodsForRole = (roleId: string | null | undefined): UseQueryResult<PayPeriodsOfRole, Error> =>
  useQuery({
    queryKey: ['payPeriodsForRole', roleId],
    queryFn: () => fetchPayPeriods(roleId as string),
    enabled: Boolean(roleId),
  });

/** The pay periods before and after a previous period, from the role's pay periods. */
export const useTimeEntryOverlappingPayPeriods = (
  role: string | null | undefined,
  previousPayPeriodStart: string,
  previousPayPeriodEnd: string,
  previousProratedPayPeriodStart: string,
  previousProratedPayPeriodEnd: string,
  previousPayPeriodPaySchedule: string | null | undefined,
) => {
  // Until the periods have loaded, or without a role, `data` is undefined and the calculation
  // below runs with undefined periods and indexes.
  const { data } = usePayPeriodsForRole(role);
  // The result is a new object on each calculation, so the memo keeps its identity while the
  // periods and the five inputs stay the same.
  return useMemo(() => {
    const result = getOverlappingPayPeriods(
      data?.periods,
      data?.period_indexes,
      previousPayPeriodStart,
      previousPayPeriodEnd,
      previousProratedPayPeriodStart,
      previousProratedPayPeriodEnd,
      previousPayPeriodPaySchedule,
    );
    // Names the four fields callers receive, so a further field of the result would have to be
    // added here to reach them.
    return {
      previousPayPeriodStart: result.previousPayPeriodStart,
      previousPayPeriodEnd: result.previousPayPeriodEnd,
      nextPayPeriodStart: result.nextPayPeriodStart,
      nextProratedPayPeriodEnd: result.nextProratedPayPeriodEnd,
    };
  }, [
    data,
    previousPayPeriodStart,
    previousPayPeriodEnd,
    previousProratedPayPeriodStart,
    previousProratedPayPeriodEnd,
    previousPayPeriodPaySchedule,
  ]);
};
