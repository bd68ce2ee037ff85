import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { CorvantaScreen } from '#/platform/screen';

import { SchedulingScreens } from '#/navigation/routes';

import { TimeTrackingSettings, TimeTrackingSettingsButton } from '#/app/products/hr/TimeTracking';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { useSchedulingNavigation } from '../navigation/useSchedulingNavigation';
import { useIsNotificationSettingsEnabled } from './useIsNotificationSettingsEnabled';

export const SchedulingSettingsIds = {
  Root: 'scheduling.SchedulingSettings.Root',
  Notifications: 'scheduling.SchedulingSettings.Notifications',
} as const;

// What the route lookup reads of a navigator and the ones above it.
type RouteLookup = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

// Whether a navigator the screen sits in (or one above it) has the route: a row to a screen this
// build does not have would lead nowhere.
const hasRoute = (navigation: RouteLookup, name: string): boolean => {
  for (let current: RouteLookup | undefined = navigation; current; current = current.getParent?.()) {
    if (current.getState?.()?.routeNames?.includes(name)) return true;
  }
  return false;
};

/** The scheduling product's settings: the time-tracking block and, where offered, shift notifications. */
export const SchedulingSettings = () => {
  const navigation = useSchedulingNavigation();
  const { t } = useSchedulingTranslation('screens.settings');
  const { data: notificationSettingsEnabled } = useIsNotificationSettingsEnabled();
  const title = t('title');
  useLayoutEffect(() => {
    if (title) navigation.setOptions?.({ title });
  }, [navigation, title]);
  return (
    <CorvantaScreen scrollable includePadding testID={SchedulingSettingsIds.Root}>
      <TimeTrackingSettings navigation={navigation} includePadding={false} />
      {notificationSettingsEnabled === true && hasRoute(navigation, SchedulingScreens.NotificationSettings) ? (
        <TimeTrackingSettingsButton
          title={t('options.notifications')}
          onPress={() => navigation.navigate(SchedulingScreens.NotificationSettings, {})}
          testID={SchedulingSettingsIds.Notifications}
        />
      ) : null}
    </CorvantaScreen>
  );
};
