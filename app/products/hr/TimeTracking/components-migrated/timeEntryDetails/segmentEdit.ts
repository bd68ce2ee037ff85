import { EntryType } from '../constants';
import type { EntryFormTimeEntry, EntrySegment } from '../entryForm';

type ListName = 'jobShifts' | 'breaks';

export const listNameOf = (type: EntryType): ListName => (type === EntryType.Shift ? 'jobShifts' : 'breaks');

/**
 * The entry with the edited segment in place: an existing one replaces the row at its position, a
 * new one goes in at the given position.
 */
export const withSegment = (
  entry: EntryFormTimeEntry,
  type: EntryType,
  index: number,
  segment: EntrySegment,
  isNew: boolean,
): EntryFormTimeEntry => {
  const name = listNameOf(type);
  const list = [...((entry[name] as EntrySegment[] | undefined) ?? [])];
  // The editor's own bookkeeping stays out of the entry.
  const { type: _type, index: _index, ...row } = segment as EntrySegment & { type?: unknown };
  if (isNew) list.splice(Math.min(index, list.length), 0, row);
  else list[index] = row;
  return { ...entry, [name]: list };
};

/** The segment a new row starts as: it closes where the entry closes, a break with its type. */
export const newSegment = (type: EntryType, closingTime: string | null | undefined, breakType?: string | null) =>
  type === EntryType.Shift
    ? { startTime: null, endTime: closingTime ?? null, jobCodes: {}, jobCodesWithNames: {} }
    : { startTime: null, endTime: closingTime ?? null, companyBreakType: breakType ?? null };
