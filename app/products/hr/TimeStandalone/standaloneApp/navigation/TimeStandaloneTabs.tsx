/*
 * Registers the five tab screens with a bottom tab navigator and gives each its icon, label, test
 * id and visibility. Home, schedules and More are described here, while timesheets and chat take
 * their options from hooks that also decide whether the button shows. Each set of options passes
 * through toBottomTabOptions before it reaches the navigator. Hiding touches the button alone: a
 * hidden tab stays registered as a route.
 */
import { useMemo } from 'react';

import { TabBarIcon } from '#/platform/appBar';

import { createBottomTabNavigator, TimeStandaloneScreens } from '#/navigation/routes';
import type { BottomTabOptions } from '#/navigation/routes';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { TimeStandaloneHomeScreen } from '../home';
import { MoreTabScreen, useMoreTabVisibility } from '../more';
import { TimesheetTabScreen } from '../timesheetTab';
import { SchedulesTabScreen } from './SchedulesTabScreen';
import { HIDDEN_TAB_ITEM_STYLE } from './tabs/tabOptions.types';
import type { StandaloneTabOptions } from './tabs/tabOptions.types';
import { TimeStandaloneChatTabScreen } from './tabs/TimeStandaloneChatTabScreen';
import { useTimesheetOptions } from './tabs/useTimesheetOptions';
import { useTimeStandaloneChatOptions } from './tabs/useTimeStandaloneChatOptions';

/**
 * Timesheets and Chat repeat the literals of TIMESHEETS_TAB_TEST_ID and CHAT_TAB_TEST_ID, which
 * are what those two tabs really set. The pairs must stay equal, or a lookup through this object
 * misses the button.
 */
export const TimeStandaloneTabIds = {
  Home: 'HomeRoute',
  Schedules: 'SchedulesRoute',
  Timesheets: 'TimesheetsRoute',
  Chat: 'ChatRoute',
  More: 'MoreRoute',
} as const;

/** Our options name the tab's test id `tabBarTestID`; the navigator reads it as the button's. */
export const toBottomTabOptions = ({ tabBarTestID, ...options }: StandaloneTabOptions): BottomTabOptions => ({
  ...options,
  tabBarButtonTestID: tabBarTestID,
});

const Tab = createBottomTabNavigator();

/**
 * Returns a renderer that picks the icon by focus and takes its colour from the navigator. It is
 * called at module level, so each renderer keeps one identity across renders and needs no place in
 * the memo dependencies.
 */
const icon =
  (focused: string, unfocused: string): StandaloneTabOptions['tabBarIcon'] =>
  ({ focused: isFocused, color }) => <TabBarIcon icon={isFocused ? focused : unfocused} color={color} />;

const HOME_ICON = icon('briefcaseFilled', 'briefcaseOutline');
const SCHEDULES_ICON = icon('calendarFilled', 'calendarOutline');
/**
 * Both states share one icon, so only the colour tells a focused More tab apart.
 */
const MORE_ICON = icon('moreHorizontal', 'moreHorizontal');

/** The standalone app's tab bar: home, schedules, timesheets, chat and More. */
export const TimeStandaloneTabs = () => {
  const { t } = useTimeStandaloneTranslation('tabs');
  const chatOptions = useTimeStandaloneChatOptions();
  const { options: timesheetOptions } = useTimesheetOptions();
  const { showMoreTab } = useMoreTabVisibility();

  const home = useMemo(
    () =>
      toBottomTabOptions({ tabBarIcon: HOME_ICON, tabBarLabel: t('home'), tabBarTestID: TimeStandaloneTabIds.Home }),
    [t],
  );
  const schedules = useMemo(
    () =>
      toBottomTabOptions({
        tabBarIcon: SCHEDULES_ICON,
        tabBarLabel: t('schedules'),
        tabBarTestID: TimeStandaloneTabIds.Schedules,
      }),
    [t],
  );
  // For a role that can navigate home and has no timeclock ID, no PIN and no full admin rights,
  // showMoreTab is false and the button gets display none. The screen below is still registered,
  // so an action naming the route can open it.
  const more = useMemo(
    () =>
      toBottomTabOptions({
        tabBarIcon: MORE_ICON,
        tabBarLabel: t('more'),
        tabBarTestID: TimeStandaloneTabIds.More,
        tabBarItemStyle: showMoreTab ? undefined : HIDDEN_TAB_ITEM_STYLE,
      }),
    [t, showMoreTab],
  );

  // The order of the screens is the order of the buttons, and the first one is where the navigator
  // opens, since no initialRouteName is given.
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={TimeStandaloneScreens.TimeStandaloneHome} component={TimeStandaloneHomeScreen} options={home} />
      <Tab.Screen
        name={TimeStandaloneScreens.TimeStandaloneSchedules}
        component={SchedulesTabScreen}
        options={schedules}
      />
      <Tab.Screen
        name={TimeStandaloneScreens.TimeStandaloneTimesheetsTab}
        component={TimesheetTabScreen}
        options={toBottomTabOptions(timesheetOptions)}
      />
      <Tab.Screen
        name={TimeStandaloneScreens.TimeStandaloneChatTab}
        component={TimeStandaloneChatTabScreen}
        options={toBottomTabOptions(chatOptions)}
      />
      <Tab.Screen name={TimeStandaloneScreens.TimeStandaloneMoreTab} component={MoreTabScreen} options={more} />
    </Tab.Navigator>
  );
};
