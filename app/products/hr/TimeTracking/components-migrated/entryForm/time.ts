import { sanitizeTimezone } from '#/platform/locale';

import { dayjs } from '../utils/dateTime/dayjs';
import type { EntryTime } from './types';

/** Milliseconds since the epoch, or NaN for an empty or unreadable time. */
export const toInstant = (value: EntryTime): number => (value ? dayjs(value).valueOf() : Number.NaN);

export const isReadableTime = (value: EntryTime): boolean => !Number.isNaN(toInstant(value));

/**
 * The time as offset text in the entry's zone with whole seconds, so that the editor and the
 * change-request comparison see one text form for one instant.
 */
export const normaliseEntryTime = (value: EntryTime, timezone: string | null | undefined): EntryTime => {
  if (!value) return value;
  const instant = dayjs(value);
  // An unreadable text is kept as it came rather than lost.
  if (!instant.isValid()) return value;
  return instant.tz(sanitizeTimezone(timezone)).format();
};
