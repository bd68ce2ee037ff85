/*
 * Keeps the id of the active tab in local state and draws one bar above the matching screen. A
 * press on a tab in the bar sets the state, and the next render looks up the component in the tab
 * table. The tabs are therefore not routes: switching between them leaves the navigation stack
 * alone. Approvals and profile both show the pending screen, and the trips tab adds a booking
 * button above it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { Button, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { TravelHomeScreens, TravelScreens } from '#/navigation/routes';

import { TravelPendingScreen } from '../placeholder/TravelPendingScreen';
import { Settings } from '../travel/components';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';

export const TravelDashboardIds = {
  Root: 'TravelDashboard',
  AppBar: 'TravelDashboard',
  BookTrip: 'TravelDashboard.BookTrip',
} as const;

const TravelTabsStyles = buildThemedStyleFactory((t) => ({
  tabContainer: { flex: 1, backgroundColor: t.colorSurface },
  book: { padding: t.space400 },
}));

/**
 * The one navigation call the trips tab makes, typed by hand; the cast below means the compiler
 * does not check the route name.
 */
type HomeNavigation = { navigate: (name: string) => void };

const TripsTab = () => {
  const sheet = useThemedStyle(TravelTabsStyles);
  const navigation = useNavigation() as unknown as HomeNavigation;
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.travelTabs');
  return (
    <View style={sheet.tabContainer}>
      <View style={sheet.book}>
        <Button testID={TravelDashboardIds.BookTrip} onPress={() => navigation.navigate(TravelScreens.SearchCriteria)}>
          {t('book')}
        </Button>
      </View>
      <TravelPendingScreen />
    </View>
  );
};

// The tabs in the order the home declares them; the archived trips open from the trips tab.
const TABS = [
  { id: TravelHomeScreens.TripsHome, titleKey: 'tabs.trips', Screen: TripsTab },
  { id: TravelHomeScreens.Approvals, titleKey: 'tabs.approvals', Screen: TravelPendingScreen },
  { id: TravelHomeScreens.Profile, titleKey: 'tabs.profile', Screen: TravelPendingScreen },
  { id: TravelHomeScreens.Settings, titleKey: 'tabs.settings', Screen: Settings },
] as const;

/** The travel home: trips, approvals, profile and settings as tabs under one bar. */
export const TravelDashboard = () => {
  const sheet = useThemedStyle(TravelTabsStyles);
  // The prefix stops at `containers` because the bar needs two branches: `travelHome.title`, and
  // the tab titles, where `tabs.trips` becomes `travelTabs.tabs.trips`.
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers');
  const [active, setActive] = useState<string>(TravelHomeScreens.TripsHome);
  // An id that matches no row falls back to the trips tab. Only the active screen is rendered, so
  // moving to a tab with a different component unmounts the old one and drops its local state.
  const { Screen } = TABS.find((tab) => tab.id === active) ?? TABS[0];
  return (
    <CorvantaScreen testID={TravelDashboardIds.Root}>
      <AppBar
        testID={TravelDashboardIds.AppBar}
        variant="page"
        title={t('travelHome.title')}
        backEnabled
        tabs={TABS.map(({ id, titleKey }) => ({ id, title: t(`travelTabs.${titleKey}`) }))}
        activeTab={active}
        onTabChange={setActive}
      />
      <View style={sheet.tabContainer}>
        <Screen />
      </View>
    </CorvantaScreen>
  );
};
