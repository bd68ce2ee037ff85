import { View } from 'react-native';

import { formatInZone } from '#/platform/locale';

import { Label, useThemedStyle } from '#/fenwix-mobile';

import { getTotalDueAtAmountStrings, useRoomRate } from '../../fe-shared-travel/hotels/rates';
import type { RoomRate } from '../../fe-shared-travel/hotels/rates';
import { formatPrice } from '../../fe-shared-travel/money';
import { getBedsDescription, getPaymentTypeName } from '../../labels';
import type { Bed } from '../../labels';
import { PaddedCard, TypographyV2 } from '../../ui';
import { BookingComponentStyles } from './bookingComponents.styles';
import { getRateName } from './rateName';
import type { StayCardStay } from './StayCard';

export type SelectedHotelCardProps = {
  hotel: StayCardStay;
  /** "YYYY-MM-DD" */
  fromDate: string;
  /** "YYYY-MM-DD" */
  toDate: string;
  stayDuration: number;
};

export type SelectedRateCardProps = { room: { name: string; beds?: readonly Bed[] | null }; rate: RoomRate };

export type SelectedHotelAndRateProps = {
  hotelCardProps: SelectedHotelCardProps;
  rateCardProps: SelectedRateCardProps;
  testID?: string;
};

// Calendar days of the stay, read as the days they name.
const day = (date: string) => formatInZone(`${date}T12:00:00Z`, 'ddd, MMM D', 'UTC');

/** One rate of a room: refund, breakfast, policy, and what is due now and at the hotel. */
export const RateCard = ({ room, rate }: SelectedRateCardProps) => {
  const sheet = useThemedStyle(BookingComponentStyles);
  const { breakfastIncluded, isFullyRefundable } = useRoomRate(rate);
  const due = getTotalDueAtAmountStrings(null, rate.total_price, rate.payment_type);
  const beds = getBedsDescription(room.beds);
  const paymentType = getPaymentTypeName(rate.payment_type);
  const refund = getRateName(rate, false);
  return (
    <PaddedCard>
      <TypographyV2 style={sheet.title} numberOfLines={2}>
        {room.name}
      </TypographyV2>
      {beds ? <TypographyV2 style={sheet.caption}>{beds}</TypographyV2> : null}
      <View style={sheet.wrap}>
        <Label appearance={isFullyRefundable ? 'successTint' : 'surface'}>{refund}</Label>
        {breakfastIncluded ? <Label appearance="infoTint">Breakfast included</Label> : null}
        {rate.is_in_policy === false ? <Label appearance="errorTint">Out of policy</Label> : null}
        {paymentType ? <Label appearance="surface">{paymentType}</Label> : null}
      </View>
      <View style={sheet.spread}>
        <TypographyV2 style={sheet.caption}>Due now</TypographyV2>
        <TypographyV2 style={sheet.strong}>{due.dueNowString}</TypographyV2>
      </View>
      {due.dueAtHotelString ? (
        <View style={sheet.spread}>
          <TypographyV2 style={sheet.caption}>Due at the hotel</TypographyV2>
          <TypographyV2 style={sheet.strong}>{due.dueAtHotelString}</TypographyV2>
        </View>
      ) : null}
      <View style={sheet.spread}>
        <TypographyV2 style={sheet.caption}>Total</TypographyV2>
        <TypographyV2 style={sheet.strong}>{formatPrice(rate.total_price)}</TypographyV2>
      </View>
    </PaddedCard>
  );
};

/** The chosen hotel and its dates on top of the chosen room and rate, as the booking review shows them. */
export const SelectedHotelAndRate = ({ hotelCardProps, rateCardProps, testID }: SelectedHotelAndRateProps) => {
  const sheet = useThemedStyle(BookingComponentStyles);
  const { hotel, fromDate, toDate, stayDuration } = hotelCardProps;
  const place = [hotel.address?.address_line, hotel.address?.city_name].filter(Boolean).join(', ');
  return (
    <View style={sheet.column} testID={testID}>
      <PaddedCard>
        <TypographyV2 style={sheet.title} numberOfLines={2}>
          {hotel.name}
        </TypographyV2>
        {place ? <TypographyV2 style={sheet.caption}>{place}</TypographyV2> : null}
        <TypographyV2 style={sheet.body}>
          {`${day(fromDate)} – ${day(toDate)} · ${stayDuration === 1 ? '1 night' : `${stayDuration} nights`}`}
        </TypographyV2>
      </PaddedCard>
      <RateCard {...rateCardProps} />
    </View>
  );
};
