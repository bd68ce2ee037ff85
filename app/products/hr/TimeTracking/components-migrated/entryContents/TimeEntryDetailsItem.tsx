/*
 * Chooses the row component for one segment by its type tag. Flags shared by both kinds travel
 * through as rowProps, while the index and press handler are set after the spread, so they win
 * over anything of the same name in it.
 */
import type { CompanyBreakTypes } from '../clockButtons/types';
import { EntryType } from '../constants';

import { BreakItem } from './BreakItem';
import { ShiftItem } from './ShiftItem';
import type { EntrySegment, SegmentRowCommonProps } from './types';

export interface TimeEntryDetailsItemProps extends SegmentRowCommonProps {
  entry: EntrySegment;
  onOpenEntry?: (segment: EntrySegment) => void;
  companyBreakTypes?: CompanyBreakTypes | null;
  totalTimeEntryDurationMs?: number | null;
}

/** The row of one segment; pressing it hands the whole segment, kind and position included, on. */
export const TimeEntryDetailsItem = ({
  entry,
  onOpenEntry,
  companyBreakTypes,
  totalTimeEntryDurationMs,
  ...rowProps
}: TimeEntryDetailsItemProps) => {
  // Without onOpenEntry the row gets undefined rather than a closure that does nothing.
  const onPress = onOpenEntry ? () => onOpenEntry(entry) : undefined;
  // This check narrows the union, so past the branch entry can only be a break.
  if (entry.type === EntryType.Shift) {
    return (
      <ShiftItem
        {...rowProps}
        shift={entry}
        index={entry.index}
        onPress={onPress}
        totalTimeEntryDurationMs={totalTimeEntryDurationMs}
      />
    );
  }
  return (
    <BreakItem
      {...rowProps}
      timeEntryBreak={entry}
      index={entry.index}
      companyBreakTypes={companyBreakTypes}
      onPress={onPress}
    />
  );
};
