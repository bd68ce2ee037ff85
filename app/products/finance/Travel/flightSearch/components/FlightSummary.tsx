/*
 * Condenses a slice to its overall journey, reading the outer ends of its first and last segments.
 */
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import type { FlightSlice } from '../../fe-shared-travel/flights/types';
import { formatDuration } from '../../travel/bookingComponents/flightTimes';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { TypographyV2 } from '../../ui';
import { FlightCardTime } from './FlightCardTime';
import { FlightCardStyles } from './flightCards.styles';

/** A slice in two lines: its times, then its airports, length and stops. */
export const FlightSummary = ({ flightSlice }: { flightSlice: FlightSlice }) => {
  const sheet = useThemedStyle(FlightCardStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.flightResultCard');
  const first = flightSlice.segments[0];
  const last = flightSlice.segments.at(-1);
  // An empty slice draws nothing; past this line both ends exist, and for a single segment they
  // are the same object.
  if (!first || !last) return null;
  const route = `${first.origin_airport.iata_code} → ${last.destination_airport.iata_code}`;
  // Stops are the gaps between segments: one segment gives 0 and reads as nonstop, three give 2.
  const stops = flightSlice.segments.length - 1;
  // The duration runs from first departure to last arrival, so waits between segments count. 18:30
  // at -04:00 to 07:55 the next day at +01:00 is 8h 25m.
  return (
    <View style={sheet.summary}>
      <FlightCardTime fromDate={first.departing_at} toDate={last.arriving_at} />
      <TypographyV2 style={sheet.notice}>
        {`${route} · ${formatDuration(first.departing_at, last.arriving_at)} · ${stops > 0 ? t('stops', { count: stops }) : t('nonstop')}`}
      </TypographyV2>
    </View>
  );
};
