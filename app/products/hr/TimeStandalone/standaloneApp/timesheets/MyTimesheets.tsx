/*
 * Builds the employee's own timesheets screen from the pay periods hook: placeholders while it
 * loads, a notice with a retry if it failed, otherwise a card for the current period above a list
 * of earlier ones. The loading and loaded states share one scrolling layout, which takes the card
 * and the list as slots. Pressing either leads through the same function to the timesheet screen,
 * with the period and the role id. Retry and pull to refresh also share one refetch.
 */
import { useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { useRefetchWrapper } from '#/platform/hooks';
import { useScreenLoadTracking } from '#/platform/performance';
import { getRoleId } from '#/api/network/auth';
import { Notice, Pressable, snackBarService, useThemedStyle } from '#/fenwix-mobile';

import type { PayPeriod } from '#/app/shared/time/dateTime/payPeriods';

import { TimeStandaloneSpans } from '#/app/shared/time/constants/timeStandalone';
import { useTimeStandaloneNavigation } from '#/app/shared/time/navigation/useTimeStandaloneNavigation';
import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { TimeStandaloneScreens } from '../navigation';
import {
  TimesheetOverviewCardLayout,
  TimesheetOverviewCardStencil,
  TimesheetOverviewCardTitle,
} from '../timesheetCard/TimesheetOverviewCard';
import { MyTimesheetsStyles } from './MyTimesheetsStyles';
import { PayPeriodList, PayPeriodListStencil } from './PayPeriodList';
import { periodTitle } from './periods';
import { TimesheetSummaryStyles } from './TimesheetSummaryStyles';
import { usePayPeriods } from './usePayPeriods';

export const MyTimesheetsIds = {
  Stencil: 'myTimesheets.stencil',
  Screen: 'myTimesheets',
  LoadError: 'myTimesheets.loadError',
  SummaryCard: 'myTimesheets.summaryCard',
  NoCurrentPeriod: 'myTimesheets.noCurrentPeriod',
} as const;

/**
 * The parts that differ between the loading and the loaded screen. Without `refreshControl`, as in
 * the placeholders, there is no pull to refresh.
 */
export interface MyTimesheetsLayoutProps {
  summaryCard: ReactNode;
  payPeriodList: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

export const MyTimesheetsLayout = ({ summaryCard, payPeriodList, refreshControl, testID }: MyTimesheetsLayoutProps) => {
  const styles = useThemedStyle(MyTimesheetsStyles);
  return (
    <ScrollView
      style={styles.scrollView}
      contentContainerStyle={styles.contentContainer}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      testID={testID}
    >
      <View style={styles.summaryCardContainer}>{summaryCard}</View>
      {payPeriodList}
    </ScrollView>
  );
};

export const TimesheetsSummaryCardStencil = () => <TimesheetOverviewCardStencil />;

export const MyTimesheetsStencil = () => (
  <MyTimesheetsLayout
    testID={MyTimesheetsIds.Stencil}
    summaryCard={<TimesheetsSummaryCardStencil />}
    payPeriodList={<PayPeriodListStencil />}
  />
);

/** The current period at a glance; pressing it opens its timesheet. */
const CurrentPeriodCard = ({
  period,
  onPress,
}: {
  /**
   * Undefined when there is no current period, in which case `onPress` is never called.
   */
  period: PayPeriod | undefined;
  onPress: (period: PayPeriod) => void;
}) => {
  const styles = useThemedStyle(TimesheetSummaryStyles);
  const { t } = useTimeStandaloneTranslation('components.myTimesheets');
  const card = (
    <TimesheetOverviewCardLayout
      title={<TimesheetOverviewCardTitle />}
      subtitle={
        period ? (
          <Text style={styles.dateRange}>{periodTitle(period)}</Text>
        ) : (
          <Text style={styles.dateRange} testID={MyTimesheetsIds.NoCurrentPeriod}>
            {t('noCurrentPeriod')}
          </Text>
        )
      }
    />
  );
  // Returned without the `Pressable`, so there is nothing to press, and the code below can rely on
  // having a period.
  if (!period) return card;
  return (
    <Pressable
      testID={MyTimesheetsIds.SummaryCard}
      accessibilityRole="button"
      // Named by what the card shows; the hint says where it leads.
      accessibilityHint={t('opensCurrentPeriod', { period: periodTitle(period) })}
      underlayAppearance="opacity"
      onPress={() => onPress(period)}
    >
      {card}
    </Pressable>
  );
};

/** The signed-in employee's timesheets: the current period, then the previous ones by year. */
export const MyTimesheets = () => {
  const { currentPayPeriod, previousPayPeriods, isLoading, isError, refetch } = usePayPeriods();
  // Runs before the early returns, as hooks must, and so sees `isLoading` both while it is true
  // and once it is false.
  useScreenLoadTracking({ spanName: TimeStandaloneSpans.SpanForMyTimesheetsLoad, loadingStates: [isLoading] });
  const [refresh, isRefreshing] = useRefetchWrapper(refetch);
  const navigation = useTimeStandaloneNavigation();
  // The initialiser runs on mount only, so the role id stays fixed for as long as the screen is
  // mounted.
  const [roleId] = useState(() => getRoleId() ?? '');
  const { t } = useTimeStandaloneTranslation('components.myTimesheets');

  if (isLoading) return <MyTimesheetsStencil />;

  // An error replaces the whole screen, even if periods from an earlier load are present. A
  // rejected retry is swallowed here; unlike a failed pull to refresh, it shows no snack bar.
  if (isError)
    return (
      <View testID={MyTimesheetsIds.LoadError}>
        <Notice
          appearance="error"
          description={t('loadError')}
          primaryAction={{ title: t('retry'), onPress: () => void refresh().catch(() => undefined) }}
        />
      </View>
    );

  const open = (period: PayPeriod) =>
    navigation.push(TimeStandaloneScreens.TimeStandaloneTimesheet, { period, timesheetOwnerRoleId: roleId });

  // The catch reports a failed pull in a snack bar and keeps the rejection from going unhandled.
  const onRefresh = () => {
    refresh().catch(() => snackBarService.show({ appearance: 'error', message: t('refreshError') }));
  };

  // `currentPayPeriod` is a list that may be null; the card takes its first item, which is
  // undefined for null or an empty list.
  return (
    <MyTimesheetsLayout
      testID={MyTimesheetsIds.Screen}
      summaryCard={<CurrentPeriodCard period={currentPayPeriod?.[0]} onPress={open} />}
      payPeriodList={<PayPeriodList periods={previousPayPeriods} requireBottomDivider={false} onItemPress={open} />}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
};
