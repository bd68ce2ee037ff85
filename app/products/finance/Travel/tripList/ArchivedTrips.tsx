/*
 * Shows past and cancelled trips as two segmented tabs, either as a section inside another view or
 * as a full screen. Both forms build an array of tab descriptions and hand it to one shared
 * component, which renders a TripList for each entry. The forms differ in titles, in the id of the
 * cancelled tab and in what an empty list shows: a card in the section, a booking button on the
 * screen. The trips themselves are fetched by TripList from the filter in each description.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';
import { Button, Tab, Tabs, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { TravelScreens } from '#/navigation/routes';

import { EmptyStateCard } from '../travel/components';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { releasePreselectedTrip } from '../travel/stores';
import { TripsStyles } from '../travel/styles';
import { useTravelTranslation } from '../travel/translation';
import { TripState } from '../fe-shared-travel/enums';
import type { TravelRootParamList } from '../navigation/types';
import { EmptyList } from './EmptyList';
import { TripList } from './TripList';
import type { TripListEntry, TripListProps } from './TripList';

export const ArchivedTripsIds = {
  Tabs: 'ArchivedTrips.Tabs',
  Screen: 'ArchivedTripsScreen',
  ScreenTabs: 'ArchivedTripsScreen.Tabs',
  Book: 'ArchivedTripsScreen.Book',
} as const;

/**
 * The list props are spread onto TripList first, so the shared listRef and the entry's own empty
 * element win over the same props given in list.
 */
type ArchivedTab = { id: string; titleKey: string; icon?: string; list: TripListProps; empty: ReactElement };

/** Segmented tabs of trip lists sharing one scroll reference: a new tab starts at its top. */
const ArchivedTabs = ({
  tabs,
  defaultActive,
  testID,
}: {
  tabs: ArchivedTab[];
  defaultActive?: string;
  testID: string;
}) => {
  // Null until a TripList attaches its FlatList, hence the optional call in onChange.
  const listRef = useRef<FlatList<TripListEntry>>(null);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.travelTabs.trips');
  return (
    <Tabs
      variant="segmented"
      spacing="horizontal"
      defaultActive={defaultActive ?? tabs[0]?.id}
      onChange={() => listRef.current?.scrollToOffset({ offset: 0, animated: false })}
      testID={testID}
    >
      {tabs.map(({ id, titleKey, icon, list, empty }) => (
        <Tab key={id} id={id} title={t(titleKey)} icon={icon}>
          <TripList {...list} listRef={listRef} ListEmptyComponent={empty} />
        </Tab>
      ))}
    </Tabs>
  );
};

/**
 * Names the tab to open by its id in this section, 'past' or 'canceled'; the screen below spells
 * its own id 'cancelled'. Left undefined, the first tab opens.
 */
export type ArchivedTripsProps = { archivedTripsTab?: string };

/** The travel home's past and cancelled trips. */
export const ArchivedTrips = ({ archivedTripsTab }: ArchivedTripsProps) => {
  const sheet = useThemedStyle(TripsStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.travelTabs.trips');
  // An array with one state gets no section headings, and the cancelled tab names no state at all,
  // so its trips are not divided by state either.
  const tabs: ArchivedTab[] = [
    {
      id: 'past',
      titleKey: 'pastTrips',
      icon: 'history',
      list: { tripState: [TripState.PAST] },
      empty: <EmptyStateCard title={t('noPastTrips')} description={t('noPastTripsDesc')} icon="history" />,
    },
    {
      id: 'canceled',
      titleKey: 'cancelledTrips',
      list: { onlyCancelled: true },
      empty: <EmptyStateCard title={t('noCancelledTrips')} description={t('noCancelledTripsDesc')} />,
    },
  ];
  return (
    <View style={sheet.archivedTripsContainer}>
      <ArchivedTabs tabs={tabs} defaultActive={archivedTripsTab} testID={ArchivedTripsIds.Tabs} />
    </View>
  );
};

/**
 * Takes navigation from its own hook, so the screen can place it in both empty lists without
 * passing a handler down.
 */
const BookButton = () => {
  const navigation = useNavigation<NavigationProp<TravelRootParamList>>();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.travelTabs.trips');
  return (
    <Button
      testID={ArchivedTripsIds.Book}
      onPress={() => {
        // The store is released before navigating, so the search screen opens with that already
        // done.
        releasePreselectedTrip();
        navigation.navigate(TravelScreens.SearchCriteria);
      }}
    >
      {t('book')}
    </Button>
  );
};

/** The past and cancelled trips as a screen of their own, each empty list offering a new booking. */
export const ArchivedTripsScreen = () => {
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.travelTabs.trips');
  // The empty elements are created here for both tabs, but TripList puts one on show only once
  // loading has ended with no trips and no search text.
  const tabs: ArchivedTab[] = [
    {
      id: 'past',
      titleKey: 'past',
      list: { tripState: TripState.PAST },
      empty: (
        <EmptyList title={t('noPastTrips')} description={t('noPastTripsDesc')}>
          <BookButton />
        </EmptyList>
      ),
    },
    {
      id: 'cancelled',
      titleKey: 'cancelled',
      list: { onlyCancelled: true },
      empty: (
        <EmptyList title={t('noCancelledTrips')} description={t('noCancelledTripsDesc')}>
          <BookButton />
        </EmptyList>
      ),
    },
  ];
  return (
    <CorvantaScreen
      includeSafeArea
      includeHorizontalPadding
      backgroundColor={theme.colorSurface}
      testID={ArchivedTripsIds.Screen}
    >
      <ArchivedTabs tabs={tabs} testID={ArchivedTripsIds.ScreenTabs} />
    </CorvantaScreen>
  );
};
