/*
 * Sums up one flight slice in three short rows for a result card. The slice's first and last
 * segments supply the times and the airline, while the route comes from the slice's own airports,
 * so stops in between appear only through the stops text.
 */
import { View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import type { FlightSlice } from '../../fe-shared-travel/flights/types';
import { TypographyV2 } from '../../ui';
import { BookingComponentStyles } from './bookingComponents.styles';
import { arrivalTime, carrierName, departureTime, formatDuration, sliceEnds, stopsText } from './flightTimes';

// `example`: the space below each card where several stand in a column.
export const FlightCardBasicInfoStyles = buildThemedStyleFactory((t) => ({
  example: { marginBottom: t.space400 },
}));

export type FlightCardBasicInfoProps = { flightSlice: FlightSlice; testID?: string };

/** A result card's first lines: times, route, length, stops and the airline. */
export const FlightCardBasicInfo = ({ flightSlice, testID }: FlightCardBasicInfoProps) => {
  // The hook has to stay above the early return, since React needs the same hooks to run on each
  // render.
  const sheet = useThemedStyle(BookingComponentStyles);
  const { first, last } = sliceEnds(flightSlice);
  // A slice that yields no first or last segment draws nothing, and so its testID is absent too.
  if (!first || !last) return null;
  // The length runs from the first departure to the last arrival, so waiting time between flights
  // is included: two flights of 2 hours with 1 hour between them span 5 hours.
  return (
    <View style={sheet.column} testID={testID}>
      <View style={sheet.spread}>
        <TypographyV2 style={sheet.title}>{`${departureTime(first)} – ${arrivalTime(last)}`}</TypographyV2>
        <TypographyV2 style={sheet.caption}>{formatDuration(first.departing_at, last.arriving_at)}</TypographyV2>
      </View>
      <View style={sheet.spread}>
        <TypographyV2 style={sheet.body}>
          {`${flightSlice.origin_airport.iata_code} → ${flightSlice.destination_airport.iata_code}`}
        </TypographyV2>
        <TypographyV2 style={sheet.caption}>{stopsText(flightSlice)}</TypographyV2>
      </View>
      <TypographyV2 style={sheet.caption}>{carrierName(first)}</TypographyV2>
    </View>
  );
};
