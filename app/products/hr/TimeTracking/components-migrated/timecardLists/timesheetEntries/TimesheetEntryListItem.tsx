import { memo } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import type { TimeEntryRecord } from '../../types';
import type { TimesheetListRow } from './buildListData';
import { DateSeparator, DateSeparatorStencil } from './separators';
import { TimeEntryRow, TimeEntryRowStencil } from './TimeEntryRow';
import type { TimesheetRole } from './TimeEntryRow';
import { TimesheetEntriesStyles } from './timesheetEntries.styles';

export interface TimesheetEntryListItemProps {
  item: TimesheetListRow<TimeEntryRecord>;
  role: TimesheetRole;
  canApprove: boolean;
  onPress?: (entry: TimeEntryRecord) => void;
  onApprovalSuccess?: (entry: TimeEntryRecord) => void;
}

/** A row of the timesheet list: a day's heading, or one of its entries. */
export const TimesheetEntryListItem = memo(
  ({ item, role, canApprove, onPress, onApprovalSuccess }: TimesheetEntryListItemProps) => {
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
