/*
 * Supplies the smaller parts of the car cards and results list: amenity rows, the pick-up and
 * return places, the counter location, loading placeholders and the end of the list. The parts
 * take plain values as props and hold no state, so the parent decides what is loading and which
 * filters are active. The footer ties several together, showing skeletons during a search and the
 * limited results card when few offers came back.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ActionCard, buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { IconV2, Skeleton, TypographyV2 } from '../../ui';

export const CarAmenityStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  text: { ...t.typestyleV2BodySmall, color: t.colorOnSurface },
}));

/** One thing a car has: its icon and a text. */
export const CarAmenity = ({ text, icon }: { text: string; icon: string }) => {
  const sheet = useThemedStyle(CarAmenityStyles);
  const theme = useTheme();
  return (
    <View style={sheet.row}>
      <IconV2 type={icon} size={theme.size400} color={theme.colorOnSurface} />
      <TypographyV2 style={sheet.text}>{text}</TypographyV2>
    </View>
  );
};

/**
 * lineColumn is as wide as the icons, both size500, which centres the connecting line under the
 * pick-up icon and above the return icon. Change one and the other has to follow.
 */
export const CarLocationsTimelineStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  text: { ...t.typestyleV2BodySmall, color: t.colorOnSurface, flex: 1 },
  lineColumn: { width: t.size500, alignItems: 'center' },
  line: { width: t.size50, height: t.size450, backgroundColor: t.colorOutline },
}));

export const CarLocationsTimelineIds = { Root: 'CarLocationsTimeline' } as const;

/** Where the car is picked up and returned: one row when it is the same place. */
export const CarLocationsTimeline = ({
  pickUpAddress,
  dropOffAddress,
}: {
  pickUpAddress: string;
  dropOffAddress: string;
}) => {
  const sheet = useThemedStyle(CarLocationsTimelineStyles);
  const theme = useTheme();
  // The comparison is exact, so the same place written in two ways gives two rows. Two empty
  // addresses are equal too and give one row without text.
  if (pickUpAddress === dropOffAddress) {
    return (
      <View style={sheet.row} testID={CarLocationsTimelineIds.Root}>
        <IconV2 type="locationFilled" size={theme.size500} />
        <TypographyV2 style={sheet.text} numberOfLines={2}>
          {pickUpAddress}
        </TypographyV2>
      </View>
    );
  }
  return (
    <View testID={CarLocationsTimelineIds.Root}>
      <View style={sheet.row}>
        <IconV2 type="radioSelected" size={theme.size500} />
        <TypographyV2 style={sheet.text}>{pickUpAddress}</TypographyV2>
      </View>
      <View style={sheet.lineColumn}>
        <View style={sheet.line} />
      </View>
      <View style={sheet.row}>
        <IconV2 type="v2CheckboxFill" size={theme.size500} />
        <TypographyV2 style={sheet.text}>{dropOffAddress}</TypographyV2>
      </View>
    </View>
  );
};

/**
 * The codes that have texts. Each is also the start of its translation keys, such as
 * SHUTTLE_BUS.label and SHUTTLE_BUS.body, so a new code needs an entry here and both texts.
 */
const COUNTER_LOCATIONS = ['IN_TERMINAL', 'SHUTTLE_BUS', 'MEET_AND_GREET', 'CALL_FOR_PICK_UP'] as const;

/**
 * Lets only listed codes through to the translations. The match is exact; null, undefined and
 * unknown codes such as ON_THE_MOON give undefined, so no raw key is looked up for them.
 */
const counterKey = (counterLocation: string | null | undefined) =>
  COUNTER_LOCATIONS.find((known) => known === counterLocation);

export const getCounterLocationText = (
  counterLocation: string | null | undefined,
  t: (key: string) => string,
): string => {
  // An unknown code becomes an empty string, which the component below reads as nothing to show.
  const key = counterKey(counterLocation);
  return key ? t(`${key}.label`) : '';
};

export const getCounterLocationTooltipBody = (
  counterLocation: string | null | undefined,
  t: (key: string) => string,
): string => {
  const key = counterKey(counterLocation);
  return key ? t(`${key}.body`) : '';
};

export const CarCounterLocationStyles = buildThemedStyleFactory((t) => ({
  tooltipContainer: { paddingVertical: t.space200, gap: t.space100 },
  overline: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant, textTransform: 'uppercase' },
  text: { ...t.typestyleV2BodySmall, color: t.colorOnSurface },
}));

/** Where the rental counter is, when the company says. */
export const CarCounterLocation = ({ counterLocation }: { counterLocation: string | null | undefined }) => {
  const sheet = useThemedStyle(CarCounterLocationStyles);
  // The prefix leaves just the code and .label or .body to be added by the two helpers.
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.cars.counterLocation');
  const label = getCounterLocationText(counterLocation, t);
  const body = getCounterLocationTooltipBody(counterLocation, t);
  // A heading without its explanation, or the reverse, is not shown: both texts must be there.
  if (!label || !body) return null;
  return (
    <View style={sheet.tooltipContainer} testID="CarCounterLocation">
      <TypographyV2 style={sheet.overline}>{label}</TypographyV2>
      <TypographyV2 style={sheet.text} numberOfLines={null}>
        {body}
      </TypographyV2>
    </View>
  );
};

/**
 * Padding, gap and corner radius follow the real card's styles, which keeps the jump small when
 * offers replace the placeholders.
 */
