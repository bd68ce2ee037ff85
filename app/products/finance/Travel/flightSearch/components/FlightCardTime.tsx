/*
 * Prints a flight's departure and arrival times with a day offset beside them.
 */
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { formatTravelTime, getNumDaysDiff } from '../../fe-shared-travel/dates';
import { TypographyV2 } from '../../ui';
import { FlightCardTimeStyles } from './flightCards.styles';

export const FlightCardTimeIds = { Times: 'FlightCardTime.Times', Days: 'FlightCardTime.Days' } as const;

export type FlightCardTimeProps = { fromDate: string; toDate: string; hideFromDate?: boolean };

/** "8:15 AM - 9:05 PM", and "+1" when the flight lands on a later day than it leaves. */
export const FlightCardTime = ({ fromDate, toDate, hideFromDate }: FlightCardTimeProps) => {
  const sheet = useThemedStyle(FlightCardTimeStyles);
  // Formatted once because both forms of the text below end with it.
  const arrival = formatTravelTime(toDate);
  // Needs fromDate even when hideFromDate drops the departure from the text. Leaving on 10 March
  // at 18:30 and landing on 11 March at 07:55 gives 1, shown as "+1"; a same-day landing gives 0
  // and no label.
  const days = getNumDaysDiff(fromDate, toDate);
  return (
    <View style={sheet.row}>
      <TypographyV2 style={sheet.times} testID={FlightCardTimeIds.Times}>
        {hideFromDate ? arrival : `${formatTravelTime(fromDate)} - ${arrival}`}
      </TypographyV2>
      {days !== 0 ? <TypographyV2 style={sheet.days} testID={FlightCardTimeIds.Days}>{`+${days}`}</TypographyV2> : null}
    </View>
  );
};
