import { useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { getRoleId } from '#/api/network/auth';
import { Notice, useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { getCurrentPeriodIndex, getSummaryQueryParams, NO_PAY_SCHEDULE_ID, ScopeSelect } from '../payPeriodNav';
import { EmployeeBrowserStyles } from '../styles/EmployeeBrowserStyles';
import { useEmployeeBrowserRowActions } from '../timecardLists';
import type { ListNavigation } from '../timecardLists';
import { usePayPeriodsForRole, useTimeEntryPayPeriodQuickSummaryQuery } from '../timeEntryQueries';
import { formatDateAsLocalizedDateString } from '../utils/dateTime';
import { EmployeeSummaryRow } from './EmployeeSummaryRow';
import { flattenSummaryPages, groupPeriodsBySchedule } from './teamSummaries';

export const EmployeeBrowserIds = {
  Loading: 'employeeBrowser.loading',
  Empty: 'employeeBrowser.empty',
  LoadError: 'employeeBrowser.loadError',
  Row: 'employeeBrowser.row',
} as const;

export interface EmployeeBrowserRouteProps {
  navigation?: ListNavigation;
}

const NO_NAVIGATION: ListNavigation = { navigate: () => undefined };

/** The timecards of the manager's team for one pay period; a member's row opens their timesheet. */
export const EmployeeBrowserRoute = ({ navigation = NO_NAVIGATION }: EmployeeBrowserRouteProps) => {
  const styles = useThemedStyle(EmployeeBrowserStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.employeeBrowser' });
  const roleId = getRoleId() ?? '';
  const periodsQuery = usePayPeriodsForRole(roleId);
  const bySchedule = useMemo(
    () => groupPeriodsBySchedule(periodsQuery.data?.periods, periodsQuery.data?.period_indexes),
    [periodsQuery.data],
  );
  // The schedule of the period holding today is the section shown.
  const currentPeriods = periodsQuery.data?.periods ?? [];
  const current = currentPeriods[getCurrentPeriodIndex(currentPeriods)];
  const scheduleId = current
    ? (Object.entries(bySchedule).find(([, periods]) => periods?.includes(current))?.[0] ?? NO_PAY_SCHEDULE_ID)
    : undefined;
  const schedulePeriods = (scheduleId ? bySchedule[scheduleId] : undefined) ?? [];
  const [chosenIndex, setChosenIndex] = useState<number | undefined>(undefined);
  const periodIdx = chosenIndex ?? getCurrentPeriodIndex(schedulePeriods);
  const period = schedulePeriods[periodIdx];
  const queryParams = scheduleId
    ? getSummaryQueryParams({ [scheduleId]: periodIdx }, bySchedule, scheduleId)
    : undefined;
  const summaries = useTimeEntryPayPeriodQuickSummaryQuery(roleId, queryParams, { enabled: Boolean(period) });
  const items = useMemo(() => flattenSummaryPages(summaries.data), [summaries.data]);
  const actions = useEmployeeBrowserRowActions(navigation);
  const signOffEnabled = items.some((item) => item.signOffStatus && item.signOffStatus !== 'NOT_REQUIRED');

  if (periodsQuery.isLoading || (Boolean(period) && summaries.isPending))
    return <Spinner testID={EmployeeBrowserIds.Loading} windowCentered />;
  const failed = periodsQuery.isError || summaries.isError;
  if (failed && items.length === 0)
    return (
      <View style={styles.marginMedium} testID={EmployeeBrowserIds.LoadError}>
        <Notice
          appearance="error"
          description={t('loadError')}
          primaryAction={{
            title: t('retry'),
            onPress: () => void (periodsQuery.isError ? periodsQuery.refetch() : summaries.refetch()),
          }}
        />
      </View>
    );

  const readable = (date: string | undefined) =>
    date ? formatDateAsLocalizedDateString({ date, shouldDisplayYear: false }) : undefined;
  return (
    <View style={styles.flex1}>
      {period ? (
        <View style={styles.countryAndScheduleSelector}>
          <ScopeSelect
            scopeFrom={readable(period[0])}
            scopeTo={readable(period[1])}
            hasPrev={periodIdx > 0}
            hasNext={periodIdx + 1 < schedulePeriods.length}
            onChangeScope={(isNext) =>
              setChosenIndex(Math.min(Math.max(periodIdx + (isNext ? 1 : -1), 0), schedulePeriods.length - 1))
            }
          />
        </View>
      ) : null}
      {items.length === 0 ? (
        <View style={styles.placeholder} testID={EmployeeBrowserIds.Empty}>
          <Text style={styles.placeholderText}>{t('noEmployees')}</Text>
        </View>
      ) : (
        <FlatList
          style={styles.flex1}
          contentContainerStyle={styles.sectionContainer}
          data={scheduleId ? items : []}
          keyExtractor={(item) => item.roleId}
          renderItem={({ item }) => (
            <View testID={`${EmployeeBrowserIds.Row}.${item.roleId}`}>
              <EmployeeSummaryRow
                roleInfo={item.roleAvatar}
                summary={item}
                signOffEnabled={signOffEnabled}
                onPress={(summary) => actions.onOpenTimesheet(summary, schedulePeriods, periodIdx)}
                onPressAlerts={actions.onShowAlerts}
              />
            </View>
          )}
          onEndReached={() => {
            if (summaries.hasNextPage && !summaries.isFetchingNextPage) void summaries.fetchNextPage();
          }}
          ListFooterComponent={
            summaries.isFetchingNextPage ? (
              <View style={styles.loaderWrapper}>
                <Spinner size="small" />
              </View>
            ) : null
          }
        />
      )}
    </View>
  );
};
