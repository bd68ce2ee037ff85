import { parseEntryOnMount } from '../entryForm';
import type { EntryFormTimeEntry } from '../entryForm';

/**
 * The entry in the editor's shape. An entry without job shifts yet (a new one) keeps the times it
 * was opened with, which the job shifts would otherwise supply.
 */
export const openEntry = <T extends EntryFormTimeEntry>(entry: T): T => {
  const parsed = parseEntryOnMount(entry);
  if ((entry.jobShifts ?? []).length > 0) return parsed;
  return { ...parsed, startTime: entry.startTime ?? null, endTime: entry.endTime ?? null };
};

/** The pay period of a list's period navigation, or of a change request's own period. */
export const payPeriodOfNav = (
  periodNav:
    { payPeriodStart?: string | null; payPeriodEnd?: string | null; [field: string]: unknown } | null | undefined,
): Record<string, unknown> | null => {
  if (!periodNav) return null;
  if (periodNav.payPeriodStart) {
    return { startDate: periodNav.payPeriodStart, endDate: periodNav.payPeriodEnd ?? null };
  }
  return periodNav.startDate ? { ...periodNav } : null;
};
