import { View } from 'react-native';

import { Label, useThemedStyle } from '#/fenwix-mobile';

import type { TripItineraryEntry } from '../../fe-shared-travel/enums';
import type { FlightBooking, FlightSlice } from '../../fe-shared-travel/flights/types';
import type { Trip } from '../api/types';
import { IconV2, PaddedCard, TypographyV2 } from '../../ui';
import { BookingComponentStyles } from './bookingComponents.styles';
import { tripDatesText } from './TripCard';
import { TripSliceItinerary } from './TripSliceItinerary';

export interface TripItineraryItem {
  id: string;
  title: string;
  iconType: string;
  /** ISO date-time of the item. */
  date: string;
  type: TripItineraryEntry;
  state?: string;
  booking: FlightBooking;
  slice?: FlightSlice | null;
}

export type TripDetailsProps = {
  trip: Trip;
  itineraryItem: TripItineraryItem;
  /** Display text, such as "1000 USD". */
  totalTripCost: string;
  testID?: string;
};

/** A trip's body: its name, dates and route, the item of its itinerary, and what the trip costs. */
export const TripDetails = ({ trip, itineraryItem, totalTripCost, testID }: TripDetailsProps) => {
  const sheet = useThemedStyle(BookingComponentStyles);
  const route = [trip.origin?.iata_city_code, trip.destination?.iata_city_code].filter(Boolean).join(' → ');
  return (
    <View style={sheet.column} testID={testID}>
      <PaddedCard>
        <TypographyV2 style={sheet.title} numberOfLines={2}>
          {trip.name}
        </TypographyV2>
        {trip.departure_date ? (
          <TypographyV2 style={sheet.caption}>{tripDatesText(trip.departure_date, trip.return_date)}</TypographyV2>
        ) : null}
        {route ? <TypographyV2 style={sheet.caption}>{route}</TypographyV2> : null}
      </PaddedCard>
      <View style={sheet.row}>
        <IconV2 type={itineraryItem.iconType} />
        <TypographyV2 style={sheet.strong}>{itineraryItem.title}</TypographyV2>
        {itineraryItem.state ? <Label appearance="surface">{itineraryItem.state}</Label> : null}
      </View>
      {itineraryItem.slice ? (
        <TripSliceItinerary
          title={itineraryItem.title}
          slice={itineraryItem.slice}
          booking={itineraryItem.booking}
          tripId={trip.trip_id}
          tripName={trip.name}
          date={itineraryItem.date}
        />
      ) : null}
      <PaddedCard>
        <View style={sheet.spread}>
          <TypographyV2 style={sheet.body}>Total trip cost</TypographyV2>
          <TypographyV2 style={sheet.strong}>{totalTripCost}</TypographyV2>
        </View>
      </PaddedCard>
    </View>
  );
};
