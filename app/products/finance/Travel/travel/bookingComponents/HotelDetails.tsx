import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { ImageWithFallback, PaddedCard, TypographyV2 } from '../../ui';
import { BookingComponentStyles } from './bookingComponents.styles';
import type { StayCardStay } from './StayCard';

export interface HotelDetailsStay extends StayCardStay {
  description?: string;
  check_in_after_time?: string | null;
  check_out_before_time?: string | null;
  amenities?: readonly { name: string }[];
  phone_number?: string | null;
}

export type HotelDetailsProps = {
  data: { stay: HotelDetailsStay; external_id: string; links?: { stay_details?: string } };
  testID?: string;
};

/** A hotel's own page: its picture, stars, address, description, times and amenities. */
export const HotelDetails = ({ data, testID }: HotelDetailsProps) => {
  const sheet = useThemedStyle(BookingComponentStyles);
  const { stay } = data;
  const stars = stay.star_rating ? '★'.repeat(Math.round(stay.star_rating)) : '';
  const place = [stay.address?.address_line, stay.address?.city_name].filter(Boolean).join(', ');
  const times = [
    stay.check_in_after_time ? `Check-in from ${stay.check_in_after_time}` : '',
    stay.check_out_before_time ? `check-out by ${stay.check_out_before_time}` : '',
  ].filter(Boolean);
  return (
    <View style={sheet.column} testID={testID}>
      <ImageWithFallback image={stay.photos?.[0]} style={sheet.image} />
      <PaddedCard>
        <View style={sheet.spread}>
          <TypographyV2 style={sheet.title} numberOfLines={2}>
            {stay.name}
          </TypographyV2>
          {stars ? <TypographyV2 style={sheet.caption}>{stars}</TypographyV2> : null}
        </View>
        {place ? <TypographyV2 style={sheet.caption}>{place}</TypographyV2> : null}
        {stay.description ? (
          <TypographyV2 style={sheet.body} numberOfLines={null}>
            {stay.description}
          </TypographyV2>
        ) : null}
        {times.length ? <TypographyV2 style={sheet.caption}>{times.join(', ')}</TypographyV2> : null}
        {stay.phone_number ? <TypographyV2 style={sheet.caption}>{stay.phone_number}</TypographyV2> : null}
      </PaddedCard>
      {stay.amenities?.length ? (
        <PaddedCard>
          <TypographyV2 style={sheet.strong}>Amenities</TypographyV2>
          {stay.amenities.map((amenity) => (
            <TypographyV2 key={amenity.name} style={sheet.body}>{`• ${amenity.name}`}</TypographyV2>
          ))}
        </PaddedCard>
      ) : null}
    </View>
  );
};
