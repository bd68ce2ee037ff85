import { useMemo } from 'react';
import type { ComponentType } from 'react';

import { TabBarIcon } from '#/platform/appBar';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { createBottomTabNavigator, MobilePlatformScreens } from '#/navigation/routes';
import type { BottomTabOptions } from '#/navigation/routes';

import { AI_ASSISTANT_TAB_ROUTE, AIAssistantTabScreen, useAIAssistantRouterOptions } from '#/app/products/ai/Assistant';
import { CHAT_TAB_TEST_ID, ChatTab, useChatRouterOptions } from '#/app/products/platform/Chat';

import { ALERTS_BADGE_MAX_COUNT, getCountDisplayText, useAlertsCountStore } from '../../Notifications';
import { AlertsTabScreen, SearchTabScreen } from './hubTabScreens';
import { DASHBOARD_NAMESPACE } from './registerTranslations';

/** The tab buttons' test ids. */
export const DashboardTabIds = {
  Home: 'DashboardTabs.Home',
  Search: 'DashboardTabs.Search',
  Alerts: 'DashboardTabs.Alerts',
  Chat: CHAT_TAB_TEST_ID,
} as const;

/** The hub's tabs: the dashboard, the global search, the notification centre and chat. */
export const DASHBOARD_TAB_ROUTES = {
  Home: MobilePlatformScreens.DashboardHomeRoute,
  Search: MobilePlatformScreens.GlobalSearch,
  Alerts: MobilePlatformScreens.Notifications,
  Chat: MobilePlatformScreens.ChatTabRoute,
} as const;

const Tab = createBottomTabNavigator();

const HOME_ICON: BottomTabOptions['tabBarIcon'] = ({ color }) => <TabBarIcon icon="officeFilled" color={color} />;
const SEARCH_ICON: BottomTabOptions['tabBarIcon'] = ({ color }) => <TabBarIcon icon="searchOutline" color={color} />;

export interface DashboardTabsProps {
  /** The home tab's screen; it registers the dashboard's tab events itself. */
  homeScreen: ComponentType;
}

/** The hub's bottom tabs. Each tab's screen hears its own presses through its registry. */
export const DashboardTabs = ({ homeScreen }: DashboardTabsProps) => {
  const t = useFixedTranslation(DASHBOARD_NAMESPACE, 'tabs', { signedIn: true });
  // The count the dashboard header's bell shows; the home tab reads it, so the bar only listens.
  const unreadAlertsCountDisplayText = getCountDisplayText(
    useAlertsCountStore((state) => state.count),
    ALERTS_BADGE_MAX_COUNT,
  );
  // The assistant's tab shows only to users who may chat.
  const assistantRouterOptions = useAIAssistantRouterOptions();
  // The assistant's tab has an icon alone; it is named in words here.
  const assistantOptions = useMemo(
    () => ({ ...assistantRouterOptions, tabBarAccessibilityLabel: t('assistant') }),
    [assistantRouterOptions, t],
  );
  // Shown only where the company has chat; mounted with the bar so chat is ready when opened.
  const chatRouterOptions = useChatRouterOptions({ honorTintColor: true });
  const options = useMemo(() => {
    const alertsIcon: BottomTabOptions['tabBarIcon'] = ({ color }) => (
      <TabBarIcon icon="notificationFilled" color={color} badge={unreadAlertsCountDisplayText || undefined} />
    );
    return {
      home: { tabBarIcon: HOME_ICON, tabBarLabel: t('home'), tabBarButtonTestID: DashboardTabIds.Home },
      search: { tabBarIcon: SEARCH_ICON, tabBarLabel: t('search'), tabBarButtonTestID: DashboardTabIds.Search },
      alerts: {
        tabBarIcon: alertsIcon,
        tabBarLabel: t('alerts'),
        tabBarButtonTestID: DashboardTabIds.Alerts,
      },
    } satisfies Record<string, BottomTabOptions>;
  }, [t, unreadAlertsCountDisplayText]);
  const chatOptions = useMemo(() => {
    return {
      ...chatRouterOptions,
      tabBarShowLabel: true,
      tabBarLabel: t('chat'),
      tabBarButtonTestID: DashboardTabIds.Chat,
    };
  }, [chatRouterOptions, t]);

  return (
    <Tab.Navigator initialRouteName={DASHBOARD_TAB_ROUTES.Home}>
      <Tab.Screen name={DASHBOARD_TAB_ROUTES.Home} component={homeScreen} options={options.home} />
      <Tab.Screen name={DASHBOARD_TAB_ROUTES.Search} component={SearchTabScreen} options={options.search} />
      <Tab.Screen name={DASHBOARD_TAB_ROUTES.Alerts} component={AlertsTabScreen} options={options.alerts} />
      <Tab.Screen name={DASHBOARD_TAB_ROUTES.Chat} component={ChatTab} options={chatOptions} />
      <Tab.Screen name={AI_ASSISTANT_TAB_ROUTE} component={AIAssistantTabScreen} options={assistantOptions} />
    </Tab.Navigator>
  );
};
