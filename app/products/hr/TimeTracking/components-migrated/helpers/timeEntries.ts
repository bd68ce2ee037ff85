import { useMemo } from 'react';

import {
  formatDatetimeAsLocalizedDateString,
  formatDatetimeAsLocalizedTimeString,
} from '#/app/shared/time/dateTime/localized';
import type { DateTimeInput } from '#/app/shared/time/dateTime/zone';
import { imputeTimeEntryCachedDefaultValues } from '../../endpoints';
import type { CachedTimeEntry } from '../../endpoints';
import { sortByStartTime, useTimeEntryDataCachedQuery } from '../timeEntryQueries';
import type { CachedQueryOptions } from '../timeEntryQueries';

/** The display formats of the time products; the platform's own table. */
export { TIME } from '#/platform/locale/dates';
export type { TimeFormatKey } from '#/platform/locale/dates';

// Any record with times: the original ones are read where the record has them.
interface OriginalTimes {
  originalStartTime?: string | null;
  originalEndTime?: string | null;
  [field: string]: unknown;
}

export interface RoundableEntry extends OriginalTimes {
  jobShifts?: readonly OriginalTimes[] | null;
  breaks?: readonly OriginalTimes[] | null;
}

const hasOriginal = (part: OriginalTimes | null | undefined): boolean =>
  Boolean(part?.originalStartTime) || Boolean(part?.originalEndTime);

/** An original time is kept only where the stored one was rounded. */
export const timeEntryHasRoundedTime = (entry: RoundableEntry | null | undefined): boolean =>
  hasOriginal(entry) || (entry?.jobShifts ?? []).some(hasOriginal) || (entry?.breaks ?? []).some(hasOriginal);

export type ClockInOutTime = '-' | { date: string; time: string };

/** The two lines of a clock-in or clock-out, or a single dash when there is none. */
export const getClockInOutTime = (
  datetime: DateTimeInput | null | undefined,
  timezone: string | null | undefined,
  locale: string | null | undefined,
): ClockInOutTime => {
  if (datetime === undefined || datetime === null || datetime === '') return '-';
  const options = { datetime, timezone, locale: locale ?? undefined };
  return {
    date: formatDatetimeAsLocalizedDateString(options),
    time: formatDatetimeAsLocalizedTimeString({ ...options, shouldDisplaySeconds: true }),
  };
};

export { imputeTimeEntryCachedDefaultValues, useTimeEntryDataCachedQuery };

const NO_RECORDS: CachedTimeEntry[] = [];

/**
 * The cached entries as full records by start time, with the query's refetch and loading flag; a
 * failed read says so (`isError`), so it is never shown as a period without entries.
 */
export const useTimeEntryDataCached = (
  roleId: string | null | undefined,
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  { enabled = false }: CachedQueryOptions = {},
) => {
  const query = useTimeEntryDataCachedQuery(roleId, startDate, endDate, { enabled });
  const records = query.data ?? NO_RECORDS;
  const data = useMemo(() => sortByStartTime(records.map(imputeTimeEntryCachedDefaultValues)), [records]);
  const { refetch, isError, error } = query;
  // Pending, not merely fetching: a read paused offline has no entries to show yet, not an empty period.
  const isLoading = enabled && query.isPending;
  return useMemo(() => ({ data, refetch, isLoading, isError, error }), [data, refetch, isLoading, isError, error]);
};
