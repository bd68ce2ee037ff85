/*
 * Composes the home tab: an app bar over a scrolling column of overview cards, with pull to
 * refresh and a terms modal mounted beside the scroll view. The clock, shift and time-off cards
 * are there for everyone, while the approvals row and team overview are added only when the
 * manager hook allows it. The screen passes no data to the cards; it supplies layout, navigation
 * callbacks and the refresh trigger.
 */
import { useCallback } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useScreenLoadTracking } from '#/platform/performance';

import { AppBar } from '#/fenwix-mobile/AppBar';
import { useThemedStyle } from '#/fenwix-mobile';

import { MobilePlatformScreens, resetNavigation } from '#/navigation/routes';

import { useCanNavigateToHome } from '#/app/AppStarter/timeStandaloneState';
import { TimeOffOverviewCard } from '#/app/products/time/TimeOff';

import { TimeStandaloneSpans } from '#/app/shared/time/constants/timeStandalone';
import { TeamOverviewProvider } from '#/app/shared/time/components/TeamOverviewContext';
import { useTimeStandaloneNavigation } from '#/app/shared/time/navigation/useTimeStandaloneNavigation';
import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { ApprovalsHomeRow } from '../approvals';
import { ManagerHomeOverview, useShowManagerHomeOverview } from '../manager';
import { TimeStandaloneScreens } from '../navigation';
import { ShiftOverviewCard } from '../shiftOverviewCard';
import { TAOverviewCard } from '../taOverviewCard';
import { TindraTOSModal } from '../tindraMigration';
import { TimeStandaloneHomeStyles } from './TimeStandaloneHome.styles';
import { useHomeRefresh } from './useHomeRefresh';

export const TimeStandaloneHomeIds = {
  Root: 'timeStandaloneHome',
  Dashboard: 'timeStandaloneHome.dashboard',
} as const;

/**
 * A component of its own, so its hooks run only while the section is shown. The provider wraps
 * just the team overview, which leaves the approvals row outside its context.
 */
const ManagerSection = () => {
  const styles = useThemedStyle(TimeStandaloneHomeStyles);
  const navigation = useTimeStandaloneNavigation();
  // Memoised so the provider gets the same callback for as long as the navigation object is
  // unchanged.
  const openApprovals = useCallback(
    () => navigation.navigate(TimeStandaloneScreens.TimeStandaloneApprovals),
    [navigation],
  );
  // Serves both the out-today and the upcoming press, so the two lead to the same time-off screen.
  const openTimeOff = useCallback(() => navigation.navigate(TimeStandaloneScreens.TimeStandalonePto), [navigation]);
  return (
    <>
      <View style={styles.card}>
        <ApprovalsHomeRow />
      </View>
      <TeamOverviewProvider
        onPressApprovals={openApprovals}
        onPressOutToday={openTimeOff}
        onPressUpcoming={openTimeOff}
      >
        <View style={styles.card}>
          <ManagerHomeOverview />
        </View>
      </TeamOverviewProvider>
    </>
  );
};

/** The standalone app's first tab: the overview cards, one under the other. */
export const TimeStandaloneHomeScreen = () => {
  const styles = useThemedStyle(TimeStandaloneHomeStyles);
  const { t } = useTimeStandaloneTranslation('home');
  const showManagerOverview = useShowManagerHomeOverview();
  const canNavigateHome = useCanNavigateToHome();
  // The refresh promise is not awaited by the pull gesture. Its rejection is swallowed there, so a
  // failed refresh shows no error from this screen and causes no unhandled rejection; the spinner
  // follows isRefreshing alone.
  const [refresh, isRefreshing] = useHomeRefresh();
  useScreenLoadTracking({ spanName: TimeStandaloneSpans.SpanForTimeStandaloneHomeLoad, loadingStates: [] });
  // The dashboard button exists only when that route can be reached. Otherwise actions stays
  // undefined and the bar gets no list at all, not an empty one.
  const actions = canNavigateHome
    ? [
        {
          type: 'arrowUpRight',
          // Goes through resetNavigation and not this stack's navigate, because the dashboard is a
          // platform route and not one of the standalone screens.
          onPress: () => resetNavigation(MobilePlatformScreens.DashboardRoute),
          testID: TimeStandaloneHomeIds.Dashboard,
          accessibilityLabel: t('openDashboard'),
        },
      ]
    : undefined;
  return (
    <View style={styles.screen} testID={TimeStandaloneHomeIds.Root}>
      <AppBar variant="page" title={t('title')} backEnabled={false} actions={actions} />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh().catch(() => undefined)} />
        }
      >
        <TAOverviewCard containerStyle={styles.card} />
        <ShiftOverviewCard containerStyle={styles.card} />
        <View style={styles.card}>
          <TimeOffOverviewCard />
        </View>
        {showManagerOverview ? <ManagerSection /> : null}
      </ScrollView>
      <TindraTOSModal />
    </View>
  );
};
