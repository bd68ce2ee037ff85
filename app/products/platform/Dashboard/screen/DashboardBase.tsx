import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useAfterFirstDrawing } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';

import { MobilePlatformScreens, NotificationScreens, SchedulingScreens } from '#/navigation/routes';
import type { RootStackParamList } from '#/navigation/routes';

// The warm-up alone, not the product: its module is small and loads no screen.
import { usePrefetchPtoManagerStatus } from '#/app/products/time/TimeOff';

import { APPROVALS_NS, useApprovalsPendingCount } from '../../Approvals';
import { useAlertsCount } from '../../Notifications';
import { DashboardApps } from '../appsList';
import { DashboardHeader, DashboardWelcome } from '../header';
import { DashboardWidgets } from '../widgets';
import { useBlockingActionOnLanding } from './useBlockingActionOnLanding';
import { useDashboardTabEvents, useRegisterDashboardTabEvents } from './useDashboardTabEvents';
import { WithSpinnerErrorBoundary } from './WithSpinnerErrorBoundary';

export const DashboardBaseIds = {
  Root: 'DashboardBase.Root',
} as const;

// Inside the hub's tabs the bell switches to the alerts tab; elsewhere the centre opens on the stack.
const openAlerts = (navigation: NavigationProp<RootStackParamList>): void => {
  const inTabs = navigation.getState?.()?.routeNames?.includes(MobilePlatformScreens.Notifications) ?? false;
  navigation.navigate(inTabs ? MobilePlatformScreens.Notifications : NotificationScreens.NotificationsRoute);
};

export interface DashboardBaseProps {
  /** Drawn under the greeting, above the widgets and the apps (the offline notice). */
  notice?: ReactNode;
  /** Drawn under the apps, at the end of the scroll. */
  footer?: ReactNode;
}

/** The hub's landing content: header and greeting, the widgets, then the apps by category. */
export const DashboardBase = ({ notice, footer }: DashboardBaseProps) => {
  useRegisterDashboardTabEvents();
  useBlockingActionOnLanding();
  usePrefetchPtoManagerStatus();
  const scroll = useRef<ScrollView>(null);
  // Pressing the tab again brings the dashboard back to its top.
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);
  useDashboardTabEvents(scrollToTop);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { unreadAlertsCountDisplayText } = useAlertsCount();
  const { t, ready } = useTranslation(APPROVALS_NS, { keyPrefix: 'dashboard' });
  // The inbox's entry shows only while requests wait for the user.
  const pendingApprovals = useApprovalsPendingCount() ?? 0;
  // The apps first: the widgets (which fill in as their own code and reply come) and what closes the
  // scroll are drawn in the commit after, so the apps reach the screen sooner.
  const restDrawn = useAfterFirstDrawing();
  return (
    <ScrollView ref={scroll} testID={DashboardBaseIds.Root} role="main">
      <DashboardHeader
        alertsBadgeText={unreadAlertsCountDisplayText}
        onPressAlerts={() => openAlerts(navigation)}
        approvalsBadgeText={pendingApprovals > 99 ? '99+' : String(pendingApprovals)}
        // Worded once the entry shows and its texts have loaded (they come after the first drawing):
        // before, the costly plural lookup could only give a wrong label.
        approvalsLabel={ready && pendingApprovals > 0 ? t('entryWithCount', { count: pendingApprovals }) : undefined}
        onPressApprovals={
          pendingApprovals > 0 ? () => navigation.navigate(SchedulingScreens.ApprovalsListScreen) : undefined
        }
      />
      <DashboardWelcome />
      {notice}
      {restDrawn ? (
        <WithSpinnerErrorBoundary>
          <DashboardWidgets />
        </WithSpinnerErrorBoundary>
      ) : null}
      <WithSpinnerErrorBoundary>
        <DashboardApps />
      </WithSpinnerErrorBoundary>
      {restDrawn ? footer : null}
    </ScrollView>
  );
};
