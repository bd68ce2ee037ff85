import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { NotificationScreens } from '#/navigation/routes';

import { useAlertsCount } from '../../Notifications';
import { DashboardApps } from '../appsList';
import type { AppNavigator } from '../appsList';
import { DashboardHeader, DashboardWelcome } from '../header';
import { DashboardWidgets } from '../widgets';
import { useBlockingActionOnLanding } from './useBlockingActionOnLanding';
import { useDashboardTabEvents, useRegisterDashboardTabEvents } from './useDashboardTabEvents';
import { WithSpinnerErrorBoundary } from './WithSpinnerErrorBoundary';

export const DashboardBaseIds = {
  Root: 'DashboardBase.Root',
} as const;

export interface DashboardBaseProps {
  /** Drawn under the apps, at the end of the scroll. */
  footer?: ReactNode;
}

/** The hub's landing content: header and greeting, the widgets, then the apps by category. */
export const DashboardBase = ({ footer }: DashboardBaseProps) => {
  useRegisterDashboardTabEvents();
  useBlockingActionOnLanding();
  const scroll = useRef<ScrollView>(null);
  // Pressing the tab again brings the dashboard back to its top.
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);
  useDashboardTabEvents(scrollToTop);
  const navigation = useNavigation() as unknown as AppNavigator;
  const { unreadAlertsCountDisplayText } = useAlertsCount();
  return (
    <ScrollView ref={scroll} testID={DashboardBaseIds.Root}>
      <DashboardHeader
        alertsBadgeText={unreadAlertsCountDisplayText}
        onPressAlerts={() => navigation.navigate(NotificationScreens.NotificationsRoute)}
      />
      <DashboardWelcome />
      <WithSpinnerErrorBoundary>
        <DashboardWidgets />
      </WithSpinnerErrorBoundary>
      <WithSpinnerErrorBoundary>
        <DashboardApps />
      </WithSpinnerErrorBoundary>
      {footer}
    </ScrollView>
  );
};
