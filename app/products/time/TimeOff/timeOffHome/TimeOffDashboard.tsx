/*
 * Lays out the time-off home: a header outside the scroll view, then the user's own card and
 * requests, the team overview, the requests section and the holidays row. The component keeps no
 * state of its own; navigation, the manager check and the pull to refresh come from one controller
 * hook. Handlers for the team overview travel through its provider instead of props. The screen
 * export adds time off's query client, while the plain component relies on a client from its
 * parent.
 */
import { RefreshControl, ScrollView, View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { TeamOverviewProvider } from '#/app/shared/time/components/TeamOverviewContext';

import {
  TimeProductsHeader,
  TimeProductsHeaderBack,
  TimeProductsHeaderBalancesButton,
  TimeProductsHeaderScreen,
  TimeProductsHeaderTitle,
} from '#/app/shared/time/header/TimeProductsHeader';
import { HolidaysRow } from '../overview';
import { MyTimeOffRequestsDataful } from '../myRequests';
import { TimeOffOverviewCard } from '../overviewCard';
import { withQueryClient } from '../queries';
import { TimeStandaloneRequestsSection } from '../requestsSection';
import { TeamOverviewSection } from '../teamOverview';
import { usePtoTranslation } from '../translation';
import { useTimeOffDashboardController } from './useTimeOffDashboardController';

export const TimeOffDashboardIds = {
  Screen: 'timeOffDashboard',
  Content: 'timeOffDashboard.content',
} as const;

/**
 * Spacing between sections comes from `gap`, so a team overview that is left out leaves no empty
 * space behind.
 */
const TimeOffDashboardStyles = buildThemedStyleFactory((t) => ({
  scroll: { flex: 1, backgroundColor: t.colorSurface },
  content: { paddingBottom: t.space2000 },
  // The holidays row below brings its own inset and top space.
  sections: { gap: t.space600, paddingHorizontal: t.space400, paddingTop: t.space400 },
}));

/** The time products' time-off home: the user's own card and requests, the team for managers, all requests. */
export const TimeOffDashboard = () => {
  const styles = useThemedStyle(TimeOffDashboardStyles);
  // Needs a navigator and a query client above it. While `isManagerOrAdmin` is false the team
  // overview is not mounted, so its count and summary are not requested from here, and a refresh,
  // which refetches active queries, does not add them.
  const controller = useTimeOffDashboardController();
  const { t } = usePtoTranslation('pages.dashboard.ptoOverview');
  const header = (
    <TimeProductsHeader
      leading={<TimeProductsHeaderBack onPress={controller.onBack} />}
      title={<TimeProductsHeaderTitle />}
      trailing={<TimeProductsHeaderBalancesButton onPress={controller.onPressBalances} />}
    />
  );
  return (
    <TimeProductsHeaderScreen
      testID={TimeOffDashboardIds.Screen}
      header={header}
      body={
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          testID={TimeOffDashboardIds.Content}
          refreshControl={<RefreshControl refreshing={controller.isRefreshing} onRefresh={controller.onRefresh} />}
        >
          <View style={styles.sections}>
            <TimeOffOverviewCard />
            <MyTimeOffRequestsDataful />
            {controller.isManagerOrAdmin ? (
              <TeamOverviewProvider
                onPressApprovals={controller.onPressApprovals}
                onPressOutToday={controller.onPressOutToday}
                onPressUpcoming={controller.onPressUpcoming}
              >
                <TeamOverviewSection />
              </TeamOverviewProvider>
            ) : null}
            <TimeStandaloneRequestsSection controller={controller.requestsSection} />
          </View>
          <HolidaysRow title={t('companyHolidays')} onPress={controller.onPressHolidays} />
        </ScrollView>
      }
    />
  );
};

/** The home as a screen of time off's stack, on time off's own cache. */
export const TimeOffDashboardScreen = withQueryClient(TimeOffDashboard);
