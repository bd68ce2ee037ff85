import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { PtoScreens, PtoTimeStandaloneScreens, TimeOffScreens } from '#/navigation/routes';

import { useIsPtoManagerOrAdmin } from '../capabilities';
import type { RequestsSectionController } from '../requestsSection';
import { usePtoTranslation } from '../translation';

/** The time products' time-off home: who sees the team overview, where each press leads, the pull to refresh. */
export const useTimeOffDashboardController = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isManagerOrAdmin, isAdmin } = useIsPtoManagerOrAdmin();
  const queryClient = useQueryClient();
  const { t: tabsT } = usePtoTranslation('pages.dashboard.ptoTabs');
  // The requests section offers the team's and everyone's views by the same capabilities.
  const requestsSection = useMemo<RequestsSectionController>(
    () => ({ isManagerOrAdmin, isAdmin, t: tabsT }),
    [isManagerOrAdmin, isAdmin, tabsT],
  );

  // The launcher's tabs live one screen up the same stack.
  const openLauncherTab = useCallback(
    (tab: string) => navigation.navigate(PtoScreens.Dashboard, { screen: tab }),
    [navigation],
  );
  const onPressApprovals = useCallback(() => openLauncherTab(PtoTimeStandaloneScreens.Approvals), [openLauncherTab]);
  const onPressBalances = useCallback(() => openLauncherTab(PtoTimeStandaloneScreens.Balances), [openLauncherTab]);
  const onPressOutToday = useCallback(() => navigation.navigate(TimeOffScreens.OutTodayScreen), [navigation]);
  const onPressUpcoming = useCallback(() => navigation.navigate(TimeOffScreens.UpcomingLeaveScreen), [navigation]);
  const onPressHolidays = useCallback(() => navigation.navigate(PtoScreens.Holidays), [navigation]);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  // A failed refresh leaves each section's data as it was; only what is shown is asked again.
  const [isRefreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void queryClient.refetchQueries({ type: 'active' }).finally(() => setRefreshing(false));
  }, [queryClient]);

  return {
    isManagerOrAdmin,
    requestsSection,
    onPressApprovals,
    onPressBalances,
    onPressOutToday,
    onPressUpcoming,
    onPressHolidays,
    onBack,
    isRefreshing,
    onRefresh,
  };
};
