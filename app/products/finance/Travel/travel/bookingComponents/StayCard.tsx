import { View } from 'react-native';

import { Pressable, useThemedStyle } from '#/fenwix-mobile';

import { formatPrice } from '../../fe-shared-travel/money';
import type { MoneyValue } from '../../fe-shared-travel/money';
import { ImageWithFallback, PaddedCard, TypographyV2 } from '../../ui';
import { BookingComponentStyles } from './bookingComponents.styles';

export interface StayCardStay {
  external_id: string;
  name: string;
  star_rating?: number | null;
  address?: { address_line?: string; city_name?: string } | null;
  photos?: readonly string[];
  is_in_policy?: boolean;
  [key: string]: unknown;
}

export type StayCardProps = {
  stay: StayCardStay;
  cheapestRate: MoneyValue;
  stayDurationDays: number;
  onPress?: () => void;
  testID?: string;
};

export const StayCardIds = { Root: (id: string) => `StayCard.${id}` };

const nights = (days: number) => (days === 1 ? '1 night' : `${days} nights`);

/** A hotel result: its picture, name, stars and where it is, and the cheapest rate for the stay. */
export const StayCard = ({ stay, cheapestRate, stayDurationDays, onPress, testID }: StayCardProps) => {
  const sheet = useThemedStyle(BookingComponentStyles);
  const stars = stay.star_rating ? '★'.repeat(Math.round(stay.star_rating)) : '';
  const place = [stay.address?.address_line, stay.address?.city_name].filter(Boolean).join(', ');
  const body = (
    <PaddedCard>
      <ImageWithFallback image={stay.photos?.[0]} style={sheet.image} />
      <View style={sheet.spread}>
        <TypographyV2 style={sheet.title} numberOfLines={2}>
          {stay.name}
        </TypographyV2>
        {stars ? <TypographyV2 style={sheet.caption}>{stars}</TypographyV2> : null}
      </View>
      {place ? <TypographyV2 style={sheet.caption}>{place}</TypographyV2> : null}
      <View style={sheet.spread}>
        <TypographyV2 style={sheet.caption}>{nights(stayDurationDays)}</TypographyV2>
        <TypographyV2 style={sheet.strong}>{`From ${formatPrice(cheapestRate)}`}</TypographyV2>
      </View>
    </PaddedCard>
  );
  const id = testID ?? StayCardIds.Root(stay.external_id);
  return onPress ? (
    <Pressable onPress={onPress} testID={id} accessibilityRole="button">
      {body}
    </Pressable>
  ) : (
    <View testID={id}>{body}</View>
  );
};
