/*
 * Lists the flights of one slice in order, with the wait between them. Each segment draws its own
 * departure, flight and arrival, and looks back at the one before it to work out the layover. The
 * result depends on the segments being in travel order, since nothing here sorts them.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import type { FlightSlice } from '../../fe-shared-travel/flights/types';
import { Separator, TypographyV2 } from '../../ui';
import { BookingComponentStyles } from './bookingComponents.styles';
import { arrivalTime, carrierName, departureTime, flightNumber, formatDuration } from './flightTimes';

export type FlightSliceItineraryProps = { slice: FlightSlice; testID?: string };

/**
 * These ids are constants, so they repeat: a slice of three segments has three elements with the
 * Segment id and two with the Layover id. Tests should query them as lists.
 */
export const FlightSliceItineraryIds = {
  Segment: 'FlightSliceItinerary.Segment',
  Layover: 'FlightSliceItinerary.Layover',
};

/** A slice segment by segment, with the layover between two of them. */
export const FlightSliceItinerary = ({ slice, testID }: FlightSliceItineraryProps) => {
  const sheet = useThemedStyle(BookingComponentStyles);
  // An empty segment list leaves just the outer column, without a message.
  return (
    <View style={sheet.column} testID={testID}>
      {slice.segments.map((segment, index) => {
        // At index 0 this reads position -1, which is undefined, so the first segment gets no
        // layover line.
        const previous = slice.segments[index - 1];
        // The key falls back to departure time plus index when a segment has no external_id. A
        // layover runs from the previous arrival to this departure, so landing at 10:15 and
        // leaving at 12:00 at the same airport is a wait of 1 hour 45 minutes. Its place is taken
        // from this segment's origin, by city name or else by airport code. The separator follows
        // each segment but the last, so it stands above the next layover line.
        return (
          <Fragment key={segment.external_id ?? `${segment.departing_at}-${index}`}>
            {previous ? (
              <View style={sheet.row} testID={FlightSliceItineraryIds.Layover}>
                <TypographyV2 style={sheet.caption}>
                  {`Layover in ${segment.origin_airport.city_name ?? segment.origin_airport.iata_code}: ${formatDuration(previous.arriving_at, segment.departing_at)}`}
                </TypographyV2>
              </View>
            ) : null}
            <View style={sheet.column} testID={FlightSliceItineraryIds.Segment}>
              <View style={sheet.spread}>
                <TypographyV2
                  style={sheet.strong}
                >{`${departureTime(segment)} ${segment.origin_airport.iata_code}`}</TypographyV2>
                <TypographyV2 style={sheet.caption}>{segment.origin_airport.name ?? ''}</TypographyV2>
              </View>
              <TypographyV2 style={sheet.caption}>
                {`${carrierName(segment)} ${flightNumber(segment)} · ${formatDuration(segment.departing_at, segment.arriving_at)}`}
              </TypographyV2>
              <View style={sheet.spread}>
                <TypographyV2
                  style={sheet.strong}
                >{`${arrivalTime(segment)} ${segment.destination_airport.iata_code}`}</TypographyV2>
                <TypographyV2 style={sheet.caption}>{segment.destination_airport.name ?? ''}</TypographyV2>
              </View>
            </View>
            {index < slice.segments.length - 1 ? <Separator /> : null}
          </Fragment>
        );
      })}
    </View>
  );
};
