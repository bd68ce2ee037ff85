/*
 * Draws one hotel as a card: pictures with tags on top, then name, reviews, location, coworkers'
 * visits and price. The card fetches nothing: the stay record fills the upper part, while the
 * whole-stay price comes separately as `cheapestRate` and may arrive later. Until it does, a
 * skeleton stands in the price's place. Whether `onPress` is given decides both the outer wrapper
 * and how the pictures behave.
 */
import { View } from 'react-native';

import { buildThemedStyleFactory, Label, Pressable, useThemedStyle } from '#/fenwix-mobile';

import { RecommendationType } from '../../fe-shared-travel/enums';
import { formatPrice } from '../../fe-shared-travel/money';
import type { MoneyValue } from '../../fe-shared-travel/money';
import { StayBasicInfo, StayCoworkers, StayLocation } from '../../hotelDetails/StayBlocks';
import { PreferredHotelTag } from '../../hotelDetails/tags';
import type { StayRecord } from '../../hotelDetails/types';
import { StayPriceSkeleton } from '../../hotelSearch/HotelMapPieces';
import { ImageCarousel } from '../../hotelSearch/ImageCarousel';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useTravelTranslation } from '../translation';
import { TypographyV2 } from '../../ui/TypographyV2';

export type StayCardStay = StayRecord;

export type StayCardProps = {
  stay: StayCardStay;
  /** The cheapest price of the whole stay. */
  cheapestRate?: MoneyValue | null;
  /**
   * Used for the "total for" text only, not for any price calculation. It is raised to at least 1
   * there, so 0 days reads as 1.
   */
  stayDurationDays: number;
  /**
   * With a handler the whole card is one button and the pictures do not expand; without it the
   * card is a plain view whose pictures can be expanded.
   */
  onPress?: () => void;
  testID?: string;
};

/**
 * Default test id, used when the caller gives none.
 */
export const StayCardIds = { Root: (id: string) => `StayCard.${id}` };

/**
 * Passed to the carousel as its `height`; the text below the pictures adds its own height to the
 * card.
 */
const IMAGE_HEIGHT = 160;

/**
 * `overflow: 'hidden'` on the card clips the pictures to its rounded corners. `imageTags` is
 * positioned absolutely, so the tags lie over the pictures and take no room in the layout.
 */
export const StayCardStyles = buildThemedStyleFactory((t) => ({
  card: {
    borderRadius: t.borderRadiusLg,
    borderWidth: 1,
    borderColor: t.colorOutlineVariant,
    backgroundColor: t.colorSurfaceBright,
    overflow: 'hidden',
  },
  image: { borderRadius: t.borderRadiusLg, overflow: 'hidden' },
  borderBottomRadiusZero: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  imageTags: { position: 'absolute', top: t.space200, left: t.space200, gap: t.space100, alignItems: 'flex-start' },
  details: { padding: t.space400, gap: t.space200 },
  reviewsRow: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  subInformation: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  loyaltyRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: t.space100 },
  loyaltyLogo: {
    width: t.size600,
    height: t.size600,
    borderRadius: t.borderRadiusMd,
    backgroundColor: t.colorSurfaceBright,
  },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: t.space200 },
  totalPrice: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  priceTags: { flexDirection: 'row', gap: t.space100 },
}));

/** A hotel result: its pictures, name and reviews, where it is, and the cheapest price of the stay. */
export const StayCard = ({ stay, cheapestRate, stayDurationDays, onPress, testID }: StayCardProps) => {
  const sheet = useThemedStyle(StayCardStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.stayCard');
  // Only the `RECOMMENDED` type earns the preferred tag; a missing or different type shows none.
  const isPreferred = stay.recommendation_type === RecommendationType.RECOMMENDED;
  // The nightly price comes from the stay record and not from dividing the total. It is shown only
  // beside a known `cheapestRate`, so it never stands next to the skeleton.
  const nightly = stay.cheapest_nightly_rate;
  // Built once and wrapped below in either a button or a plain view, so both forms look the same.
  // In the picture's style list `borderBottomRadiusZero` has to follow `image`, because later
  // styles win and it squares off the two lower corners. `pointerEvents="none"` lets touches on
  // the tags reach the carousel beneath. The policy tag needs an explicit false: a stay whose
  // policy state is unknown gets no tag. Null and undefined prices both show the skeleton.
  const body = (
    <View style={sheet.card}>
      <View>
        <ImageCarousel
          images={stay.photos}
          height={IMAGE_HEIGHT}
          expandable={!onPress}
          style={[sheet.image, sheet.borderBottomRadiusZero]}
        />
        {isPreferred || stay.is_in_policy === false ? (
          <View style={sheet.imageTags} pointerEvents="none">
            {isPreferred ? <PreferredHotelTag isSmall /> : null}
            {stay.is_in_policy === false ? <Label appearance="surface">{t('outOfPolicy')}</Label> : null}
          </View>
        ) : null}
      </View>
      <View style={sheet.details}>
        <StayBasicInfo
          name={stay.name}
          star_rating={stay.star_rating}
          review_score={stay.review_score}
          reviews_count={stay.reviews_count}
          showReviews
        />
        <StayLocation
          address={stay.address}
          distance_from_destination_meters={stay.distance_from_destination_meters}
          showDistance
        />
        <StayCoworkers previously_visited_by={stay.previously_visited_by} />
        {/* The price of a hotel the search is still asking for. */}
        {!cheapestRate ? <StayPriceSkeleton align="left" /> : null}
        {cheapestRate ? (
          <View style={sheet.priceRow}>
            <View>
              <TypographyV2 style={sheet.totalPrice}>{formatPrice(cheapestRate)}</TypographyV2>
              <TypographyV2 style={sheet.subInformation}>
                {t('totalFor', { count: Math.max(1, stayDurationDays) })}
              </TypographyV2>
            </View>
            {nightly ? (
              <View style={sheet.priceTags}>
                <Label appearance="dim">{t('perNight', { price: formatPrice(nightly) })}</Label>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
  // A stay without an `external_id` falls back to the bare `StayCard.` id, so several such cards
  // in one list would share it unless the caller passes a `testID`.
  const id = testID ?? StayCardIds.Root(stay.external_id ?? '');
  // The button role is set only on the pressable form, so assistive technology does not announce a
  // plain card as something to press.
  return onPress ? (
    <Pressable onPress={onPress} testID={id} accessibilityRole="button">
      {body}
    </Pressable>
  ) : (
    <View testID={id}>{body}</View>
  );
};
