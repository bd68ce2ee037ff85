/*
 * Draws one slice of a booked trip as a card. The heading row pairs the slice's title, trip name
 * and day with a label for the booking's state, and FlightSliceItinerary draws the flights below.
 * The state label and the reference line are left out when the booking has no value for them.
 */
import { View } from 'react-native';

import { formatInZone } from '#/platform/locale';

import { Label, useThemedStyle } from '#/fenwix-mobile';

import type { FlightBooking, FlightSlice } from '../../fe-shared-travel/flights/types';
import { PaddedCard, TypographyV2 } from '../../ui';
import { BookingComponentStyles } from './bookingComponents.styles';
import { FlightSliceItinerary } from './FlightSliceItinerary';

export type TripSliceItineraryProps = {
  title: string;
  slice: FlightSlice;
  booking: FlightBooking;
  tripId: string;
  tripName: string;
  /** ISO date-time: the slice's first departure. */
  date: string;
  testID?: string;
};

/**
 * Only the first letter keeps its case and underscores become spaces: 'IN_PROGRESS' reads 'In
 * progress'. Anything but a string gives an empty text.
 */
const readableState = (state: unknown) =>
  typeof state === 'string' ? state.charAt(0) + state.slice(1).toLowerCase().replace(/_/g, ' ') : '';

/** One slice of a booked trip: its title and day, the booking's reference and state, then the flights. */
export const TripSliceItinerary = ({ title, slice, booking, tripName, date, testID }: TripSliceItineraryProps) => {
  const sheet = useThemedStyle(BookingComponentStyles);
  // The day is read where the slice departs; UTC stands in for a missing segment or zone.
  const zone = slice.segments[0]?.origin_airport.time_zone || 'UTC';
  return (
    <PaddedCard testID={testID}>
      <View style={sheet.spread}>
        <View style={sheet.grow}>
          <TypographyV2 style={sheet.title}>{title}</TypographyV2>
          <TypographyV2
            style={sheet.caption}
          >{`${tripName} · ${formatInZone(date, 'ddd, MMM D, YYYY', zone)}`}</TypographyV2>
        </View>
        {booking.state ? <Label appearance="surface">{readableState(booking.state)}</Label> : null}
      </View>
      {booking.reference_number ? (
        <TypographyV2 style={sheet.caption}>{`Booking reference ${booking.reference_number}`}</TypographyV2>
      ) : null}
      <FlightSliceItinerary slice={slice} />
    </PaddedCard>
  );
};