export const CarCardSkeletonStyles = buildThemedStyleFactory((t) => ({
  card: { padding: t.space400, gap: t.space300, borderRadius: t.shapeCornerMd, backgroundColor: t.colorSurface },
  names: { gap: t.space100 },
  amenity: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  price: { alignItems: 'flex-end', gap: t.space100 },
  priceRow: { flexDirection: 'row', gap: t.space100 },
  footer: { gap: t.space100 },
}));

/**
 * One ID for every skeleton, so tests can count them.
 */
export const CarCardSkeletonIds = { Root: 'CarCardSkeleton' } as const;

/** A car card's place while the offers load. */
export const CarCardSkeleton = ({ footer, showAmenitiesTags }: { footer?: boolean; showAmenitiesTags?: boolean }) => {
  // Both extras are off unless asked for: two amenity rows and a full-width footer bar, each
  // making the placeholder taller.
  const sheet = useThemedStyle(CarCardSkeletonStyles);
  return (
    <View style={sheet.card} testID={CarCardSkeletonIds.Root}>
      <View style={sheet.names}>
        <Skeleton height={20} width={160} />
        <Skeleton height={14} width={100} />
      </View>
      {showAmenitiesTags
        ? [0, 1].map((index) => (
            <View key={index} style={sheet.amenity}>
              <Skeleton height={16} width={16} />
              <Skeleton height={14} width={80} />
            </View>
          ))
        : null}
      <View style={sheet.price}>
        <View style={sheet.priceRow}>
          <Skeleton height={24} width={64} />
          <Skeleton height={14} width={40} />
        </View>
        <Skeleton height={12} width={100} />
      </View>
      {footer ? (
        <View style={sheet.footer}>
          <Skeleton height={16} width="100%" />
        </View>
      ) : null}
    </View>
  );
};

export const LimitedResultsCardStyles = buildThemedStyleFactory((t) => ({
  container: { marginHorizontal: t.space400, marginVertical: t.space800 },
}));

export const LimitedResultsCardIds = { Root: 'LimitedResultsCard' } as const;

/**
 * The title comes ready made from the caller, while the caption and the button text are chosen
 * here.
 */
export type LimitedResultsCardProps = {
  title: string;
  hasActiveFilters?: boolean;
  onClearFilters?: () => void;
};

/** Few results: try without filters, or another search. */
export const LimitedResultsCard = ({ title, hasActiveFilters, onClearFilters }: LimitedResultsCardProps) => {
  const sheet = useThemedStyle(LimitedResultsCardStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.limitedResultsCard');
  // Decides the caption and the button together, so the advice to remove filters does not appear
  // without the means to do it. Active filters without a handler get the advice to change the
  // search instead.
  const canClear = Boolean(hasActiveFilters && onClearFilters);
  return (
    <View style={sheet.container}>
      <ActionCard
        title={title}
        caption={canClear ? t('tryRemovingFilters') : t('adjustSearchParameters')}
        asset={{ type: 'icon', source: 'searchOutline' }}
        secondaryAction={canClear ? { children: t('clearAllFilters'), onPress: onClearFilters } : undefined}
        testID={LimitedResultsCardIds.Root}
      />
    </View>
  );
};

export const CarResultsStyles = buildThemedStyleFactory((t) => ({
  list: { flex: 1 },
  item: { marginHorizontal: t.space400, marginBottom: t.space300 },
  emptyContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

/**
 * Fixed, as the number of offers to come is not known while the search runs.
 */
const SKELETON_COUNT = 3;
/**
 * The first count that is enough: 3 offers still bring up the card, 4 do not.
 */
const LIMITED_RESULTS_BELOW = 4;

/**
 * The component is wrapped in memo, which compares these props shallowly. An onClearFilters
 * created anew on each parent render would make the footer render every time.
 */
export type CarResultsFooterProps = {
  showLoader: boolean;
  offersCount: number;
  hasActiveFilters: boolean;
  onClearFilters?: () => void;
};

/** The end of the car results: placeholders while they load, a word when they are few. */
export const CarResultsFooter = memo(
  ({ showLoader, offersCount, hasActiveFilters, onClearFilters }: CarResultsFooterProps) => {
    const sheet = useThemedStyle(CarResultsStyles);
    const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.carSearch');
    // Checked before the count, because during a search the count may still be low or zero and
    // would announce few results too early.
    if (showLoader) {
      return (
        <>
          {Array.from({ length: SKELETON_COUNT }, (_, index) => (
            <View key={`skeleton-${index + 1}`} style={sheet.item}>
              <CarCardSkeleton showAmenitiesTags footer />
            </View>
          ))}
        </>
      );
    }
    // Enough offers need no closing word, so the list simply ends.
    if (offersCount >= LIMITED_RESULTS_BELOW) return null;
    // The count picks the wording: 0 reads "No cars found", 1 "Only 1 car found" and 3 "Only 3
    // cars found". An empty result therefore uses this same card.
    return (
      <LimitedResultsCard
        title={t('limitedResults', { count: offersCount })}
        hasActiveFilters={hasActiveFilters}
        onClearFilters={onClearFilters}
      />
    );
  },
);
// The function given to memo is anonymous, so the name shown in React's developer tools has to be
// set by hand.
CarResultsFooter.displayName = 'CarResultsFooter';
