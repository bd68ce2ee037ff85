/*
 * Draws the parts of a hotel's page, and the plain layout pieces between them, from fields handed
 * in as props. Nothing here loads data: styles, texts and the distance unit come from hooks, the
 * rest from the caller. Stay fields may be null or absent, and the blocks then leave out the line
 * or row concerned. The section and separator know nothing of hotels and only arrange what they
 * are given.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { buildThemedStyleFactory, Label, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { AvatarList, AvatarSize } from '#/fenwix-mobile/AvatarList';
import { Image } from '#/fenwix-mobile/Image';

import { getAmenityIcon } from '../fe-shared-travel/hotels/amenities';
import { formatDistanceFromMeters } from '../fe-shared-travel/units';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useDistanceUnit, useReviewsLabel } from '../travel/display/hotelsCars';
import { useTravelTranslation } from '../travel/translation';
import { BasicInfo } from '../ui/headers';
import { Separator } from '../ui/rows';
import { TypographyV2 } from '../ui/TypographyV2';
import type { StayAmenity, StayPerson, StayRecord } from './types';

export const StayBlocksIds = {
  BasicInfo: 'StayBasicInfo',
  Score: 'StayBasicInfo.Score',
  Address: 'StayLocation.Address',
  Distance: 'StayLocation.Distance',
  Coworkers: 'StayCoworkers',
  Hours: 'HotelHours',
  // Built from the raw amenity type, so 'Sauna' gives 'HotelAmenity.Sauna' even when the text
  // shown is the general one. Two amenities of one type share an id.
  Amenity: (type: string) => `HotelAmenity.${type}`,
} as const;

export type StayBasicInfoProps = Pick<StayRecord, 'name' | 'star_rating' | 'review_score' | 'reviews_count'> & {
  largeTitle?: boolean;
  multilineTitles?: boolean;
  /**
   * Gates the score and the label together; the stars and name are drawn without it.
   */
  showReviews?: boolean;
};

/** A hotel's stars, name and, where asked, its review score and count. */
export const StayBasicInfo = ({
  name,
  star_rating,
  review_score,
  reviews_count,
  largeTitle,
  multilineTitles,
  showReviews,
}: StayBasicInfoProps) => {
  // A rating of 0 or null gives no headline, so no hotel reads as having zero stars. Otherwise the
  // rating is passed twice: as the number to print and as the count that picks the plural, 4
  // giving '4 stars'.
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.stayBasicInfo');
  // Called even when reviews are not shown, because hooks must run in the same order on each draw;
  // showReviews only decides whether the results are used. For 12 reviews at 8.99 it yields '12
  // reviews' and '9.0 Very good'.
  const { reviewsLabel, reviewScore } = useReviewsLabel(reviews_count, review_score);
  return (
    <BasicInfo
      testID={StayBlocksIds.BasicInfo}
      headline={star_rating ? t('stars', { stars: star_rating, count: star_rating }) : undefined}
      title={name}
      largeTitle={largeTitle}
      multilineTitles={multilineTitles}
      subtitle={showReviews ? reviewsLabel : undefined}
      subtitlePrefix={
        showReviews ? (
          <Label appearance="dim" testID={StayBlocksIds.Score}>
            {reviewScore}
          </Label>
        ) : undefined
      }
    />
  );
};

/**
 * The address has two looks: the label style when a distance may stand under it, the body style
 * when it stands alone.
 */
export const StayLocationStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space50 },
  addressWithDistance: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  address: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  distance: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnSurfaceVariant },
}));

export type StayLocationProps = Pick<StayRecord, 'address' | 'distance_from_destination_meters'> & {
  /**
   * Changes the style of the address as well as allowing the distance line, even when no distance
   * is known.
   */
  showDistance?: boolean;
};

/** Where the hotel is and, on the results, how far from the searched place. */
export const StayLocation = ({ address, distance_from_destination_meters, showDistance }: StayLocationProps) => {
  const sheet = useThemedStyle(StayLocationStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.stayLocation');
  // A boolean, not a hook. It goes to the formatter and also picks 'km' or 'mi', so the number and
  // its unit must both keep using it.
  const useMetric = useDistanceUnit();
  const line = address?.address_line;
  // Tested for truth below, so 0 draws no distance line, the same as null. The ternary keeps a
  // bare 0 from being rendered as a child.
  const meters = distance_from_destination_meters;
  return (
    <View style={sheet.container}>
      {line ? (
        <TypographyV2
          style={showDistance ? sheet.addressWithDistance : sheet.address}
          numberOfLines={null}
          testID={StayBlocksIds.Address}
        >
          {line}
        </TypographyV2>
      ) : null}
      {showDistance && meters ? (
        <TypographyV2 style={sheet.distance} testID={StayBlocksIds.Distance}>
          {t('distanceFromDestination', {
            distance: formatDistanceFromMeters(meters, useMetric),
            unit: useMetric ? 'km' : 'mi',
          })}
        </TypographyV2>
      ) : null}
    </View>
  );
};

export const StayCoworkersStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space100, alignItems: 'flex-start' },
  text: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnSurfaceVariant },
}));

/**
 * Limits the pictures only. The text counts everyone: five visitors give a limit of two avatars
 * beside '5 colleagues stayed here'.
 */
