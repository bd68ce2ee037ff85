import { useEffect, useMemo } from 'react';

import { SchedulingScreens, TimeTrackingScreens } from '#/navigation/routes';

import { ManagerDashboard, TimeTrackingQueryClientProvider } from '#/app/products/hr/TimeTracking';
import type { ManagerDashboardProps } from '#/app/products/hr/TimeTracking';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { SchedulingAppBar } from '../navigation/SchedulingAppBar';

type TeamOverviewNavigation = ManagerDashboardProps['navigation'] & {
  setOptions: (options: { header: () => React.ReactNode; headerShown?: boolean }) => void;
  navigate: (name: string, params?: object) => void;
  popTo: (name: string, params?: object) => void;
};

export const TeamOverviewScreenIds = { AppBar: 'schedulingDashboard.TeamOverview' } as const;

/** A manager's people and their clocks, inside the scheduling stack. */
export const TeamOverviewScreen = ({ navigation }: { navigation: TeamOverviewNavigation }) => {
  const { t } = useSchedulingTranslation('screens.overview');

  useEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <SchedulingAppBar
          testID={TeamOverviewScreenIds.AppBar}
          variant="page"
          title={t('teamOverview.label')}
          backEnabled
        />
      ),
    });
  }, [navigation, t]);

  // Once the manager has clocked someone in or out, this team overview shows again: back to it, as
  // a navigate by name would stack a second one over the clock screens.
  const route = useMemo(
    () => ({
      key: TimeTrackingScreens.ManagerDashboardRoute,
      name: TimeTrackingScreens.ManagerDashboardRoute,
      params: { onSubmit: () => navigation.popTo(SchedulingScreens.TeamOverview, {}) },
    }),
    [navigation],
  );

  // In the time clock's own caches: the team's clock screens refresh them after each clock change.
  return (
    <TimeTrackingQueryClientProvider>
      <ManagerDashboard navigation={navigation} route={route} />
    </TimeTrackingQueryClientProvider>
  );
};
