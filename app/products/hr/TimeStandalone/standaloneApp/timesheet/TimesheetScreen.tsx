/*
 * Draws one person's timesheet for one pay period, or a short message with a way back when the
 * route does not name both. TimesheetScreen checks the route's params and hands valid ones to
 * PeriodTimesheet, which loads the entries, the role's time zone and the permission to add time.
 * The total is worked out here from the same entries that the editor receives, grouped by day in
 * the role's zone. Recalculating, by the button or by pulling down, goes through one hook that is
 * given the entries' refetch.
 */
import { useLayoutEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { Button, Notice, useThemedStyle } from '#/fenwix-mobile';

import { TimeStandaloneScreens } from '#/navigation/routes';

import {
  usePayPeriodPermissionsForRole,
  useGetRoleTimezone,
  safeAddfloat,
  TimesheetEntries,
  useTimesheetData,
} from '#/app/products/hr/TimeTracking';
import { formatHours } from '#/app/shared/time/formatters/durations';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import type { TimeStandaloneTimesheetParams } from '../navigation';
import {
  TimesheetOverviewCardLayout,
  TimesheetOverviewCardStencil,
  TimesheetOverviewCardTitle,
  TimesheetOverviewCardValue,
} from '../timesheetCard/TimesheetOverviewCard';
import { groupTimeEntriesByDay, TimesheetEditor } from '../timesheetEditor';
import { periodTitle } from '../timesheets/periods';
import { TimesheetScreenStyles } from './TimesheetScreen.styles';
import { useRecomputeTimesheetPeriod } from './useRecomputeTimesheetPeriod';

export const TimesheetScreenIds = {
  Screen: 'timesheetScreen',
  Entries: 'timesheetScreen.entries',
  Editor: 'timesheetScreen.editor',
  LoadError: 'timesheetScreen.loadError',
  Recompute: 'timesheetScreen.recompute',
  NoPayPeriod: 'timesheetScreen.noPayPeriod',
} as const;

/**
 * Only setOptions is required. The calls that lead back are optional, and a missing one makes the
 * back button do nothing instead of throwing.
 */
type TimesheetNavigation = {
  setOptions: (options: { title: string }) => void;
  goBack?: () => void;
  canGoBack?: () => boolean;
  navigate?: (name: string) => void;
};

export interface TimesheetScreenProps {
  route: { params?: Partial<TimeStandaloneTimesheetParams> };
  navigation?: TimesheetNavigation;
}

type Period = TimeStandaloneTimesheetParams['period'];

/**
 * Route params can be anything at run time. ['2026-03-02', '2026-03-08'] passes, while [], a
 * single day or an empty string does not. Whether the strings are real dates is not checked.
 */
const isPeriod = (value: unknown): value is Period =>
  Array.isArray(value) && value.length === 2 && value.every((day) => typeof day === 'string' && day !== '');

const useScreenTitle = (navigation: TimesheetNavigation | undefined) => {
  const { t } = useTimeStandaloneTranslation('views.timesheetScreen');
  const title = t('title');
  // A layout effect runs before the screen is painted, so a title that is already loaded does not
  // replace the route's name in view.
  useLayoutEffect(() => {
    // Until the texts have loaded the title is empty; the route's own name is no title either.
    if (title) navigation?.setOptions({ title });
  }, [navigation, title]);
};

/** A link or a list without a pay period has nothing to load: say so and lead back. */
const NoPayPeriod = ({ navigation }: { navigation?: TimesheetNavigation }) => {
  const styles = useThemedStyle(TimesheetScreenStyles);
  const { t } = useTimeStandaloneTranslation('views.timesheetScreen');
  useScreenTitle(navigation);
  // Goes back when there is history. A timesheet opened with nothing beneath it goes to the
  // timesheets tab instead, so the button still leads somewhere.
  const back = () =>
    navigation?.canGoBack?.()
      ? navigation.goBack?.()
      : navigation?.navigate?.(TimeStandaloneScreens.TimeStandaloneTimesheetsTab);
  return (
    <View style={[styles.screen, styles.content]} testID={TimesheetScreenIds.NoPayPeriod}>
      <Text style={styles.subtitle}>{t('noPayPeriod')}</Text>
      <Button variant="text" onPress={back}>
        {t('back')}
      </Button>
    </View>
  );
};

/** One pay period of one person: its total, its hours by day (editable where allowed) and its entries. */
export const TimesheetScreen = ({ route, navigation }: TimesheetScreenProps) => {
  const { period, timesheetOwnerRoleId: roleId } = route.params ?? {};
  // The check sits in its own component because hooks may not be called conditionally:
  // PeriodTimesheet and its data hooks run only when both the period and the owner are known.
  if (!isPeriod(period) || !roleId) return <NoPayPeriod navigation={navigation} />;
  return <PeriodTimesheet period={period} roleId={roleId} navigation={navigation} />;
};

const PeriodTimesheet = ({
  period,
  roleId,
  navigation,
}: {
  period: Period;
  roleId: string;
  navigation?: TimesheetNavigation;
}) => {
  const styles = useThemedStyle(TimesheetScreenStyles);
  const { t } = useTimeStandaloneTranslation('views.timesheetScreen');
  const { t: tSheet } = useTimeStandaloneTranslation('components.timeSheet');
  useScreenTitle(navigation);
  const { entries } = useTimesheetData(period, roleId);
  const { timezone, isLoading: zoneLoading } = useGetRoleTimezone(roleId);
  const { userCanAddTimeToPayPeriodForRole: canEdit } = usePayPeriodPermissionsForRole(roleId);
  // Without the memo, ?? [] would make a new array at each draw while there is no data, and the
  // total below would be worked out again each time.
  const list = useMemo(() => entries.data ?? [], [entries.data]);
  // Entries are grouped by day within the period, in the role's zone, and the days' hours are
  // added up. Days of 8 and 1.5 hours give 9.5, and a period without entries gives 0.
  const totalHours = useMemo(
    () =>
      Object.values(groupTimeEntriesByDay(list, timezone, period)).reduce(
        (sum, day) => safeAddfloat(sum, day.totalHours),
        0,
      ),
    [list, timezone, period],
  );

  // The zone decides which day an entry falls on, and so whether it lies in the period. Until it
  // is known, a total could be wrong, so the card shows its stencil instead.
  const loading = entries.isLoading || zoneLoading;
  // One busy flag serves both the pull-down spinner and the button. Pulling down therefore
  // recalculates the totals too, rather than only reading the entries again.
  const { recompute, isRecomputing } = useRecomputeTimesheetPeriod(roleId, period, entries.refetch);
  // On a failed load the total is left empty and the editor is left out, because the empty list
  // would otherwise read as no hours worked. The notice with its retry takes the place of the
  // entries. The editor also waits for loading to end and needs the permission, while the entries
  // section is drawn during loading as well.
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
