import { useMemo } from 'react';

import { DateTimeUtils } from '#/platform/locale';

import { DEFAULT_BUFFER_HOURS } from '#/app/shared/time/constants/timeStandalone';
import { useTimeEntryQuery } from '../timeEntryQueries';
import type { TimeEntryCached } from '../timeEntryQueries';

export interface TimeEntryByTimeOptions {
  bufferHours?: number;
  roleId?: string | null;
  enabled?: boolean;
}

type DateInput = Date | string | number | null | undefined;

interface LookupWindow {
  query: Record<string, string>;
  hasTimes: boolean;
}

// Missing and unreadable times alike give NaN, and no window.
const toMs = (value: DateInput): number =>
  value === undefined || value === null || value === '' ? Number.NaN : new Date(value).getTime();

const lookupWindow = (startMs: number, endMs: number, bufferHours: number, roleId: string): LookupWindow => {
  if (Number.isNaN(startMs) || Number.isNaN(endMs)) return { query: {}, hasTimes: false };
  const from = DateTimeUtils.subtract(startMs, { hours: bufferHours });
  const to = DateTimeUtils.add(endMs, { hours: bufferHours });
  const query: Record<string, string> = { role: roleId, startTime__gte: DateTimeUtils.toServerISOFormat(from) };
  // A window still running has no upper bound, so an entry that has not ended yet is found too.
  if (to.getTime() <= Date.now()) query.endTime__lte = DateTimeUtils.toServerISOFormat(to);
  return { query, hasTimes: true };
};

/** The role's entries around a shift, widened by a buffer; the first one is the shift's entry. */
export const useGetTimeEntryByTime = (start: DateInput, end: DateInput, options: TimeEntryByTimeOptions = {}) => {
  const { bufferHours = DEFAULT_BUFFER_HOURS, roleId, enabled = true } = options;
  const role = roleId ?? '';
  // Keyed by the instants, so a new Date object for the same time does not start another request.
  const startMs = toMs(start);
  const endMs = toMs(end);
  const lookup = useMemo(() => lookupWindow(startMs, endMs, bufferHours, role), [startMs, endMs, bufferHours, role]);
  const { data, ...rest } = useTimeEntryQuery.find(
    lookup.query,
    {},
    { enabled: enabled && lookup.hasTimes && role !== '' },
  );
  const timeEntries: TimeEntryCached[] | undefined = data ?? undefined;
  return { ...rest, timeEntries, currentTimeEntry: timeEntries?.[0] ?? null };
};
