/*
 * Draws one rental offer as a card, from logo and car picture down to price, tags and an optional
 * footer. Prices, labels and addresses come from shared helpers, and the small parts from
 * CarPieces; the card itself mostly decides what to leave out when the offer lacks a value. It
 * keeps no state: the offer, tags and footer come from the parent, and a press goes back through
 * onPress.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Label, Pressable, buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { getCarAgencyLogoUrl } from '../../fe-shared-travel/cars/logos';
import { getCarBookingCardPricePerDay } from '../../fe-shared-travel/cars/price';
import { formatPrice } from '../../fe-shared-travel/money';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { getMileageText } from '../../travel/display';
import { useTravelTranslation } from '../../travel/translation';
import { IconV2, ImageWithFallback, TypographyV2 } from '../../ui';
import { carCategoryToReadable, refundabilityToReadable, transmissionToReadable } from '../filters/carFilterLabels';
import { carPlaceAddress } from './carOffer';
import type { CarOfferRecord } from './carOffer';
import { CarAmenity, CarCounterLocation, CarLocationsTimeline } from './CarPieces';

export const ESTIMATED_CAR_CARD_HEIGHT = 200;

/**
 * The vehicle picture and its placeholder share the vehicleImage size, so a car without a picture
 * takes up the same room.
 */
export const CarCardStyles = buildThemedStyleFactory((t) => ({
  card: {
    padding: t.space400,
    gap: t.space300,
    borderRadius: t.shapeCornerMd,
    borderWidth: 1,
    borderColor: t.colorOutline,
    backgroundColor: t.colorSurfaceContainerLowest,
  },
  images: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 64, height: 24 },
  vehicleImage: { width: 120, height: 64, alignSelf: 'center' },
  noVehicleImage: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: t.shapeCornerMd,
    backgroundColor: t.colorSurfaceContainer,
  },
  name: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  model: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  basicAndPrice: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', gap: t.space300 },
  basicInfo: { flex: 1, gap: t.space100 },
  amenities: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space300 },
  price: { alignItems: 'flex-end' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: t.space100 },
  dailyPrice: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  perDay: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  taxes: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space200 },
  facts: { gap: t.space100 },
  fact: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant },
  footer: { borderTopWidth: 1, borderTopColor: t.colorOutline, paddingTop: t.space300 },
}));

/**
 * Test IDs built from the offer's id, so that cards in one list can be told apart. They share the
 * Root prefix: for car-1 the price is CarCard.car-1.dailyPrice, so a search by prefix finds the
 * inner parts as well as the card.
 */
export const CarCardIds = {
  Root: (id: string) => `CarCard.${id}`,
  DailyPrice: (id: string) => `CarCard.${id}.dailyPrice`,
  Tag: (id: string, tag: string) => `CarCard.${id}.tag.${tag}`,
} as const;

/**
 * Each name is also the end of a translation key, as in tags.lowestPrice, and of the tag's test
 * ID. A new tag therefore needs a text under tags, and gets the primary tint unless the appearance
 * check below is extended.
 */
export type CarCardTag = 'lowestPrice' | 'lowestCompanyRate' | 'companyRate' | 'outOfPolicy';

export type CarCardProps = {
  offer: CarOfferRecord;
  /** Days the daily price is worked out over. */
  durationDays?: number | null;
  /**
   * Shown in the order given. The tag is the React key, so the list must not repeat one.
   */
  tags?: readonly CarCardTag[];
  /**
   * Also decides whether the card can be pressed at all; see the return at the end.
   */
  onPress?: () => void;
  /** Under the border line: the total, or a booking's own details. */
  footer?: ReactNode;
  /**
   * On unless switched off; a caller that shows the places elsewhere passes false.
   */
  showLocations?: boolean;
};

