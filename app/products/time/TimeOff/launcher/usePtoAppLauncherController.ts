/*
 * Gathers what the launchers draw from: role capabilities, translations, and whether the schedule
 * action shows. The last is local state, fed by the stack's `state` events through
 * `getFocusedTabName`.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getRoleId } from '#/api/network/auth';

import { PtoScreens, showsScheduledTimeOff } from '#/navigation/routes';

import { PtoAnalytics, PtoAnalyticsEvent } from '../analytics';
import { useDoesRoleSyncPto, useIsPtoManagerOrAdmin } from '../capabilities';
import { usePtoTranslation } from '../translation';
import type { LauncherNavigationState, PtoAppLauncherController, PtoLauncherNavigation } from './launcher.types';

/** The tab the launcher shows, from its stack's state: the first route's nested tab state. */
export const getFocusedTabName = (state: LauncherNavigationState | undefined): string | undefined => {
  const tabs = state?.routes?.[0]?.state;
  // Looks the name up by position, so a hidden Approvals tab does no harm: index 1 then yields
  // Balances. A missing index means the first tab, and a missing list gives undefined.
  return tabs?.routeNames?.[tabs.index ?? 0];
};

export const usePtoAppLauncherController = ({
  navigation,
}: {
  navigation: PtoLauncherNavigation;
}): PtoAppLauncherController => {
  const roleId = getRoleId() ?? '';
  const { t } = usePtoTranslation('pages.dashboard.ptoTabs');
  const { isManagerOrAdmin, isAdmin } = useIsPtoManagerOrAdmin(true);
  // False until the query has data, so the notice does not appear while the answer is loading.
  const doesRoleSyncPto = useDoesRoleSyncPto(roleId).data ?? false;
  // Matches the Overview tab both launchers open on; only later events change it.
  const [showScheduleTimeOff, setShowScheduleTimeOff] = useState(true);

  // `addListener` returns its unsubscribe function, which becomes the effect's cleanup.
  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        // A screen above the launcher changes nothing of it.
        if (!navigation.isFocused()) return;
        setShowScheduleTimeOff(
          showsScheduledTimeOff(getFocusedTabName(event.data?.state as LauncherNavigationState | undefined)),
        );
      }),
    [navigation],
  );

  const onScheduleTimeOffPress = useCallback(() => {
    void PtoAnalytics.event(PtoAnalyticsEvent.ScheduleTimeOffPressed).record();
    navigation.dispatch(StackActions.push(PtoScreens.Request));
  }, [navigation]);

  return { navigation, showScheduleTimeOff, isManagerOrAdmin, isAdmin, doesRoleSyncPto, t, onScheduleTimeOffPress };
};
