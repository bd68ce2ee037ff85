/*
 * Shows the confirmation of a booked rental car. The screen component takes the booking and trip
 * ids from the route, reads the booking through a query, and picks between an error view with a
 * retry, a skeleton and the confirmation itself. The confirmation reshapes the booking into an
 * offer so that it can reuse the results' car card, then adds the confirmation number, the times
 * and places, and two buttons that lead on. The trip id plays no part in loading; it is only
 * needed to open the trip.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';
import { getErrorText } from '#/api/network/errors';

import { Button, Notice, buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { TravelScreens, useScreenTitle } from '#/navigation/routes';

import type { MoneyValue } from '../../fe-shared-travel/money';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useCarBookingQuery } from '../../travel/queries';
import { getCarBookingQueryKey } from '../../travel/queries/keys';
import { useTravelTranslation } from '../../travel/translation';
import { TypographyV2 } from '../../ui';
import { getCarRentalDurationDays } from '../carDateTime';
import { CarCard } from '../results/CarCard';
import type { CarOfferRecord } from '../results/carOffer';
import { CarTimeAndLocation } from '../review/CarReviewPieces';
import { CarSuccessSkeleton } from '../review/CarSkeletons';
import type { TravelRootParamList } from '../../navigation/types';
import { ConfirmationNumber } from './ConfirmationNumber';

/**
 * Both parts may be missing: the address then falls back to empty text, and a missing time also
 * affects the rental length.
 */
type BookingPlace = { date_and_time?: string | null; address?: string | null };

/** A booked rental as the car booking answers it. */
export interface CarBookingRecord {
  /**
   * Only this id and the total price are required. Everything else may be null or absent, so
   * readers of the record need optional access or a fallback.
   */
  booking_id: string;
  status?: string | null;
  /**
   * When this is null, absent or empty, the confirmation number block is left out altogether.
   */
  confirmation_number?: string | null;
  vendor_name?: string | null;
  vendor_logo_url?: string | null;
  vehicle_information?: {
    /**
     * Used as the car's name only when make_and_model is null or absent. An empty make_and_model
     * is kept, because ?? does not replace empty text.
     */
    display_name?: string | null;
    make_and_model?: string | null;
    vehicle_type?: string | null;
    category?: string | null;
    transmission?: string | null;
    seats?: number | null;
    doors?: number | null;
    air_conditioning?: boolean | null;
    image_url?: string | null;
  } | null;
  pickup?: BookingPlace | null;
  dropoff?: BookingPlace | null;
  /**
   * Passed to the car card unchanged, together with taxes, fees and the price per day; nothing is
   * added up or converted here.
   */
  total_price: MoneyValue;
  taxes?: MoneyValue | null;
  fees?: MoneyValue | null;
  price_per_day?: MoneyValue | null;
}

/** The booking in the car card's own terms. */
const asOffer = (booking: CarBookingRecord): CarOfferRecord => ({
  id: booking.booking_id,
  agency: { name: booking.vendor_name, logo_url: booking.vendor_logo_url },
  vehicle: {
    name: booking.vehicle_information?.make_and_model ?? booking.vehicle_information?.display_name,
    type: booking.vehicle_information?.vehicle_type,
    category: booking.vehicle_information?.category,
    transmission: booking.vehicle_information?.transmission,
    seats: booking.vehicle_information?.seats,
    doors: booking.vehicle_information?.doors,
    air_conditioning: booking.vehicle_information?.air_conditioning,
    image_url: booking.vehicle_information?.image_url,
  },
  total_price: booking.total_price,
  taxes: booking.taxes,
  fees: booking.fees,
  price_per_day: booking.price_per_day,
});

export const CarSuccessStyles = buildThemedStyleFactory((t) => ({
  content: { padding: t.space400, gap: t.space600 },
  title: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  subtitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  noticeDescription: { ...t.typestyleV2BodyLarge, color: t.colorOnSuccessContainer },
  section: { gap: t.space300 },
  sectionTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
}));

/**
 * Layout for the confirmation as a whole. Its content style is applied after the one in
 * CarSuccessStyles, so its gap wins where both set one, while the padding still comes from the
 * other sheet.
 */
export const ConfirmationScreenStyles = buildThemedStyleFactory((t) => ({
  content: { gap: t.space600 },
  title: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  buttons: { gap: t.space300, paddingTop: t.space400 },
}));

/**
 * The loaded confirmation carries Root and a failed load carries Error, so a test can tell the two
 * apart; the skeleton has its own id.
 */
export const CarSuccessIds = {
  Root: 'CarSuccess',
  OpenTrip: 'CarSuccess.OpenTrip',
  Done: 'CarSuccess.Done',
  Error: 'CarSuccess.Error',
} as const;

