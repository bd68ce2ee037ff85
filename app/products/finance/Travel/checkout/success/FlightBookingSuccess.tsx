/*
 * Draws the last screen of a flight booking from the route's params, each of which may be missing
 * and is then given an empty default. The three lists are first reduced to one outcome, which
 * picks the title and the caption. The same lists then fill the booked, pending and failed
 * sections, and the actions below depend on whether there is a trip and a stay to offer.
 */
import { ScrollView, View } from 'react-native';

import { Button, buildThemedStyleFactory, Notice, useThemedStyle } from '#/fenwix-mobile';

import { TravelScreens, useScreenTitle } from '#/navigation/routes';

import type { FlightService, FlightSlice } from '../../fe-shared-travel/flights/types';
import { FlightSliceItinerary } from '../../travel/bookingComponents';
import { RetrySearchButton } from '../../flightSearch/components/RetrySearchButton';
import { SelectedFlightCard } from '../../flightSearch/components/SelectedFlightCard';
import { SearchForHotelCTAButton } from '../../hotelSearch/HotelMapPieces';
import { getStayForFlights } from '../../hotelSearch/stayForFlights';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { PaddedCard, TypographyV2 } from '../../ui';
import type { BookedFlight, FlightBookingOutcome } from './bookingOutcome';

export const FlightBookingSuccessStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  content: { gap: t.space600, padding: t.space400, paddingTop: t.space1000 },
  title: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface, textAlign: 'center' },
  caption: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  section: { gap: t.space300 },
  sectionTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  actions: { gap: t.space300 },
}));

/**
 * The ids of the sections and of the trip button are found only when their part is drawn; Root,
 * Title and Done are there for every outcome.
 */
export const FlightBookingSuccessIds = {
  Root: 'FlightBookingSuccess',
  Title: 'FlightBookingSuccess.Title',
  Booked: 'FlightBookingSuccess.Booked',
  Pending: 'FlightBookingSuccess.Pending',
  Failed: 'FlightBookingSuccess.Failed',
  ViewTrip: 'FlightBookingSuccess.ViewTrip',
  Done: 'FlightBookingSuccess.Done',
} as const;

/**
 * Asks for navigate alone, so a plain object with that one function is enough to render the
 * screen.
 */
type SuccessNavigation = { navigate: (name: string, params?: object) => void };

export type FlightBookingSuccessProps = {
  navigation: SuccessNavigation;
  route: { params?: Partial<FlightBookingOutcome> };
};

/**
 * These values are also the ends of translation keys, as in title.pending and caption.pending, so
 * a new outcome needs both texts.
 */
type Outcome = 'booked' | 'pending' | 'partlyFailed' | 'failed';

/**
 * Failures are looked at first, then pending bookings, and booked is what remains. One failed
 * slice beside one pending booking gives partlyFailed, and a failed slice alone gives failed. One
 * booked and one pending booking without failures give pending. With all three lists empty the
 * result is booked, so that is also what missing params lead to.
 */
const outcomeOf = ({ successfulBookings, pendingBookings, failedSlices }: FlightBookingOutcome): Outcome => {
  if (failedSlices.length > 0)
    return successfulBookings.length + pendingBookings.length > 0 ? 'partlyFailed' : 'failed';
  return pendingBookings.length > 0 ? 'pending' : 'booked';
};

/**
 * Flattens bookings into their slices in order; a booking that names no slices adds nothing.
 */
const slicesOf = (bookings: readonly BookedFlight[]) => bookings.flatMap((booking) => booking.slices ?? []);

