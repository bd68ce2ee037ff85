/*
 * Lists a trip's bookings in up to three sections, flights, hotels and cars, each drawn only when
 * its list has entries. The tab reads the trip details query and hands each booking to the item of
 * its kind, which reduces it to plain row values through the helpers in bookingRows. The three
 * items then share BookingRow, which draws the picture, texts and price and opens the booking's
 * details on press. A trip with three empty lists shows a single message in place of the sections.
 */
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
  // Takes the section's kind, not its translated title, so the id is the same in every language:
  // "flights" gives TripExpensesBookings.flights.
  Section: (kind: string) => `TripExpensesBookings.${kind}`,
  Row: (bookingId: string) => `TripExpensesBookings.Row.${bookingId}`,
} as const;

/**
 * The common shape the three kinds of booking are reduced to, so that BookingRow needs no
 * knowledge of flights, stays or cars.
 */
type RowProps = {
  tripId: string;
  bookingId: string;
  title: string;
  description: string;
  /**
   * Null makes the row draw the icon instead.
   */
  image: string | null;
  /**
   * True fits the whole picture inside its box, as airline and vendor logos need; false fills the
   * box and may crop the edges.
   */
  contain: boolean;
  icon: string;
  price: MoneyValue | null;
  /**
   * Set by flights only; the navigation params leave the key out when it is missing.
   */
  sliceId?: string;
};

/** One booking: its picture or kind, what and when, its price; pressing opens its details, cancelled ones too. */
const BookingRow = ({ tripId, bookingId, title, description, image, contain, icon, price, sliceId }: RowProps) => {
  const sheet = useThemedStyle(TripExpensesDetailsStyles);
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<TravelRootParamList>>();
  // Formatted ahead of the list item so that an empty text drops the price element and leaves the
  // chevron alone on the right.
  const priceText = formatPrice(price);
  // Pressing goes through the Trips navigator to its nested details screen.
  // includeCancelledBookings is always passed, since the list may hold cancelled bookings that the
  // details must then find as well.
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

/**
 * The kind serves only the test id; the title is the translated heading, marked as a header for
 * screen readers.
 */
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
/** A flight of the trip: where it goes, when it leaves, its airline and price; it opens at its first slice. */
const FlightBookingItem = ({ tripId, booking }: { tripId: string; booking: ExpenseFlightBooking }) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.tripExpensesDetails');
  // Only the first slice is read, so a round trip from New York to Paris makes one row, headed for
  // Paris. A booking without slices gives null and draws nothing.
  const row = flightRowOf(booking);
  if (!row) return null;
  // A missing departure time becomes an empty description, so formatTravelTime is never called
  // without a value.
  return (
    <BookingRow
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
  );
};

/** A stay of the trip: the hotel, its check-in day, its brand or photo and its price. */
const HotelBookingItem = ({ tripId, booking }: { tripId: string; booking: ExpenseStayBooking }) => {
  const row = stayRowOf(booking);
  // The check-in day is shown as the booking holds it, for instance 2030-03-10, without passing
  // through a date formatter.
  return (
    <BookingRow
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
};

/** A car of the trip: the vehicle, its rental firm with its logo, and its price. */
const CarBookingItem = ({ tripId, booking }: { tripId: string; booking: ExpenseCarBooking }) => {
  const row = carRowOf(booking);
  // The title falls back to the vendor when the make and model is empty, in which case both lines
  // of the row read the same.
  return (
    <BookingRow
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
};

export const BookingsTab = ({ tripId }: { tripId: string }) => {
  const sheet = useThemedStyle(TripExpensesDetailsStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.tripExpensesDetails');
  const { data, isLoading } = useTripExpensesDetails(tripId);
  if (isLoading) return <TravelLoader />;
  // The casts narrow the answer to the fields the rows read; they check nothing at run time, which
  // is why the row helpers allow for missing values at each level.
  const flights = (data?.bookings ?? []) as unknown as ExpenseFlightBooking[];
  const stays = (data?.stay_bookings ?? []) as unknown as ExpenseStayBooking[];
  const cars = (data?.car_bookings ?? []) as unknown as ExpenseCarBooking[];
  // Bookings are counted here, not drawn rows: a trip whose one flight has no slices still gets
  // the flights heading rather than the empty message.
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
          {flights.map((booking) => (
            <FlightBookingItem key={booking.booking_id} tripId={tripId} booking={booking} />
          ))}
        </Section>
      ) : null}
      {stays.length ? (
        <Section kind="hotels" title={t('hotels')}>
          {stays.map((booking) => (
            <HotelBookingItem key={booking.booking_id} tripId={tripId} booking={booking} />
          ))}
        </Section>
      ) : null}
      {cars.length ? (
        <Section kind="cars" title={t('cars')}>
          {cars.map((booking) => (
            <CarBookingItem key={booking.booking_id} tripId={tripId} booking={booking} />
          ))}
        </Section>
      ) : null}
    </ScrollView>
  );
};
