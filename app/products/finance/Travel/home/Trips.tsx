/*
 * Places a booking button above a searchable list of current and upcoming trips, with a link to
 * the archived screen when the list is empty. The list does its own loading and searching; this
 * component supplies the states to ask for, the empty view and the navigation. Starting a booking
 * here also changes the shared search criteria store, not just the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import { TravelScreens } from '#/navigation/routes';

import { TripState } from '../fe-shared-travel/enums';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { releasePreselectedTrip } from '../travel/stores';
import { TripListStyles, TripsStyles } from '../travel/styles';
import { useTravelTranslation } from '../travel/translation';
import { EmptyList } from '../tripList/EmptyList';
import { TripList } from '../tripList/TripList';
import type { TravelRootParamList } from '../navigation/types';

export const TripsTabIds = {
  BookTrip: 'TravelDashboard.BookTrip',
  Archived: 'TravelDashboard.Archived',
} as const;

/**
 * Kept outside the component so the list receives the same array on each render; an inline array
 * would be a new value every time and could defeat comparisons by reference.
 */
const CURRENT_AND_UPCOMING = [TripState.CURRENT, TripState.UPCOMING];

/** The trips tab: the trips under way and to come, searchable by name, and a new booking. */
export const Trips = () => {
  const sheet = useThemedStyle(TripsStyles);
  const listSheet = useThemedStyle(TripListStyles);
  const navigation = useNavigation<NavigationProp<TravelRootParamList>>();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.travelTabs');
  return (
    <View style={sheet.container}>
      <View style={listSheet.footerButton}>
        <Button
          testID={TripsTabIds.BookTrip}
          onPress={() => {
            // The trip is released before navigating, so the search opens without one left over
            // from an earlier visit. For example, choosing to book a hotel for a trip and then
            // going back leaves that trip's id in the store until this runs.
            releasePreselectedTrip();
            navigation.navigate(TravelScreens.SearchCriteria);
          }}
        >
          {t('book')}
        </Button>
      </View>
      <TripList
        tripState={CURRENT_AND_UPCOMING}
        withSearch
        ListEmptyComponent={
          <EmptyList title={t('trips.noTrips')} description={t('trips.noTripsDesc')}>
            <Button
              variant="text"
              testID={TripsTabIds.Archived}
              onPress={() => navigation.navigate(TravelScreens.ArchivedTripsScreen)}
            >
              {t('trips.archived')}
            </Button>
          </EmptyList>
        }
      />
    </View>
  );
};
