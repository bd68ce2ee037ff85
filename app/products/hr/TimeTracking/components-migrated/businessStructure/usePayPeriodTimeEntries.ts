import { useMemo } from 'react';

import { sortByStartTime, useTimeEntryQuery } from '../timeEntryQueries';
import type { TimeEntryCached } from '../timeEntryQueries';

export interface PayPeriodTimeEntriesOptions {
  enabled?: boolean;
  /** Handed to the model's `find` as its extra argument. */
  [findOption: string]: unknown;
}

const EMPTY: TimeEntryCached[] = [];

/**
 * The role's entries of one pay period, earliest first. Start times carry their own offsets, so
 * they are compared as instants: two zones' texts do not sort as the moments they name.
 */
export const usePayPeriodTimeEntries = (
  role: string | null | undefined,
  periodStart: string | null | undefined,
  periodEnd: string | null | undefined,
  { enabled = true, ...findOptions }: PayPeriodTimeEntriesOptions = {},
) => {
  const active = enabled && Boolean(periodStart) && Boolean(periodEnd);
  const query = useTimeEntryQuery.find(
    { role, payPeriod__startDate: periodStart, payPeriod__endDate: periodEnd },
    [findOptions],
    { enabled: active },
  );
  const answer = query.data as unknown;
  const data = useMemo(() => {
    if (query.isLoading || !answer) return EMPTY;
    const entries = Array.isArray(answer)
      ? (answer as TimeEntryCached[])
      : Object.values(answer as Record<string, TimeEntryCached>);
    return sortByStartTime(entries);
  }, [query.isLoading, answer]);
  return { data, refetch: query.refetch, isLoading: active && query.isLoading, isError: query.isError };
};
