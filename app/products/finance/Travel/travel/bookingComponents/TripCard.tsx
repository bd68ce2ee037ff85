import { View } from 'react-native';

import { formatInZone } from '#/platform/locale';

import { Pressable, useThemedStyle } from '#/fenwix-mobile';

import { ImageWithFallback, PaddedCard, TypographyV2 } from '../../ui';
import { BookingComponentStyles } from './bookingComponents.styles';

export type TripCardProps = {
  imageUri?: string | null;
  tripName: string;
  /** "YYYY-MM-DD" */
  startDate: string;
  /** "YYYY-MM-DD" */
  endDate?: string | null;
  tripId: string;
  onPress: (tripId: string) => void;
  testID?: string;
};

export const TripCardIds = { Root: (tripId: string) => `TripCard.${tripId}`, Dates: 'TripCard.Dates' };

// Calendar days: read as the days they name, whatever the phone's zone.
const day = (date: string) => formatInZone(`${date}T12:00:00Z`, 'MMM D, YYYY', 'UTC');

/** "Nov 11, 2023 – Nov 18, 2023", or the one day of a trip without an end. */
export const tripDatesText = (startDate: string, endDate?: string | null): string =>
  endDate && endDate !== startDate ? `${day(startDate)} – ${day(endDate)}` : day(startDate);

/** One trip: its picture, name and dates; pressing opens it. */
export const TripCard = ({ imageUri, tripName, startDate, endDate, tripId, onPress, testID }: TripCardProps) => {
  const sheet = useThemedStyle(BookingComponentStyles);
  return (
    <Pressable onPress={() => onPress(tripId)} testID={testID ?? TripCardIds.Root(tripId)} accessibilityRole="button">
      <PaddedCard>
        <ImageWithFallback image={imageUri ?? undefined} style={sheet.image} />
        <View style={sheet.column}>
          <TypographyV2 style={sheet.title} numberOfLines={2}>
            {tripName}
          </TypographyV2>
          <TypographyV2 style={sheet.caption} testID={TripCardIds.Dates}>
            {tripDatesText(startDate, endDate)}
          </TypographyV2>
        </View>
      </PaddedCard>
    </Pressable>
  );
};