/** One car offer: company, car, what it includes and what it costs a day. */
export const CarCard = ({ offer, durationDays, tags = [], onPress, footer, showLocations = true }: CarCardProps) => {
  const sheet = useThemedStyle(CarCardStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.cars.carCard');
  // The t above is bound to the card's own texts, while the mileage texts sit under another
  // prefix. This second function is handed to getMileageText, and its own name keeps the two
  // apart.
  const mileage = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.cars.carOfferSection.mileage').t;
  // An offer without a vehicle still gets a card: the name is empty, the amenities list is empty
  // and the icon stands in for the picture.
  const vehicle = offer.vehicle ?? {};
  // Our own artwork for the companies we hold it for, else the logo the offer names.
  const logoUrl = getCarAgencyLogoUrl(offer.agency?.name ?? '', offer.agency?.logo_url ?? '') || offer.agency?.logo_url;
  // For a total of 300 with 30 taxes and 15 fees over 3 days, the card shows $85.00 and the line
  // says the extras come on top. One positive amount, tax or fee, is enough for that wording;
  // missing amounts count as 0, and with both at 0 the line says they are included.
  const daily = getCarBookingCardPricePerDay(offer, durationDays);
  // The daily price leaves taxes and fees out: the line under it must not say it holds them.
  const addsTaxesOrFees = Number(offer.taxes?.amount ?? 0) > 0 || Number(offer.fees?.amount ?? 0) > 0;
  // A missing or zero count, an unknown transmission and absent air conditioning each give null
  // and are filtered out, so no row reads "0 doors". The type guard tells TypeScript that the
  // nulls are gone. The icon serves as the React key further down, so two amenities must not share
  // one.
  const amenities = [
    vehicle.seats ? { icon: 'usersOutline', text: t('seats', { count: vehicle.seats }) } : null,
    vehicle.doors ? { icon: 'autoOutline', text: t('doors', { count: vehicle.doors }) } : null,
    vehicle.transmission ? { icon: 'settingsOutline', text: transmissionToReadable(vehicle.transmission) } : null,
    vehicle.air_conditioning ? { icon: 'check', text: t('airConditioning') } : null,
  ].filter((amenity): amenity is { icon: string; text: string } => amenity !== null);
  // Built once and used by both branches of the return, so the card looks the same whether or not
  // it can be pressed.
  const body = (
    <View style={sheet.card} testID={CarCardIds.Root(offer.id)}>
      <View style={sheet.images}>
        {/* Without a logo the company's name below says who rents the car. */}
        {logoUrl ? <ImageWithFallback image={logoUrl} style={sheet.logo} contentFit="contain" /> : <View />}
        {vehicle.image_url ? (
          <ImageWithFallback image={vehicle.image_url} style={sheet.vehicleImage} contentFit="contain" />
        ) : (
          <View style={[sheet.vehicleImage, sheet.noVehicleImage]}>
            <IconV2 type="autoOutline" size={theme.size800} color={theme.colorOnSurfaceVariant} />
          </View>
        )}
      </View>
      <View>
        <TypographyV2 style={sheet.name}>{vehicle.name ?? ''}</TypographyV2>
        <TypographyV2 style={sheet.model}>
          {[offer.agency?.name, vehicle.category ? carCategoryToReadable(vehicle.category) : null]
            .filter(Boolean)
            .join(' · ')}
        </TypographyV2>
      </View>
      {showLocations ? (
        <CarLocationsTimeline
          pickUpAddress={carPlaceAddress(offer.pick_up)}
          dropOffAddress={carPlaceAddress(offer.drop_off)}
        />
      ) : null}
      <View style={sheet.basicAndPrice}>
        <View style={sheet.basicInfo}>
          <View style={sheet.amenities}>
            {amenities.map((amenity) => (
              <CarAmenity key={amenity.icon} icon={amenity.icon} text={amenity.text} />
            ))}
          </View>
        </View>
        <View style={sheet.price}>
          <View style={sheet.priceRow}>
            <TypographyV2 style={sheet.dailyPrice} testID={CarCardIds.DailyPrice(offer.id)}>
              {formatPrice(daily)}
            </TypographyV2>
            <TypographyV2 style={sheet.perDay}>{t('perDay')}</TypographyV2>
          </View>
          <TypographyV2 style={sheet.taxes}>
            {t(addsTaxesOrFees ? 'plusTaxesAndFees' : 'inclTaxesAndFees')}
          </TypographyV2>
        </View>
      </View>
      {tags.length ? (
        <View style={sheet.tags}>
          {tags.map((tag) => (
            <Label
              key={tag}
              appearance={tag === 'outOfPolicy' ? 'dim' : 'primaryTint'}
              testID={CarCardIds.Tag(offer.id, tag)}
            >
              {t(`tags.${tag}`)}
            </Label>
          ))}
        </View>
      ) : null}
      <View style={sheet.facts}>
        {offer.mileage ? (
          <TypographyV2 style={sheet.fact}>{getMileageText(offer.mileage, mileage)}</TypographyV2>
        ) : null}
        {offer.refundability ? (
          <TypographyV2 style={sheet.fact}>{refundabilityToReadable(offer.refundability)}</TypographyV2>
        ) : null}
      </View>
      <CarCounterLocation counterLocation={offer.pick_up?.counter_location} />
      {footer ? <View style={sheet.footer}>{footer}</View> : null}
    </View>
  );
  // Without a handler the card is returned bare, so a card that does nothing gives no press
  // feedback.
  return onPress ? (
    <Pressable onPress={onPress} underlayAppearance="opacity">
      {body}
    </Pressable>
  ) : (
    body
  );
};
