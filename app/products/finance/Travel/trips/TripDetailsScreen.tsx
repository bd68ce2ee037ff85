/*
 * Shows one itinerary item of a trip and, after a flight change, confirms the new flights once.
 * Route params choose the item, useItineraryItem reads it, and the loading, error and not-found
 * returns come before the content. The scroll view writes its offset to an animated value that is
 * also handed to the header. The confirmation runs on its own path: a param names the changed
 * booking, an effect waits until it has been read without error, copies it into state for the
 * modal and clears the param.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';
import { getErrorText } from '#/api/network/errors';

import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import type { FlightBooking } from '../fe-shared-travel/flights/types';
import { TripItineraryEntry } from '../fe-shared-travel/enums';
import { useItineraryItem } from '../itinerary';
import { NotFoundScreen } from '../queryScreen/NotFoundScreen';
import { TripDetails } from '../travel/bookingComponents/TripDetails';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { getTotalTripCost } from '../travel/display';
import { FlightChangedModal } from '../travel/expiry';
import { useTravelTranslation } from '../travel/translation';
import { TravelLoader } from '../ui/TravelLoader';
import { TripDetailsHeader } from './details/TripDetailsHeader';
import { MAX_HEADER_HEIGHT } from './details/TripDetailsHeaderContent';

export const TripDetailsScreenIds = { Root: 'TripDetailsScreen', Error: 'TripDetailsScreen.Error' } as const;

/**
 * The content begins MAX_HEADER_HEIGHT down, which leaves room for the header at its full height
 * while the scroll offset is zero.
 */
const TripDetailsScreenStyles = buildThemedStyleFactory((t) => ({
  scroll: { flex: 1, backgroundColor: t.colorSurface },
  content: { paddingTop: MAX_HEADER_HEIGHT, paddingBottom: t.space800 },
}));

export type TripDetailsParams = {
  tripId: string;
  bookingId: string;
  /**
   * Left out by tripDetailsParamsOf for an item that has no slice.
   */
  sliceId?: string | number;
  includeCancelledBookings?: boolean;
  /** Set after a flight change: the booking whose new flights are confirmed once read again. */
  changedBookingId?: string;
};

type BackNavigation = {
  goBack: () => void;
  canGoBack: () => boolean;
  setParams: (params: Partial<TripDetailsParams>) => void;
};

/** One item of a trip (a flight slice, a stay, a car, an approval) under the trip's shrinking header. */
export const TripDetailsScreen = ({ route }: { route: { params?: Partial<TripDetailsParams> } }) => {
  const {
    tripId = '',
    bookingId = '',
    sliceId,
    includeCancelledBookings = false,
    changedBookingId,
  } = route.params ?? {};
  const navigation = useNavigation<BackNavigation>();
  const sheet = useThemedStyle(TripDetailsScreenStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.tripDetails');
  // Kept in a ref so that one value lasts across renders; a new one on each render would lose the
  // offset the header follows.
  const scrollY = useRef(new Animated.Value(0)).current;
  const { data, itineraryItem, isLoading, isError, error, refetch, isFetching } = useItineraryItem({
    tripId,
    bookingId,
    sliceId,
    includeCancelledBookings,
  });

  // Confirmed once, over the booking as read after the change, not a copy cached before it.
  const [changedBooking, setChangedBooking] = useState<FlightBooking | undefined>(undefined);
  // Stays undefined while a fetch runs or after a failed one, so a booking cached before the
  // change is not taken for the new one. Items other than flight bookings do not count.
  const changed =
    changedBookingId && !isFetching && !isError && itineraryItem?.type === TripItineraryEntry.FLIGHT_BOOKING
      ? itineraryItem.booking
      : undefined;
  useEffect(() => {
    if (!changed || changed.booking_id !== changedBookingId) return;
    setChangedBooking(changed);
    // The copy in state outlives the param, so the modal keeps its booking after this. With the
    // param gone, a later refetch yields no `changed`, and the same change is not confirmed a
    // second time.
    navigation.setParams({ changedBookingId: undefined });
  }, [changed, changedBookingId, navigation]);

  if (isLoading) {
    return (
      <CorvantaScreen backgroundColor={theme.colorSurface}>
        <TravelLoader />
      </CorvantaScreen>
    );
  }
  // A trip that could not be read is not a trip that is gone: say why, and offer to try again.
  if (isError && !data) {
    return (
      <ErrorView
        testID={TripDetailsScreenIds.Error}
        message={getErrorText(error, t('loadError'))}
        action={{ title: t('retry'), onPress: () => void refetch(), loading: isFetching }}
      />
    );
  }
  // A trip that was read but yields no item for these params ends here, without an error message
  // or a retry.
  if (!data || !itineraryItem) return <NotFoundScreen />;
  return (
    <CorvantaScreen includeSafeArea backgroundColor={theme.colorSurface} testID={TripDetailsScreenIds.Root}>
      <Animated.ScrollView
        style={sheet.scroll}
        contentContainerStyle={sheet.content}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        <TripDetails
          trip={data.trip}
          itineraryItem={itineraryItem}
          totalTripCost={getTotalTripCost(data.total_costs)}
        />
      </Animated.ScrollView>
      <TripDetailsHeader
        animatedValue={scrollY}
        trip={data.trip}
        onBackPress={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
      <FlightChangedModal changedBooking={changedBooking} setChangedBooking={setChangedBooking} />
    </CorvantaScreen>
  );
};
