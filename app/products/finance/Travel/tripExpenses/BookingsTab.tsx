import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { Icon, Image, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { TravelScreens } from '#/navigation/routes';

import { formatTravelTime } from '../fe-shared-travel/dates';
import { formatPrice } from '../fe-shared-travel/money';
import type { MoneyValue } from '../fe-shared-travel/money';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { TripExpensesDetailsStyles } from '../travel/styles';
import { useTravelTranslation } from '../travel/translation';
import { EmptyList } from '../tripList/EmptyList';
import { TravelLoader } from '../ui';
import type { TravelRootParamList } from '../navigation/types';
import { carRowOf, flightRowOf, stayRowOf } from './bookingRows';
import type { ExpenseCarBooking, ExpenseFlightBooking, ExpenseStayBooking } from './bookingRows';
import { useTripExpensesDetails } from './tripExpensesQuery';

export const BookingsTabIds = {
  Root: 'TripExpensesBookings',
  Empty: 'TripExpensesBookings.Empty',
  Section: (kind: string) => `TripExpensesBookings.${kind}`,
  Row: (bookingId: string) => `TripExpensesBookings.Row.${bookingId}`,
} as const;

type RowProps = {
  tripId: string;
  bookingId: string;
  title: string;
  description: string;
  image: string | null;
  contain: boolean;
  icon: string;
  price: MoneyValue | null;
  sliceId?: string;
};

/** One booking: its picture or kind, what and when, its price; pressing opens its details, cancelled ones too. */
const BookingRow = ({ tripId, bookingId, title, description, image, contain, icon, price, sliceId }: RowProps) => {
  const sheet = useThemedStyle(TripExpensesDetailsStyles);
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<TravelRootParamList>>();
  const priceText = formatPrice(price);
  return (
    <ListItem
      testID={BookingsTabIds.Row(bookingId)}
      title={title}
      description={description}
      fluidContent="right"
      prefix={() =>
        image ? (
          <Image source={{ uri: image }} style={sheet.bookingLogo} contentFit={contain ? 'contain' : 'cover'} />
        ) : (
          <Icon type={icon} size={theme.size800} color={theme.colorOnSurfaceVariant} />
        )
      }
      right={() => [
        priceText ? (
          <Text key="price" style={sheet.bookingPrice} numberOfLines={1}>
            {priceText}
          </Text>
        ) : null,
        <Icon key="open" type="chevronRight" size={theme.sizeIconSm} />,
      ]}
      onPress={() =>
        navigation.navigate(TravelScreens.Trips, {
          screen: TravelScreens.TripDetails,
          params: { tripId, bookingId, ...(sliceId ? { sliceId } : {}), includeCancelledBookings: true },
        })
      }
    />
  );
};

const Section = ({ kind, title, children }: { kind: string; title: string; children: ReactNode }) => {
  const sheet = useThemedStyle(TripExpensesDetailsStyles);
  return (
    <View style={sheet.bookingsContainer} testID={BookingsTabIds.Section(kind)}>
      <Text style={sheet.sectionHeader} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
};

/** Every booking the trip held, by kind, each opening its details. */
export const BookingsTab = ({ tripId }: { tripId: string }) => {
  const sheet = useThemedStyle(TripExpensesDetailsStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.tripExpensesDetails');
  const { data, isLoading } = useTripExpensesDetails(tripId);
  if (isLoading) return <TravelLoader />;
  const flights = (data?.bookings ?? []) as unknown as ExpenseFlightBooking[];
  const stays = (data?.stay_bookings ?? []) as unknown as ExpenseStayBooking[];
  const cars = (data?.car_bookings ?? []) as unknown as ExpenseCarBooking[];
  if (!flights.length && !stays.length && !cars.length) {
    return (
      <View style={sheet.empty}>
        <EmptyList title={t('noBookings')} description={t('noBookingsDesc')} testID={BookingsTabIds.Empty} />
      </View>
    );
  }
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      testID={BookingsTabIds.Root}
      contentContainerStyle={sheet.tabContent}
    >
      {flights.length ? (
        <Section kind="flights" title={t('flights')}>
          {flights.map((booking) => {
            const row = flightRowOf(booking);
            return row ? (
              <BookingRow
                key={booking.booking_id}
                tripId={tripId}
                bookingId={booking.booking_id}
                title={t('flightTo', { destination: row.destination })}
                description={row.departingAt ? formatTravelTime(row.departingAt) : ''}
                image={row.image}
                contain
                icon="v2DepartureFilled"
                price={booking.total_price ?? null}
                sliceId={row.sliceId}
              />
            ) : null;
          })}
        </Section>
      ) : null}
      {stays.length ? (
        <Section kind="hotels" title={t('hotels')}>
          {stays.map((booking) => {
            const row = stayRowOf(booking);
            return (
              <BookingRow
                key={booking.booking_id}
                tripId={tripId}
                bookingId={booking.booking_id}
                title={row.name}
                description={row.checkIn}
                image={row.image}
                contain={false}
                icon="v2HotelFilled"
                price={row.price}
              />
            );
          })}
        </Section>
      ) : null}
      {cars.length ? (
        <Section kind="cars" title={t('cars')}>
          {cars.map((booking) => {
            const row = carRowOf(booking);
            return (
              <BookingRow
                key={booking.booking_id}
                tripId={tripId}
                bookingId={booking.booking_id}
                title={row.title}
                description={row.vendor}
                image={row.image}
                contain
                icon="autoFilled"
                price={row.price}
              />
            );
          })}
        </Section>
      ) : null}
    </ScrollView>
  );
};
