/*
 * Shows one role's timesheet for a pay period as a single list of day headings and entries. The
 * fetched entries and the role's time zone go through buildListData, and the resulting rows feed a
 * FlatList of memoised items. Exactly one of four views is returned: an error notice with a retry,
 * a stencil, an empty message or the list. Approval happens inside a row, which reports back
 * through a callback that marks the cached queries stale.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { Notice, useThemedStyle } from '#/fenwix-mobile';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { TIME_TRACKING_NAMESPACE } from '../../../registerTranslations';
import { useUserPermissions } from '../../permissions';
import { useGetRoleTimezone } from '../../policy';
import { TimesheetBrowserStyles } from '../../styles/TimesheetBrowserStyles';
import {
  invalidateTimeEntryCachedQueries,
  invalidateTimeEntryPayPeriodSummaryCachedQueries,
} from '../../timeEntryQueries';
import { useTimesheetData } from '../../timesheet';
import type { TimesheetPeriod } from '../../timesheet';
import { TIMECARD_LISTS_KEY_PREFIX } from '../texts';
import { buildListData } from './buildListData';
import type { TimesheetListRow } from './buildListData';
import { TimesheetEntriesStencil, TimesheetEntryListItem } from './TimesheetEntryListItem';

export const TimesheetEntriesIds = {
  List: 'timesheetEntries.list',
  Empty: 'timesheetEntries.empty',
  LoadError: 'timesheetEntries.loadError',
} as const;

export interface TimesheetEntriesProps {
  /** The role whose timesheet this is. */
  roleId: string;
  payPeriod: TimesheetPeriod | null | undefined;
  onPressEntry?: (entry: TimeEntryRecord) => void;
}

/**
 * A timesheet's entries by day in the owner's zone. Someone else's time may be approved from here
 * by a manager, approver or administrator of it; nobody approves their own.
 */
export const TimesheetEntries = ({ roleId, payPeriod, onPressEntry }: TimesheetEntriesProps) => {
  // Every hook runs before the first early return, because React needs the same hooks in the same
  // order on each render.
  const styles = useThemedStyle(TimesheetBrowserStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: `${TIMECARD_LISTS_KEY_PREFIX}.timesheetBrowser` });
  const queryClient = useQueryClient();
  const { entries } = useTimesheetData(payPeriod, roleId);
  const { timezone } = useGetRoleTimezone(roleId);
  const permissions = useUserPermissions(roleId);
  // Two conditions must hold: one of the three permissions, and a viewer whose own role differs. A
  // manager with userRoleId "r1" who opens roleId "r1" gets false, despite being a manager.
  const canApprove =
    (permissions.isManager || permissions.isApprover || permissions.isAdmin) && permissions.userRoleId !== roleId;
  // Rows are memoised and compare props by identity, so a fresh object on each render would redraw
  // all the visible ones.
  const role = useMemo(() => ({ id: roleId }), [roleId]);
  // Grouping and sorting run again only when the entries or the zone change. While data is
  // undefined this gives an empty array, so rows.length is safe to read below.
  const rows = useMemo(() => buildListData(entries.data, timezone), [entries.data, timezone]);
  // The list reads cached entries and totals; an approval changes both.
  const onApprovalSuccess = useCallback(() => {
    // Neither refresh is awaited: the approval has already succeeded, and the row need not wait
    // for the lists to reload.
    void invalidateTimeEntryCachedQueries(queryClient);
    void invalidateTimeEntryPayPeriodSummaryCachedQueries(queryClient);
  }, [queryClient]);

  // Failure is tested before emptiness, since a failed first load also has no rows and would
  // otherwise read as a timesheet without entries.
  if (entries.isError)
    return (
      <View style={styles.marginMedium} testID={TimesheetEntriesIds.LoadError}>
        <Notice
          appearance="error"
          description={t('loadError')}
          primaryAction={{ title: t('retry'), onPress: () => void entries.refetch() }}
        />
      </View>
    );
  // This must also precede the empty check, because rows is empty until the first data arrives.
  if (entries.isLoading) return <TimesheetEntriesStencil />;
  if (rows.length === 0)
    return (
      <View style={styles.placeholder} testID={TimesheetEntriesIds.Empty}>
        <Text style={styles.placeholderText}>{t('noEntries')}</Text>
      </View>
    );
  // Row ids carry a "header-" or "entry-" prefix, so a heading and an entry cannot share a key.
  return (
    <FlatList<TimesheetListRow<TimeEntryRecord>>
      testID={TimesheetEntriesIds.List}
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => (
        <TimesheetEntryListItem
          item={item}
          role={role}
          canApprove={canApprove}
          onPress={onPressEntry}
          onApprovalSuccess={onApprovalSuccess}
        />
      )}
    />
  );
};