/** The booked car: what was booked, its confirmation number, times and places, and the way on. */
export const CarSuccess = ({ carBooking, tripId }: { carBooking: CarBookingRecord; tripId: string }) => {
  // Typed with the root parameter list because the buttons leave the car booking: one opens the
  // trip summary nested inside Trips, the other the travel dashboard.
  const navigation = useNavigation<NavigationProp<TravelRootParamList>>();
  const sheet = useThemedStyle(CarSuccessStyles);
  const confirmation = useThemedStyle(ConfirmationScreenStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.carSuccess');
  const pickUp = carBooking.pickup?.date_and_time;
  const dropOff = carBooking.dropoff?.date_and_time;
  // The length is worked out only when both times are present. If either is null, absent or empty,
  // the card gets 1 day, so it still has a number to work with.
  const days = pickUp && dropOff ? getCarRentalDurationDays(pickUp, dropOff) : 1;
  return (
    <View style={[sheet.content, confirmation.content]} testID={CarSuccessIds.Root}>
      <View>
        <TypographyV2 style={confirmation.title} numberOfLines={null}>
          {t('title')}
        </TypographyV2>
        <TypographyV2 style={sheet.subtitle} numberOfLines={null}>
          {t('subtitle', { vendor: carBooking.vendor_name ?? '' })}
        </TypographyV2>
      </View>
      <Notice
        appearance="success"
        title={t('noticeTitle')}
        description={
          <TypographyV2 style={sheet.noticeDescription} numberOfLines={null}>
            {t('noticeDescription')}
          </TypographyV2>
        }
      />
      {carBooking.confirmation_number ? <ConfirmationNumber value={carBooking.confirmation_number} /> : null}
      <View style={sheet.section}>
        <TypographyV2 style={sheet.sectionTitle}>{t('yourCar')}</TypographyV2>
        <CarCard offer={asOffer(carBooking)} durationDays={days} showLocations={false} />
      </View>
      <CarTimeAndLocation
        pickUp={{ dateTime: pickUp, address: carBooking.pickup?.address ?? '' }}
        dropOff={{ dateTime: dropOff, address: carBooking.dropoff?.address ?? '' }}
      />
      <View style={confirmation.buttons}>
        <Button
          fluid
          appearance="primary"
          onPress={() =>
            navigation.navigate(TravelScreens.Trips, { screen: TravelScreens.TripSummary, params: { tripId } })
          }
          testID={CarSuccessIds.OpenTrip}
        >
          {t('openTrip')}
        </Button>
        <Button
          fluid
          outlined
          appearance="inverse"
          onPress={() => navigation.navigate(TravelScreens.TravelDashboard)}
          testID={CarSuccessIds.Done}
        >
          {t('done')}
        </Button>
      </View>
    </View>
  );
};

/**
 * Asks only for the route params the screen reads, so a plain object with the two ids is enough to
 * render it in a test.
 */
export type CarSuccessScreenProps = {
  route: { params: { bookingId: string; tripId: string } };
};

/** The booking just made, loaded by its id: a booking in the cache shows at once. */
export const CarSuccessScreen = ({ route }: CarSuccessScreenProps) => {
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.carSuccess');
  const { bookingId, tripId } = route.params;
  // No app bar here: the confirmation's title names the screen, also while the booking loads.
  useScreenTitle(t('title'));
  // The query key is the one under which a booking may already be cached, so both sides must build
  // it with getCarBookingQueryKey. With an empty id the query is disabled and no request goes out.
  const booking = useCarBookingQuery({
    params: { bookingId },
    options: { queryKey: getCarBookingQueryKey(bookingId), enabled: Boolean(bookingId) },
  });
  // The error is tested before the data, so after a failed read the error view takes precedence
  // over both the skeleton and the confirmation.
  const body = () => {
    // The booking is made; a failed read of it says so and is tried again, never "failed".
    if (booking.isError) {
      // The retry drops the promise of refetch with void; the outcome arrives through the query's
      // next render. While a fetch is running, the action shows as loading. The translated
      // loadFailed text is handed over for getErrorText to use with the error.
      return (
        <ErrorView
          testID={CarSuccessIds.Error}
          message={getErrorText(booking.error, t('loadFailed'))}
          action={{ title: t('retry'), onPress: () => void booking.refetch(), loading: booking.isFetching }}
        />
      );
    }
    // Reached with no error and no booking yet, which is the first load.
    if (!booking.data) return <CarSuccessSkeleton />;
    // The double cast turns off the compiler's check between the query's type and
    // CarBookingRecord, so a change in the booking's shape has to be carried over to that
    // interface by hand.
    return <CarSuccess carBooking={booking.data as unknown as CarBookingRecord} tripId={tripId} />;
  };
  return (
    <CorvantaScreen scrollable backgroundColor={theme.colorSurface}>
      {body()}
    </CorvantaScreen>
  );
};