/** Where a flight booking ended: what is booked, what still waits for the airline, and what failed. */
export const FlightBookingSuccess = ({ navigation, route }: FlightBookingSuccessProps) => {
  const sheet = useThemedStyle(FlightBookingSuccessStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.flightBookingSuccess');
  // Filling the gaps here lets everything below read lengths and map lists without checking for
  // undefined.
  const params: FlightBookingOutcome = {
    tripId: route.params?.tripId ?? '',
    successfulBookings: route.params?.successfulBookings ?? [],
    pendingBookings: route.params?.pendingBookings ?? [],
    failedSlices: route.params?.failedSlices ?? [],
  };
  const outcome = outcomeOf(params);
  // No app bar here: the outcome's title names the screen.
  useScreenTitle(t(`title.${outcome}`));
  // A hotel is offered for booked flights only: pending slices are not passed on, as they may
  // still fall through. Without a trip id the stay is null, which hides the hotel button just as
  // the trip button is hidden.
  const stay = params.tripId ? getStayForFlights(slicesOf(params.successfulBookings)) : null;

  // Returns null for an empty list, so no heading stands without cards. The index is part of the
  // key because a slice may lack both ids: two such slices get the keys "-0" and "-1" instead of
  // colliding.
  const section = (title: string, slices: readonly FlightSlice[], testID: string) =>
    slices.length > 0 ? (
      <View style={sheet.section} testID={testID}>
        <TypographyV2 style={sheet.sectionTitle}>{title}</TypographyV2>
        {slices.map((slice, index) => (
          <PaddedCard key={`${slice.id ?? slice.external_id ?? ''}-${index}`}>
            <FlightSliceItinerary slice={slice} />
          </PaddedCard>
        ))}
      </View>
    ) : null;

  // Booked slices are mapped booking by booking and not through slicesOf, since each card also
  // needs the services of its own booking. Failed slices are written out as well, because each
  // carries its own retry button under a shared error notice. Done is the one action that does not
  // depend on the params, so the screen can be left whatever it was given.
  return (
    <ScrollView style={sheet.screen} testID={FlightBookingSuccessIds.Root}>
      <View style={sheet.content}>
        <TypographyV2 style={sheet.title} numberOfLines={null} testID={FlightBookingSuccessIds.Title}>
          {t(`title.${outcome}`)}
        </TypographyV2>
        <TypographyV2 style={sheet.caption} numberOfLines={null}>
          {t(`caption.${outcome}`)}
        </TypographyV2>
        {params.successfulBookings.length > 0 ? (
          <View style={sheet.section} testID={FlightBookingSuccessIds.Booked}>
            <TypographyV2 style={sheet.sectionTitle}>{t('booked')}</TypographyV2>
            {params.successfulBookings.flatMap((booking, bookingIndex) =>
              (booking.slices ?? []).map((slice, index) => (
                <SelectedFlightCard
                  key={`${booking.booking_id ?? bookingIndex}-${slice.id ?? index}`}
                  flightSlice={slice}
                  // Listed only when the booking says what it holds, never guessed empty.
                  bookedServices={Array.isArray(booking.services) ? (booking.services as FlightService[]) : undefined}
                />
              )),
            )}
          </View>
        ) : null}
        {section(t('pending'), slicesOf(params.pendingBookings), FlightBookingSuccessIds.Pending)}
        {params.failedSlices.length > 0 ? (
          <View style={sheet.section} testID={FlightBookingSuccessIds.Failed}>
            <Notice appearance="error" title={t('failedTitle')} description={t('failedDescription')} />
            {params.failedSlices.map((slice, index) => (
              <PaddedCard key={`${slice.id ?? slice.external_id ?? ''}-${index}`}>
                <FlightSliceItinerary slice={slice} />
                <RetrySearchButton failedSlice={slice} />
              </PaddedCard>
            ))}
          </View>
        ) : null}
        <View style={sheet.actions}>
          {stay ? <SearchForHotelCTAButton {...stay} tripId={params.tripId} /> : null}
          {params.tripId ? (
            <Button
              fluid
              onPress={() =>
                // The trip's own page: the details of one booking need that booking's id.
                navigation.navigate(TravelScreens.Trips, {
                  screen: TravelScreens.TripSummary,
                  params: { tripId: params.tripId },
                })
              }
              testID={FlightBookingSuccessIds.ViewTrip}
            >
              {t('viewTrip')}
            </Button>
          ) : null}
          <Button
            fluid
            outlined
            onPress={() => navigation.navigate(TravelScreens.TravelDashboard)}
            testID={FlightBookingSuccessIds.Done}
          >
            {t('done')}
          </Button>
        </View>
      </View>
    </ScrollView>
  );
};
