import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';

import { TimeEntryCachedBaseModel } from '../../endpoints';
import type { TimeEntryRecord } from '../types';
import { sortByStartTime } from '../timeEntryQueries';
import { formatDatetimeAsLocalizedDateString, formatDatetimeAsLocalizedTimeString } from '../utils/dateTime';
import type { DateTimeInput } from '../utils/dateTime';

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

/** The cache leaves out lists that are empty; every reader expects them. */
export const imputeTimeEntryCachedDefaultValues = (record: Partial<TimeEntryRecord>): TimeEntryRecord =>
  ({
    ...record,
    id: record.id ?? '',
    role: record.role ?? '',
    startTime: record.startTime ?? '',
    endTime: record.endTime ?? null,
    jobShifts: record.jobShifts ?? [],
    breaks: record.breaks ?? [],
    attachments: record.attachments ?? [],
    comments: record.comments ?? [],
    shiftInputValues: record.shiftInputValues ?? [],
    isDeleted: record.isDeleted ?? false,
  }) as TimeEntryRecord;

const keyFactory = createNamespacedQueryKeyFactory();

export interface CachedEntriesOptions {
  enabled?: boolean;
}

/** The role's cached entries of one pay period, read afresh whenever a screen showing them opens. */
export const useTimeEntryDataCachedQuery = (
  roleId: string | null | undefined,
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  { enabled = false }: CachedEntriesOptions = {},
) => {
  const filter = { role: roleId, payPeriod__startDate: startDate, payPeriod__endDate: endDate };
  return useQuery({
    queryKey: keyFactory(TimeEntryCachedBaseModel.cacheKey, filter),
    queryFn: async () => (await TimeEntryCachedBaseModel.find(filter)) as Partial<TimeEntryRecord>[],
    enabled: enabled && Boolean(roleId && startDate && endDate),
    refetchOnMount: 'always',
  });
};

const NO_RECORDS: Partial<TimeEntryRecord>[] = [];

/**
 * The cached entries as full records by start time, with the query's refetch and loading flag; a
 * failed read says so (`isError`), so it is never shown as a period without entries.
 */
export const useTimeEntryDataCached = (
  roleId: string | null | undefined,
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  { enabled = false }: CachedEntriesOptions = {},
) => {
  const query = useTimeEntryDataCachedQuery(roleId, startDate, endDate, { enabled });
  const records = query.data ?? NO_RECORDS;
  const data = useMemo(() => sortByStartTime(records.map(imputeTimeEntryCachedDefaultValues)), [records]);
  const { refetch, isError, error } = query;
  // Pending, not merely fetching: a read paused offline has no entries to show yet, not an empty period.
  const isLoading = enabled && query.isPending;
  return useMemo(() => ({ data, refetch, isLoading, isError, error }), [data, refetch, isLoading, isError, error]);
};
