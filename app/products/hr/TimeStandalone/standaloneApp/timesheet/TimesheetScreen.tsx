import { useLayoutEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { Button, Notice, useThemedStyle } from '#/fenwix-mobile';

import { usePayPeriodPermissionsForRole } from '#/app/products/hr/TimeTracking/components-migrated/permissions';
import { useGetRoleTimezone } from '#/app/products/hr/TimeTracking/components-migrated/policy';
import { safeAddfloat } from '#/app/products/hr/TimeTracking/components-migrated/utils';
import { TimesheetEntries } from '#/app/products/hr/TimeTracking/components-migrated/timecardLists/timesheetEntries';
import { useTimesheetData } from '#/app/products/hr/TimeTracking/components-migrated/timesheet';
import { formatHours } from '#/app/products/hr/Scheduling/display';

import type { TimeStandaloneTimesheetParams } from '../navigation';
import {
  TimesheetOverviewCardLayout,
  TimesheetOverviewCardStencil,
  TimesheetOverviewCardTitle,
  TimesheetOverviewCardValue,
} from '../timesheetCard/TimesheetOverviewCard';
import { groupTimeEntriesByDay, TimesheetEditor } from '../timesheetEditor';
import { periodTitle } from '../timesheets/periods';
import { useTimeStandaloneTranslation } from '../translation';
import { TimesheetScreenStyles } from './TimesheetScreen.styles';
import { useRecomputeTimesheetPeriod } from './useRecomputeTimesheetPeriod';

export const TimesheetScreenIds = {
  Screen: 'timesheetScreen',
  Entries: 'timesheetScreen.entries',
  Editor: 'timesheetScreen.editor',
  LoadError: 'timesheetScreen.loadError',
  Recompute: 'timesheetScreen.recompute',
} as const;

export interface TimesheetScreenProps {
  route: { params: TimeStandaloneTimesheetParams };
  navigation?: { setOptions: (options: { title: string }) => void };
}

/** One pay period of one person: its total, its hours by day (editable where allowed) and its entries. */
export const TimesheetScreen = ({ route, navigation }: TimesheetScreenProps) => {
  const { period, timesheetOwnerRoleId: roleId } = route.params;
  const styles = useThemedStyle(TimesheetScreenStyles);
  const { t } = useTimeStandaloneTranslation('views.timesheetScreen');
  const { t: tSheet } = useTimeStandaloneTranslation('components.timeSheet');
  const title = t('title');
  useLayoutEffect(() => {
    // Until the texts have loaded the title is empty; the route's own name is no title either.
    if (title) navigation?.setOptions({ title });
  }, [navigation, title]);
  const { entries } = useTimesheetData(period, roleId);
  const { timezone, isLoading: zoneLoading } = useGetRoleTimezone(roleId);
  const { userCanAddTimeToPayPeriodForRole: canEdit } = usePayPeriodPermissionsForRole(roleId);
  const list = useMemo(() => entries.data ?? [], [entries.data]);
  const totalHours = useMemo(
    () =>
      Object.values(groupTimeEntriesByDay(list, timezone, period)).reduce(
        (sum, day) => safeAddfloat(sum, day.totalHours),
        0,
      ),
    [list, timezone, period],
  );

  const loading = entries.isLoading || zoneLoading;
  const { recompute, isRecomputing } = useRecomputeTimesheetPeriod(roleId, period, entries.refetch);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={TimesheetScreenIds.Screen}
      refreshControl={<RefreshControl refreshing={isRecomputing} onRefresh={() => void recompute()} />}
    >
      <View style={styles.card}>
        {loading ? (
          <TimesheetOverviewCardStencil />
        ) : (
          <TimesheetOverviewCardLayout
            title={<TimesheetOverviewCardTitle />}
            value={
              entries.isError ? null : (
                <TimesheetOverviewCardValue>
                  <Text style={styles.value} accessibilityLabel={`${t('hoursWorked')}: ${formatHours(totalHours)}`}>
                    {formatHours(totalHours)}
                  </Text>
                </TimesheetOverviewCardValue>
              )
            }
            subtitle={<Text style={styles.subtitle}>{periodTitle(period)}</Text>}
          />
        )}
        {loading ? null : (
          <View style={styles.recompute}>
            <Button
              appearance="secondary"
              leftIcon="refreshOutline"
              spinner={isRecomputing}
              disabled={isRecomputing}
              testID={TimesheetScreenIds.Recompute}
              onPress={() => void recompute()}
            >
              {tSheet('recompute')}
            </Button>
          </View>
        )}
      </View>
      {canEdit && !loading && !entries.isError ? (
        <View testID={TimesheetScreenIds.Editor}>
          <Text style={styles.sectionHeader} accessibilityRole="header">
            {t('editorHeader')}
          </Text>
          <TimesheetEditor roleId={roleId} period={period} entries={list} timezone={timezone} />
        </View>
      ) : null}
      {entries.isError ? (
        <View style={styles.notice} testID={TimesheetScreenIds.LoadError}>
          <Notice
            appearance="error"
            description={t('loadError')}
            primaryAction={{ title: t('retry'), onPress: () => void entries.refetch() }}
          />
        </View>
      ) : (
        <View testID={TimesheetScreenIds.Entries}>
          <Text style={styles.sectionHeader} accessibilityRole="header">
            {t('entriesHeader')}
          </Text>
          <TimesheetEntries roleId={roleId} payPeriod={period} />
        </View>
      )}
    </ScrollView>
  );
};
