/*
 * Takes the booking and trip id from the route and holds each cancellation body back until a query
 * has returned data. The flight screen passes the terms it read on to its body, the car screen
 * uses its read only as a gate and passes on the route's booking, and the hotel screen shows the
 * booking it read. Flight and car go back when the read fails, while the hotel screen reports the
 * failure in a snackbar and stays.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { CorvantaScreen } from '#/platform/screen';

import { snackBarService, useTheme } from '#/fenwix-mobile';

import { getFlightCancellationConditions } from '../../api/flightBooking';
import type { FlightBooking } from '../../fe-shared-travel/flights/types';
import { useFlightCancellationConditionsQuery } from '../../fe-shared-travel/trips';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useCarBookingQuery, useStayBookingQuery } from '../../travel/queries';
import { useTravelTranslation } from '../../travel/translation';
import { TravelLoader } from '../../ui/TravelLoader';
import { CarCancellation, HotelCancellation } from './BookingCancellation';
import type { CarCancellationBooking, HotelCancellationBooking } from './BookingCancellation';
import { FlightCancellation } from './FlightCancellation';

/**
 * Both params are optional, so each screen falls back to an empty object and has to cope with a
 * missing booking.
 */
type CancellationRoute<B> = { route: { params?: { booking?: B; tripId?: string } } };
type BackNavigation = { goBack: () => void; canGoBack: () => boolean };

// Leaves a screen whose data could not be read, so no empty cancellation stays on the stack.
const useLeaveOnError = (isError: boolean) => {
  const navigation = useNavigation<BackNavigation>();
  // Navigating is a side effect, so it waits for the effect instead of running during render;
  // canGoBack keeps goBack from being called when there is no earlier screen.
  useEffect(() => {
    if (isError && navigation.canGoBack()) navigation.goBack();
  }, [isError, navigation]);
};

/** A flight booking's cancellation, once its terms are read. */
export const FlightCancellationScreen = ({ route }: CancellationRoute<FlightBooking>) => {
  const { booking, tripId = '' } = route.params ?? {};
  const theme = useTheme();
  const { data, isError } = useFlightCancellationConditionsQuery({
    apiPath: booking?.links?.cancellation_conditions,
    getFlightCancellationConditions,
  });
  // A missing booking counts as an error too, since the body below needs both the terms and the
  // booking.
  useLeaveOnError(isError || !booking);
  return (
    <CorvantaScreen backgroundColor={theme.colorSurface} scrollable includeSafeArea>
      {data && booking ? (
        <FlightCancellation booking={booking} cancellationConditions={data} tripId={tripId} />
      ) : (
        <TravelLoader />
      )}
    </CorvantaScreen>
  );
};

/** A rented car's cancellation, once the booking is read. */
export const CarCancellationScreen = ({ route }: CancellationRoute<CarCancellationBooking>) => {
  const { booking, tripId = '' } = route.params ?? {};
  const theme = useTheme();
  const bookingId = booking?.booking_id ?? '';
  const { data, isError } = useCarBookingQuery({ params: { bookingId }, options: { enabled: Boolean(bookingId) } });
  // Without an id the query is disabled and would not turn to isError, so the missing id is tested
  // separately; otherwise the loader would stay up.
  useLeaveOnError(isError || !bookingId);
  return (
    <CorvantaScreen backgroundColor={theme.colorSurface} includeSafeArea scrollable includePadding>
      {data && booking ? <CarCancellation booking={booking} tripId={tripId} /> : <TravelLoader />}
    </CorvantaScreen>
  );
};

/** A hotel stay's cancellation, once the stay booking is read; a failed read is said and the screen stays. */
export const HotelCancellationScreen = ({ route }: CancellationRoute<HotelCancellationBooking>) => {
  const { booking, tripId = '' } = route.params ?? {};
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelCancellation');
  const bookingId = booking?.booking_id ?? '';
  const { data, isLoading, isError, errorUpdatedAt } = useStayBookingQuery({
    params: bookingId,
    options: { enabled: Boolean(bookingId) },
  });
  // Once per failure, not on every redraw.
  useEffect(() => {
    // After a second failed read isError is still true, but errorUpdatedAt has changed, so the
    // effect runs again and the message is repeated.
    if (isError) snackBarService.show({ message: t('errorLoadingStayBooking'), appearance: 'error' });
  }, [isError, errorUpdatedAt, t]);
  return (
    <CorvantaScreen backgroundColor={theme.colorSurface} includeSafeArea scrollable includePadding>
      {isLoading ? <TravelLoader type="TravelHotelLoader" /> : null}
      {data ? <HotelCancellation booking={data as HotelCancellationBooking} tripId={tripId} /> : null}
    </CorvantaScreen>
  );
};
