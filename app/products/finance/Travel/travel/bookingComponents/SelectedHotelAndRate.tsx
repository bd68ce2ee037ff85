/*
 * Shows the hotel and the room rate that were picked, as two cards stacked to look like one.
 * `SelectedHotelAndRate` joins them by passing border and radius settings down through
 * `cardProps`, and both cards can also be used alone. The cards keep no state: dates, nights and
 * the change action come in as props.
 */
import { View } from 'react-native';

import { DateTimeUtils } from '#/platform/locale';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import type { RoomRate } from '../../fe-shared-travel/hotels/rates';
import { getBedsDescription, getPaymentTypeName } from '../../labels';
import type { Bed } from '../../labels';
import { BasicInfo, Card, DetailRow, ImageWithInfo, TypographyV2 } from '../../ui';
import type { CardProps } from '../../ui';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useTravelTranslation } from '../translation';
import { CompanyRateTag } from '../../hotelDetails/tags';
import { getRateName } from './rateName';
import type { StayCardStay } from './StayCard';

export const SelectedHotelAndRateStyles = buildThemedStyleFactory((t) => ({
  footer: { gap: t.space200 },
  loyaltyRow: { flexDirection: 'row', alignItems: 'center', gap: t.space100, marginTop: t.space200 },
  dates: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
}));

/**
 * Leaves out `children` because both cards supply their own content; the other card props may be
 * overridden by the caller.
 */
type CardInputs = Partial<Omit<CardProps, 'children'>>;

export type SelectedHotelCardProps = {
  hotel: StayCardStay;
  /** "YYYY-MM-DD" */
  fromDate: string;
  /** "YYYY-MM-DD" */
  toDate: string;
  /**
   * Number of nights as counted by the caller. It is not worked out from the two dates, so the
   * caller has to keep the three in step.
   */
  stayDuration: number;
  cardProps?: CardInputs;
};

export type SelectedRateCardProps = {
  room: { name: string; beds?: readonly Bed[] | null; photos?: readonly string[] | null };
  /**
   * The negotiated flag is added to the shared rate type here; null or missing means no rate type
   * row.
   */
  rate: RoomRate & { is_company_negotiated?: boolean | null };
  /**
   * Without this handler the card has no change button, since its text is then undefined as well.
   */
  onChange?: () => void;
  cardProps?: CardInputs;
};

export type SelectedHotelAndRateProps = {
  /**
   * Its `cardProps` are spread after `noBottomRadius`, so a value given here wins over the joined
   * look.
   */
  hotelCardProps: SelectedHotelCardProps;
  /**
   * Works the same way with `noTopBorder`: the caller's `cardProps` come last.
   */
  rateCardProps: SelectedRateCardProps;
  testID?: string;
};

export const SelectedHotelAndRateIds = {
  Hotel: 'SelectedHotelCard',
  Rate: 'SelectedRateCard',
} as const;

// A stay's days name themselves: they are shown as they are, in no zone.
const stayDay = (day: string) =>
  DateTimeUtils.formatDate(day.slice(0, 10), {
    shouldSpellMonth: 'medium',
    shouldDisplayYear: false,
    shouldDisplayDayOfWeek: true,
    timeZone: 'UTC',
  });

/** The chosen hotel with its address, days and nights. */
export const SelectedHotelCard = ({ hotel, fromDate, toDate, stayDuration, cardProps }: SelectedHotelCardProps) => {
  const sheet = useThemedStyle(SelectedHotelAndRateStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.selectedHotelCard');
  // Empty parts are dropped before joining, so a hotel with only a city shows "Paris" and not ",
  // Paris". With neither part the subtitle is an empty string.
  const place = [hotel.address?.address_line, hotel.address?.city_name].filter(Boolean).join(', ');
  // `cardProps` is spread last and can replace the title and test id set here. The days go through
  // `stayDay`, which keeps the first ten characters, so a longer timestamp loses its time part,
  // and formats them in UTC to stop the device's zone from shifting the day. The nights text is
  // translated first, with its own count, and then placed inside the dates text.
  return (
    <Card title={t('selectedHotel')} testID={SelectedHotelAndRateIds.Hotel} {...cardProps}>
      <ImageWithInfo image={hotel.photos?.[0]}>
        <BasicInfo title={hotel.name} subtitle={place} multilineTitles />
      </ImageWithInfo>
      <TypographyV2 style={sheet.dates} numberOfLines={null}>
        {t('dates', { from: stayDay(fromDate), to: stayDay(toDate), nights: t('nights', { count: stayDuration }) })}
      </TypographyV2>
    </Card>
  );
};

/** The chosen room and rate, with the way back to the rates. */
export const SelectedRateCard = ({ rate, room, onChange, cardProps }: SelectedRateCardProps) => {
  const sheet = useThemedStyle(SelectedHotelAndRateStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.selectedRateCard');
  // The bed and payment rows are shown whatever the rate holds, while the rate type row depends on
  // the negotiated flag. As in the hotel card, `cardProps` comes last and may override what is set
  // here, including the footer and the change action.
  return (
    <Card
      title={t('selectedRoomAndRate')}
      buttonText={onChange ? t('change') : undefined}
      onButtonPress={onChange}
      footerPadding
      footer={
        <View style={sheet.footer}>
          <DetailRow label={t('beds')} value={getBedsDescription(room.beds)} />
          <DetailRow label={t('paymentType')} value={getPaymentTypeName(rate.payment_type)} />
          {rate.is_company_negotiated ? <DetailRow label={t('rateType')} value={<CompanyRateTag />} /> : null}
        </View>
      }
      testID={SelectedHotelAndRateIds.Rate}
      {...cardProps}
    >
      <ImageWithInfo image={room.photos?.[0]}>
        <BasicInfo headline={getRateName(rate, false)} title={room.name} multilineTitles />
      </ImageWithInfo>
    </Card>
  );
};

/** The chosen hotel on top of the chosen room and rate, read as one card. */
export const SelectedHotelAndRate = ({ hotelCardProps, rateCardProps, testID }: SelectedHotelAndRateProps) => (
  <View testID={testID}>
    <SelectedHotelCard {...hotelCardProps} cardProps={{ noBottomRadius: true, ...hotelCardProps.cardProps }} />
    <SelectedRateCard {...rateCardProps} cardProps={{ noTopBorder: true, ...rateCardProps.cardProps }} />
  </View>
);
