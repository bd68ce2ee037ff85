/*
 * Holds the three display blocks of the car review: the car itself, the pick-up and drop-off
 * timeline, and the price breakdown. They keep no state and work purely from their props, with
 * texts from translations and styles from the theme. CarReview feeds them from the loaded preview.
 * The price block leaves the arithmetic to two shared helpers and only decides which rows appear.
 */
import { View } from 'react-native';

import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';

import { getCarBookingPaymentPricePerDayRow, getCarRentalOtherCharges } from '../../fe-shared-travel/cars/price';
import { formatTravelDate, formatTravelTime } from '../../fe-shared-travel/dates';
import { formatPrice } from '../../fe-shared-travel/money';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { IconV2, TypographyV2 } from '../../ui';
import { transmissionToReadable } from '../filters/carFilterLabels';
import type { CarOfferRecord } from '../results/carOffer';
import { CarAmenity } from '../results/CarPieces';

/**
 * The title takes the width left over by the agency name and wraps to two lines at most; flex-end
 * lines the name up with the bottom of a wrapped title.
 */
export const CarOfferSectionStyles = buildThemedStyleFactory((t) => ({
  section: { gap: t.space300 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', gap: t.space300 },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, flex: 1 },
  subtitle: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  amenities: { gap: t.space200 },
}));

/** The chosen car: its name and company, and what it comes with. */
export const CarOfferSection = ({ offer }: { offer: CarOfferRecord }) => {
  const sheet = useThemedStyle(CarOfferSectionStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.cars.carCard');
  // The empty object lets the fields below be read without further checks when the offer has no
  // vehicle. The amenity rows use ternaries that yield null, because a seat count of 0 passed
  // through && would put a bare number inside a View, which React Native does not allow outside a
  // text element.
  const vehicle = offer.vehicle ?? {};
  return (
    <View style={sheet.section} testID="CarOfferSection">
      <View style={sheet.header}>
        <TypographyV2 style={sheet.title} numberOfLines={2}>
          {vehicle.name ?? ''}
        </TypographyV2>
        <TypographyV2 style={sheet.subtitle}>{offer.agency?.name ?? ''}</TypographyV2>
      </View>
      <View style={sheet.amenities}>
        {vehicle.seats ? <CarAmenity icon="usersOutline" text={t('seats', { count: vehicle.seats })} /> : null}
        {vehicle.doors ? <CarAmenity icon="autoOutline" text={t('doors', { count: vehicle.doors })} /> : null}
        {vehicle.transmission ? (
          <CarAmenity icon="settingsOutline" text={transmissionToReadable(vehicle.transmission)} />
        ) : null}
        {vehicle.air_conditioning ? <CarAmenity icon="check" text={t('airConditioning')} /> : null}
      </View>
    </View>
  );
};

/**
 * The two line pieces make one connector. lineBelow stretches to fill the first block, including
 * the bottom padding of its texts, and lineAbove has a fixed height that pushes the second icon
 * down to meet it. Changing the padding or that height moves the join.
 */
export const CarTimeAndLocationStyles = buildThemedStyleFactory((t) => ({
  content: { padding: t.space400 },
  block: { flexDirection: 'row', gap: t.space300 },
  iconColumn: { width: t.size600, alignItems: 'center' },
  lineBelow: { flex: 1, width: t.size50, backgroundColor: t.colorOutline, marginTop: t.space100 },
  lineAbove: { height: t.space300, width: t.size50, backgroundColor: t.colorOutline, marginBottom: t.space100 },
  texts: { flex: 1, gap: t.space100, paddingBottom: t.space400 },
  label: { ...t.typestyleV2LabelMedium, color: t.colorOnSurfaceVariant },
  when: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  where: { ...t.typestyleV2BodySmall, color: t.colorOnSurface },
}));

/**
 * The address is a required string, and an empty one means unknown: carPlaceAddress returns that
 * when a place has neither name nor street.
 */
export type CarTimeAndPlace = { dateTime?: string | null; address: string };

/**
 * A missing or empty time gives an empty string, so the formatters are not called without a value
 * and no lone comma is shown.
 */
const whenText = (dateTime: string | null | undefined) =>
  dateTime ? `${formatTravelDate(dateTime)}, ${formatTravelTime(dateTime)}` : '';

/** When and where the car is picked up and returned, joined by a line; times are the counter's own. */
export const CarTimeAndLocation = ({ pickUp, dropOff }: { pickUp: CarTimeAndPlace; dropOff: CarTimeAndPlace }) => {
  const sheet = useThemedStyle(CarTimeAndLocationStyles);
  // Needed next to the style sheet because the icons take their size as a prop, not as a style.
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.cars.timeAndLocation');
  return (
    <Card shadow="none" outline>
      <View style={sheet.content} testID="CarTimeAndLocation">
        <View style={sheet.block}>
          <View style={sheet.iconColumn}>
            <IconV2 type="radioSelected" size={theme.size500} />
            <View style={sheet.lineBelow} />
          </View>
          <View style={sheet.texts}>
            <TypographyV2 style={sheet.label}>{t('pickUp')}</TypographyV2>
            <TypographyV2 style={sheet.when}>{whenText(pickUp.dateTime)}</TypographyV2>
            <TypographyV2 style={sheet.where} numberOfLines={2}>
              {pickUp.address}
            </TypographyV2>
          </View>
        </View>
        <View style={sheet.block}>
          <View style={sheet.iconColumn}>
            <View style={sheet.lineAbove} />
            <IconV2 type="v2CheckboxFill" size={theme.size500} />
          </View>
          <View style={sheet.texts}>
            <TypographyV2 style={sheet.label}>{t('dropOff')}</TypographyV2>
            <TypographyV2 style={sheet.when}>{whenText(dropOff.dateTime)}</TypographyV2>
            <TypographyV2 style={sheet.where} numberOfLines={2}>
              {dropOff.address}
            </TypographyV2>
          </View>
        </View>
      </View>
    </Card>
  );
};

/**
 * The label takes the free width and the amount keeps its own, so a long label wraps instead of
 * squeezing the price.
 */
export const CarPaymentInfoStyles = buildThemedStyleFactory((t) => ({
  content: { padding: t.space400, gap: t.space400 },
  section: { gap: t.space200 },
  subtitle: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: t.space300 },
  label: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, flex: 1 },
  amount: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  total: { ...t.typestyleV2BodyMediumEmphasized, color: t.colorOnSurface },
  note: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
}));

