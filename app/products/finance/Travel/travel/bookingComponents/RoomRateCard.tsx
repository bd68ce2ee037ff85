/*
 * Renders one bookable rate as a card, from policy warning down to the select button. The feature
 * rows are built by a separate helper from the rate and the translator, and the card only lays
 * them out. Refund terms are delegated to the timeline, which appears when there is both a
 * check-in date and at least one cancellation step. The card keeps no state and hands the whole
 * rate back when the user selects it.
 */
import { View } from 'react-native';

import { Button, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { formatPrice } from '../../fe-shared-travel/money';
import type { MoneyValue } from '../../fe-shared-travel/money';
import type { RoomRate } from '../../fe-shared-travel/hotels/rates';
import { IconV2, ImageWithFallback, TypographyV2 } from '../../ui';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useTravelTranslation } from '../translation';
import { CompanyRateTag, MobileRateTag } from '../../hotelDetails/tags';
import { HotelRefundTimeline } from './HotelRefundTimeline';
import { getRateFeatureRows } from './rateFeatures';
import type { FeatureRate } from './rateFeatures';
import { RoomRateCardStyles } from './roomRates.styles';

/**
 * Joins the price and refund fields with those the feature rows read, and adds the card's own
 * optional flags. A flag that is null or missing is treated as not set.
 */
export type CardRate = RoomRate &
  FeatureRate & {
    id?: string;
    total_price_in_preferred_currency?: MoneyValue | null;
    is_company_negotiated?: boolean | null;
    is_mobile_deal?: boolean | null;
  };

export type RoomRateCardProps = {
  rate: CardRate;
  /** Nights of the stay, for the price per night. */
  nights: number;
  /** The stay's check-in as an ISO date-time, where the refund timeline ends; none hides it. */
  checkInDate?: string;
  /**
   * Without a handler the button is not rendered, which makes the card read-only.
   */
  onSelect?: (rate: CardRate) => void;
  testID?: string;
};

/** A card's parts extend its test id: `<testID>.Select`, `<testID>.OutOfPolicy`, `<testID>.<row key>`. */
export const RoomRateCardIds = { Root: 'RoomRateCard', Select: 'Select', OutOfPolicy: 'OutOfPolicy' } as const;

/**
 * Converts the amount to a number, as it may arrive as text, and keeps the currency. 300 over 3
 * nights gives 100; a stay of 0 nights is divided by 1, so the result is 300 and not Infinity. No
 * rounding happens here.
 */
const perNight = (price: MoneyValue, nights: number): MoneyValue => ({
  amount: Number(price.amount) / Math.max(1, nights),
  currency: price.currency,
});

/** One rate of a room: policy, tags, what it includes and refunds, its price and the way on. */
export const RoomRateCard = ({
  rate,
  nights,
  checkInDate,
  onSelect,
  testID = RoomRateCardIds.Root,
}: RoomRateCardProps) => {
  const sheet = useThemedStyle(RoomRateCardStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.roomRates');
  // The translator is passed in so that the rows come back with finished texts. Each row's key
  // serves as React key and test id suffix, so keys must be unique within a rate.
  const rows = getRateFeatureRows(rate, t);
  const preferred = rate.total_price_in_preferred_currency;
  // The second price is shown only when its currency differs from the rate's; otherwise the same
  // currency would appear twice. The test for a value comes first because the field may be null or
  // missing, and it also lets TypeScript accept preferred in the markup.
  const showsPreferred = preferred && preferred.currency !== rate.total_price.currency;
  // The warning needs an explicit false, so a rate with unknown policy status shows none. A row's
  // image wins over its icon, and a row with neither shows text alone. If a rate has steps but all
  // have passed, the timeline still appears and says it is non-refundable. The per-night text gets
  // the real number of nights as its count, not the clamped divisor.
  return (
    <View style={sheet.card} testID={testID}>
      {rate.is_in_policy === false ? (
        <View style={sheet.outOfPolicyHeader} testID={`${testID}.${RoomRateCardIds.OutOfPolicy}`}>
          <View style={sheet.iconGroup}>
            <IconV2 type="warningTriangleOutline" size={theme.size400} color={theme.colorError} />
            <TypographyV2 style={sheet.outOfPolicyText}>{t('outOfPolicy')}</TypographyV2>
          </View>
        </View>
      ) : null}
      <View style={sheet.content}>
        {rate.is_company_negotiated || rate.is_mobile_deal ? (
          <View style={sheet.tags}>
            {rate.is_company_negotiated ? <CompanyRateTag /> : null}
            {rate.is_mobile_deal ? <MobileRateTag /> : null}
          </View>
        ) : null}
        <View style={sheet.rows}>
          {rows.map((row) => (
            <View key={row.key} style={sheet.row} testID={`${testID}.${row.key}`}>
              {row.image ? (
                <ImageWithFallback
                  image={row.image}
                  contentFit="contain"
                  style={row.wideImage ? sheet.logoWide : sheet.logo}
                />
              ) : row.icon ? (
                <IconV2 type={row.icon} size={theme.size400} color={theme.colorOnSurfaceVariant} />
              ) : null}
              <View style={sheet.rowTexts}>
                <TypographyV2 style={sheet.rowTitle} numberOfLines={null}>
                  {row.title}
                </TypographyV2>
                {row.subtitle ? (
                  <TypographyV2 style={sheet.rowSubtitle} numberOfLines={null}>
                    {row.subtitle}
                  </TypographyV2>
                ) : null}
              </View>
            </View>
          ))}
        </View>
        {checkInDate && rate.cancellation_timeline?.length ? (
          <HotelRefundTimeline rate={rate} checkInDate={checkInDate} />
        ) : null}
        <View style={sheet.prices}>
          <TypographyV2 style={sheet.price}>{formatPrice(rate.total_price)}</TypographyV2>
          <TypographyV2 style={sheet.priceCaption}>
            {t('perNight', { price: formatPrice(perNight(rate.total_price, nights)), count: nights })}
          </TypographyV2>
        </View>
        {showsPreferred ? (
          <TypographyV2 style={sheet.priceCaption}>
            {t('inPreferredCurrency', { price: formatPrice(preferred) })}
          </TypographyV2>
        ) : null}
        {onSelect ? (
          <Button fluid onPress={() => onSelect(rate)} testID={`${testID}.${RoomRateCardIds.Select}`}>
            {t('select')}
          </Button>
        ) : null}
      </View>
    </View>
  );
};
