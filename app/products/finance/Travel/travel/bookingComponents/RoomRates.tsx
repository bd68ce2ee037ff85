import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import type { RoomRate } from '../../fe-shared-travel/hotels/rates';
import type { Bed } from '../../labels';
import { TypographyV2 } from '../../ui';
import { BookingComponentStyles } from './bookingComponents.styles';
import { RateCard } from './SelectedHotelAndRate';

export type RoomRatesProps = {
  room: { name: string; beds?: readonly Bed[] | null; rates: readonly RoomRate[] };
  testID?: string;
};

/** Every rate of one room, one card each, cheapest first. */
export const RoomRates = ({ room, testID }: RoomRatesProps) => {
  const sheet = useThemedStyle(BookingComponentStyles);
  // Only rates in one currency can be ordered by price; others keep the order the hotel gave.
  const sameCurrency = new Set(room.rates.map((rate) => rate.total_price.currency)).size <= 1;
  const rates = sameCurrency
    ? [...room.rates].sort((a, b) => Number(a.total_price.amount) - Number(b.total_price.amount))
    : room.rates;
  return (
    <View style={sheet.column} testID={testID}>
      {rates.length === 0 ? <TypographyV2 style={sheet.caption}>No rates for this room.</TypographyV2> : null}
      {rates.map((rate, index) => (
        <RateCard key={String(rate.id ?? index)} room={room} rate={rate} />
      ))}
    </View>
  );
};