export const CarPaymentInfoIds = {
  Root: 'CarPaymentInfo',
  DailyPrice: 'CarPaymentInfo.dailyPrice',
  Taxes: 'CarPaymentInfo.taxes',
  Fees: 'CarPaymentInfo.fees',
  OtherCharges: 'CarPaymentInfo.otherCharges',
  Total: 'CarPaymentInfo.total',
} as const;

/** What the rental costs, per day and in all, and how it is paid. */
export const CarPaymentInfo = ({ offer, durationDays }: { offer: CarOfferRecord; durationDays: number }) => {
  const sheet = useThemedStyle(CarPaymentInfoStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.cars.paymentInfo');
  // One object goes to both helpers, so the daily price and the other charges are worked out from
  // the same figures. The offer's own daily rate is passed under the name the helpers expect and
  // may be null or missing.
  const price = {
    total_price: offer.total_price,
    taxes: offer.taxes,
    fees: offer.fees,
    durationDays,
    price_per_dayFromApi: offer.price_per_day,
  };
  // The offer's daily rate is not always what is shown. For three days, a total of 300 with 15 in
  // taxes keeps a rate of 90, since 270 + 15 = 285 fits and the remaining 15 becomes other
  // charges. A total of 120 with 24 in taxes and fees cannot hold 40 x 3, so the row shows (120 -
  // 24) / 3 = 32 and there are no other charges.
  const daily = getCarBookingPaymentPricePerDayRow(price);
  // Shown so that the rows come to the total.
  const other = getCarRentalOtherCharges(price);
  // The daily price row is unconditional; the others are null when their value is missing and are
  // filtered out before rendering. The test is on the money object and not on its amount, so taxes
  // given as an object with amount 0 still get a row.
  const rows = [
    {
      key: 'dailyPrice',
      label: t('dailyPrice', { count: durationDays }),
      price: daily,
      id: CarPaymentInfoIds.DailyPrice,
    },
    offer.taxes ? { key: 'taxes', label: t('taxes'), price: offer.taxes, id: CarPaymentInfoIds.Taxes } : null,
    offer.fees ? { key: 'fees', label: t('fees'), price: offer.fees, id: CarPaymentInfoIds.Fees } : null,
    other ? { key: 'otherCharges', label: t('otherCharges'), price: other, id: CarPaymentInfoIds.OtherCharges } : null,
  ].filter((row) => row !== null);
  // The total is printed straight from the offer instead of being summed from the rows, so it
  // stays the offer's figure even if the daily price was rounded for display.
  return (
    <Card shadow="none" outline>
      <View style={sheet.content} testID={CarPaymentInfoIds.Root}>
        <View style={sheet.section}>
          <TypographyV2 style={sheet.subtitle}>{t('priceDetails')}</TypographyV2>
          {rows.map((row) => (
            <View key={row.key} style={sheet.row}>
              <TypographyV2 style={sheet.label}>{row.label}</TypographyV2>
              <TypographyV2 style={sheet.amount} testID={row.id}>
                {formatPrice(row.price)}
              </TypographyV2>
            </View>
          ))}
          <View style={sheet.row}>
            <TypographyV2 style={sheet.total}>{t('total')}</TypographyV2>
            <TypographyV2 style={sheet.total} testID={CarPaymentInfoIds.Total}>
              {formatPrice(offer.total_price)}
            </TypographyV2>
          </View>
        </View>
        <View style={sheet.section}>
          <TypographyV2 style={sheet.subtitle}>{t('payment')}</TypographyV2>
          <TypographyV2 style={sheet.note} numberOfLines={null}>
            {t('payAtCounter')}
          </TypographyV2>
        </View>
      </View>
    </Card>
  );
};
