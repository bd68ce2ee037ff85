/*
 * Draws a single row of the timesheet list and the stencil that stands in for the whole list. A
 * row's type field decides between a date separator and a time entry row, and the approval props
 * are handed on only to the latter. The row component is wrapped in memo, so it redraws only when
 * a prop changes identity; callers have to keep the role object and the callbacks stable for that
 * to help.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { DateSeparator, DateSeparatorStencil } from '#/app/shared/time/components/separators';
import { TimesheetEntriesStyles } from '#/app/shared/time/components/timesheetEntries.styles';
import type { TimesheetListRow } from './buildListData';
import { TimeEntryRow, TimeEntryRowStencil } from './TimeEntryRow';
import type { TimesheetRole } from './TimeEntryRow';

export interface TimesheetEntryListItemProps {
  item: TimesheetListRow<TimeEntryRecord>;
  role: TimesheetRole;
  /**
   * Worked out once by the list for the whole timesheet, so it does not vary from entry to entry.
   */
  canApprove: boolean;
  onPress?: (entry: TimeEntryRecord) => void;
  onApprovalSuccess?: (entry: TimeEntryRecord) => void;
}

/** A row of the timesheet list: a day's heading, or one of its entries. */
export const TimesheetEntryListItem = memo(
  ({ item, role, canApprove, onPress, onApprovalSuccess }: TimesheetEntryListItemProps) => {
    // Testing type narrows the union: data is a day text such as "2026-03-02" here, and an entry
    // record below.
    if (item.type === 'header') return <DateSeparator date={item.data} />;
    return (
      <TimeEntryRow
        entry={item.data}
        onPress={onPress}
        role={role}
        canApprove={canApprove}
        showStatusBadge
        showDuration={false}
        onApprovalSuccess={onApprovalSuccess}
      />
    );
  },
);
// The arrow function given to memo has no name of its own, so React's developer tools need this
// one.
TimesheetEntryListItem.displayName = 'TimesheetEntryListItem';

export const TimesheetEntriesStencilIds = { Root: 'timesheetEntries.stencil' } as const;

/** The list while its entries load: three days, the last with two entries. */
export const TimesheetEntriesStencil = () => {
  const styles = useThemedStyle(TimesheetEntriesStyles);
  return (
    <View style={styles.stack} testID={TimesheetEntriesStencilIds.Root}>
      <DateSeparatorStencil />
      <TimeEntryRowStencil hasDivider />
      <DateSeparatorStencil />
      <TimeEntryRowStencil hasDivider />
      <DateSeparatorStencil />
      <TimeEntryRowStencil hasDivider />
      <TimeEntryRowStencil />
    </View>
  );
};
