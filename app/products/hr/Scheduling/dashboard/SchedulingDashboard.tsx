/*
 * Renders the scheduling home as a tab navigator whose screens come from `useSupportedTabs`.
 * Capabilities are read here for their error state and retry, while the hook supplies the tab list
 * and its loading flag. Error, loading and no-tabs are handled in that order before the navigator
 * mounts. `getInitialTabId` picks the starting tab out of the same list, so the initial route is
 * one of the screens registered below.
 */
import { useMemo } from 'react';
import { Image, View } from 'react-native';

import { getAppBarLogo } from '#/platform/files';

import { Notice } from '#/fenwix-mobile';

import { createFenwixHomeNavigator, SchedulingScreens } from '#/navigation/routes';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { useCapabilities } from '../capabilities';
import { useSchedulingNavigation } from '../navigation/useSchedulingNavigation';
import { ShiftListStencil } from '../shiftRow';
import type { SchedulingDashboardTab } from './tabs';
import { useSupportedTabs } from './useSupportedTabs';

export const SchedulingDashboardIds = {
  Loading: 'schedulingDashboard.Loading',
  LoadError: 'schedulingDashboard.LoadError',
  Settings: 'schedulingDashboard.Settings',
} as const;

const Home = createFenwixHomeNavigator();

/**
 * Read once when the module loads; a missing logo is handled at render by passing `undefined`
 * instead of an image.
 */
const LOGO_SOURCE = getAppBarLogo('timeAttendance');
const LOGO_STYLE = { width: 24, height: 24 } as const;
const FILL = { flex: 1 } as const;

/** The tab a link asks for when the role has it; otherwise the first tab. */
export const getInitialTabId = (
  tabs: readonly Pick<SchedulingDashboardTab, 'id'>[],
  defaultTabId: string | undefined,
  isLoading: boolean,
): string | undefined => {
  // Undefined for an empty list, which is the one case where the result names no tab.
  const first = tabs[0]?.id;
  if (!defaultTabId || isLoading || tabs.length === 0) return first;
  // With tabs `availability` and `approvals`, a link asking for `approvals` gets it, while an id
  // not in the list falls back to `availability`.
  return tabs.find((tab) => tab.id === defaultTabId)?.id ?? first;
};

/** The scheduling product's home: one tab per schedule view the role may use. */
export const SchedulingDashboard = ({ route }: { route?: { params?: { defaultTabId?: string } } }) => {
  const { t } = useSchedulingTranslation('screens.dashboard');
  const defaultTabId = route?.params?.defaultTabId;
  const { supportedTabs, tnaInstalled, isFetchingTabsData } = useSupportedTabs();
  const capabilities = useCapabilities();
  const navigation = useSchedulingNavigation();
  // Memoised so the navigator receives the same array until the navigation object or the language
  // function changes.
  const actions = useMemo(
    () => [
      {
        type: 'settingsOutline',
        accessibilityLabel: t('settings'),
        testID: SchedulingDashboardIds.Settings,
        onPress: () => navigation.navigate(SchedulingScreens.SchedulingSettings),
      },
    ],
    [navigation, t],
  );
  // Computed above the early returns because React needs the same hooks to run on each render,
  // whichever branch is taken.
  const initialRouteName = useMemo(
    () => getInitialTabId(supportedTabs, defaultTabId, isFetchingTabsData),
    [supportedTabs, defaultTabId, isFetchingTabsData],
  );

  // Without the capabilities the tabs are unknown; an empty dashboard would be a wrong answer.
  if (capabilities.isError)
    return (
      <View testID={SchedulingDashboardIds.LoadError} style={{ flex: 1, justifyContent: 'center' }}>
        <Notice
          appearance="error"
          title={t('loadError')}
          primaryAction={{ title: t('retry'), onPress: () => void capabilities.refetch() }}
        />
      </View>
    );
  // The tabs are empty until the capabilities arrive, so loading comes first: a slow load is never a blank screen.
  if (isFetchingTabsData)
    return (
      <View testID={SchedulingDashboardIds.Loading} style={FILL}>
        <ShiftListStencil />
      </View>
    );
  // Loaded without error, yet the role has no tab: the navigator is not mounted without a screen.
  if (supportedTabs.length === 0) return null;

  // `tab.id` is both the React key and the route name, so ids must stay unique and must match what
  // `getInitialTabId` returns.
  return (
    <Home.Navigator
      title={t(tnaInstalled ? 'tabs.time' : 'tabs.navBarTitle')}
      logo={LOGO_SOURCE ? <Image source={LOGO_SOURCE} style={LOGO_STYLE} /> : undefined}
      initialRouteName={initialRouteName}
      actions={actions}
    >
      {supportedTabs.map((tab) => (
        <Home.Screen
          key={tab.id}
          name={tab.id}
          component={tab.component}
          options={{ title: tab.title, icon: tab.icon }}
        />
      ))}
    </Home.Navigator>
  );
};