const MAX_COWORKER_AVATARS = 2;

/** Colleagues who stayed at the hotel before. */
export const StayCoworkers = ({ previously_visited_by }: { previously_visited_by?: readonly StayPerson[] | null }) => {
  const sheet = useThemedStyle(StayCoworkersStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.stayCoworkers');
  const people = previously_visited_by ?? [];
  // Must stay below the hooks above: returning before them would change the number of hooks run
  // once people arrive. Null, undefined and an empty list all end here, so the text never counts
  // zero.
  if (people.length === 0) return null;
  return (
    <View style={sheet.container} testID={StayBlocksIds.Coworkers}>
      <AvatarList list={people} size={AvatarSize.XS} limit={MAX_COWORKER_AVATARS} />
      <TypographyV2 style={sheet.text}>{t('coworkersStayed', { count: people.length })}</TypographyV2>
    </View>
  );
};

export const HotelHoursStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space200 },
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  title: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
  value: { ...t.typestyleV2LabelLarge, color: t.colorOnSurfaceVariant },
}));

/** The check-in and check-out hours, as the hotel gives them. */
export const HotelHours = ({
  check_in_after_time,
  check_out_before_time,
}: Pick<StayRecord, 'check_in_after_time' | 'check_out_before_time'>) => {
  const sheet = useThemedStyle(HotelHoursStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelDetails.hotelHours');
  // Each key serves both as the React key and as the text looked up under hotelHours, so renaming
  // one means renaming its translation. The filter drops null and empty hours, and its type guard
  // lets the rows below treat value as a string. With check-in null and check-out '11:30', one row
  // remains.
  const rows = [
    { key: 'checkIn', value: check_in_after_time },
    { key: 'checkOut', value: check_out_before_time },
  ].filter((row): row is { key: string; value: string } => Boolean(row.value));
  // Drawn even when both hours are absent, then as a view without rows.
  return (
    <View style={sheet.container} testID={StayBlocksIds.Hours}>
      {rows.map((row) => (
        <View key={row.key} style={sheet.row}>
          <TypographyV2 style={sheet.title}>{t(row.key)}</TypographyV2>
          <TypographyV2 style={sheet.value}>{row.value}</TypographyV2>
        </View>
      ))}
    </View>
  );
};

export const HotelAmenitiesStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space200 },
}));

export const HotelAmenityStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  image: { width: t.size400, height: t.size400 },
  text: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, flexShrink: 1 },
}));

/** One amenity: its picture and its name, or the general word when the app has none for it. */
export const HotelAmenity = ({ amenity }: { amenity: string }) => {
  const sheet = useThemedStyle(HotelAmenityStyles);
  const theme = useTheme();
  // The fallback below relies on t giving an empty result for an amenity it has no text for; were
  // it to return the key instead, 'Sauna' would appear in place of 'Other amenity'.
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelDetails.amenities');
  return (
    <View style={sheet.row} testID={StayBlocksIds.Amenity(amenity)}>
      <Image source={getAmenityIcon(amenity)} style={sheet.image} tintColor={theme.colorOnSurfaceVariant} />
      <TypographyV2 style={sheet.text} numberOfLines={null}>
        {t(amenity) || t('otherAmenity')}
      </TypographyV2>
    </View>
  );
};

/**
 * The list of amenities in the order received. The index is part of each key because a type may
 * occur twice, and equal keys would clash. A null list draws an empty container.
 */
export const HotelAmenities = ({ amenities }: { amenities?: readonly StayAmenity[] | null }) => {
  const sheet = useThemedStyle(HotelAmenitiesStyles);
  return (
    <View style={sheet.container}>
      {(amenities ?? []).map((amenity, index) => (
        <HotelAmenity key={`${amenity.amenity_type}-${index}`} amenity={amenity.amenity_type} />
      ))}
    </View>
  );
};

/**
 * The negative margin cancels a parent padding of space400, as HotelDetailStyles.content has. The
 * two must change together: under a smaller padding the rule would stick out, under a larger one
 * it would stop short of the edges.
 */
export const HotelDetailsSeparatorStyles = buildThemedStyleFactory((t) => ({
  separator: { marginHorizontal: -t.space400 },
}));

/** A rule across the whole width, side padding included. */
export const HotelDetailsSeparator = () => {
  const sheet = useThemedStyle(HotelDetailsSeparatorStyles);
  return <Separator style={sheet.separator} />;
};

export const HotelDetailsSectionStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space400 },
  content: { gap: t.space400 },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
}));

export type HotelDetailsSectionProps = { title?: string; children?: ReactNode; withSeparator?: boolean };

/**
 * Stacks an optional title, the children and an optional closing rule. The children sit in their
 * own view, so their spacing can differ from that around the title and rule. An empty title is
 * left out and takes up no gap.
 */
export const HotelDetailsSection = ({ title, children, withSeparator }: HotelDetailsSectionProps) => {
  const sheet = useThemedStyle(HotelDetailsSectionStyles);
  return (
    <View style={sheet.container}>
      {title ? <TypographyV2 style={sheet.title}>{title}</TypographyV2> : null}
      <View style={sheet.content}>{children}</View>
      {withSeparator ? <HotelDetailsSeparator /> : null}
    </View>
  );
};
