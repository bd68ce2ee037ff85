import { useState } from 'react';
import { View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { TravelHomeScreens } from '#/navigation/routes';

import { Settings } from '../travel/components';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { TravelTabsStyles } from '../travel/styles';
import { useTravelTranslation } from '../travel/translation';
import { ArchivedTrips } from '../tripList/ArchivedTrips';
import { Approvals } from './Approvals';
import { ProfileDash } from './ProfileDash';
import { Trips } from './Trips';

// The ids the travel home has always had: browser runs and other screens find it by them.
export const TravelTabsIds = { Root: 'TravelDashboard', AppBar: 'TravelDashboard' } as const;

// The trips first and their archive beside them; the settings, which only developer builds fill, last.
const TABS = [
  { id: TravelHomeScreens.TripsHome, titleKey: 'tabs.trips', Screen: Trips },
  { id: TravelHomeScreens.ArchivedTrips, titleKey: 'tabs.archived', Screen: ArchivedTrips },
  { id: TravelHomeScreens.Approvals, titleKey: 'tabs.approvals', Screen: Approvals },
  { id: TravelHomeScreens.Profile, titleKey: 'tabs.profile', Screen: ProfileDash },
  { id: TravelHomeScreens.Settings, titleKey: 'tabs.settings', Screen: Settings },
] as const;

/** The travel home: trips, approvals, profile, settings and archived trips as tabs under one bar. */
export const TravelTabs = () => {
  const sheet = useThemedStyle(TravelTabsStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers');
  const [active, setActive] = useState<string>(TravelHomeScreens.TripsHome);
  const { Screen } = TABS.find((tab) => tab.id === active) ?? TABS[0];
  return (
    <CorvantaScreen testID={TravelTabsIds.Root}>
      <AppBar
        testID={TravelTabsIds.AppBar}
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
