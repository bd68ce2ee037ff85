import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { formatTripDateRange } from '../../fe-shared-travel/dates';
import { TripBasicInfoStyles } from '../../travel/styles';
import { TypographyV2 } from '../../ui/TypographyV2';

export const TripBasicInfoIds = { Name: 'TripBasicInfo.Name', Dates: 'TripBasicInfo.Dates' } as const;

export type TripBasicInfoProps = {
  tripName: string;
  startDate?: string | null;
  endDate?: string | null;
  /** Dark text for a light surface; without it the text is light, for a picture behind it. */
  compact?: boolean;
};

/** A trip's name on one line and its dates below. */
export const TripBasicInfo = ({ tripName, startDate, endDate, compact }: TripBasicInfoProps) => {
  const sheet = useThemedStyle(TripBasicInfoStyles);
  return (
    <View style={compact ? sheet.compactContainer : sheet.container}>
      <TypographyV2 style={compact ? sheet.compactName : sheet.name} testID={TripBasicInfoIds.Name}>
        {tripName}
      </TypographyV2>
      <TypographyV2 style={compact ? sheet.compactDates : sheet.dates} testID={TripBasicInfoIds.Dates}>
        {formatTripDateRange(startDate, endDate)}
      </TypographyV2>
    </View>
  );
};
