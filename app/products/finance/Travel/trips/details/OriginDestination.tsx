import { View } from 'react-native';

import { DateTimeUtils } from '#/platform/locale';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';

import { formatTravelTime, toLocalWallClock } from '../../fe-shared-travel/dates';
import { OriginDestinationStyles } from '../../travel/styles';
import { IconV2 } from '../../ui/IconV2';
import { TypographyV2 } from '../../ui/TypographyV2';

export const OriginDestinationIds = {
  Origin: 'OriginDestination.Origin',
  Destination: 'OriginDestination.Destination',
} as const;

export type DepartureDetailsProps = {
  cityName?: string | null;
  airportCode?: string | null;
  /** Server date-time, with the airport's own offset. */
  date?: string | null;
  noTime?: boolean;
  testID?: string;
};

// The day and time as they read at the airport, whatever the phone's zone.
const departureDay = (date: string): string => {
  const wall = toLocalWallClock(date);
  return wall
    ? DateTimeUtils.formatDate(wall, {
        shouldSpellMonth: true,
        shouldDisplayDayOfWeek: true,
        shouldDisplayYear: false,
        timeZone: 'UTC',
      })
    : '';
};

/** One end of a flight: the city, the airport's code in large type, the day and, unless told not to, the time. */
export const DepartureDetails = ({ cityName, airportCode, date, noTime, testID }: DepartureDetailsProps) => {
  const sheet = useThemedStyle(OriginDestinationStyles);
  return (
    <View testID={testID}>
      <TypographyV2 style={sheet.cityName}>{cityName ?? ''}</TypographyV2>
      <TypographyV2 style={sheet.airportCode}>{airportCode ?? ''}</TypographyV2>
      <TypographyV2 style={sheet.dateText}>{date ? departureDay(date) : ''}</TypographyV2>
      {noTime ? null : <TypographyV2 style={sheet.dateText}>{date ? formatTravelTime(date) : ''}</TypographyV2>}
    </View>
  );
};

export type OriginDestinationProps = {
  origin: Omit<DepartureDetailsProps, 'noTime' | 'testID'>;
  destination: Omit<DepartureDetailsProps, 'noTime' | 'testID'>;
  noTime?: boolean;
};

/** Where a flight leaves from and arrives, side by side with a plane between them. */
export const OriginDestination = ({ origin, destination, noTime }: OriginDestinationProps) => {
  const sheet = useThemedStyle(OriginDestinationStyles);
  const theme = useTheme();
  return (
    <View style={sheet.row}>
      <View style={sheet.origin}>
        <DepartureDetails {...origin} noTime={noTime} testID={OriginDestinationIds.Origin} />
      </View>
      <View style={sheet.icon}>
        <IconV2 type="v2TravelFilled" color={theme.colorOnSurfaceVariant} size={theme.size600} />
      </View>
      <View style={sheet.destination}>
        <DepartureDetails {...destination} noTime={noTime} testID={OriginDestinationIds.Destination} />
      </View>
    </View>
  );
};
