/*
 * Draws placeholders for flight results, either as a full first page under an optional header or
 * as a shorter foot. Both go through SkeletonRows, which repeats FlightCardSkeleton and puts
 * separators between the copies. No data is read, so the number of rows is fixed by each caller.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';

import { Separator, Skeleton, TypographyV2 } from '../../ui';
import { FlightCardSkeletonStyles, FlightResultsSkeletonStyles } from './flightCards.styles';

export const FlightResultsSkeletonIds = {
  Root: 'FlightResultsSkeleton',
  Footer: 'FlightResultsSkeleton.Footer',
  Card: 'FlightCardSkeleton',
  Separator: 'FlightResultsSkeleton.Separator',
} as const;

/** A flight result card still loading: the logo and three lines, the price and its note. */
export const FlightCardSkeleton = () => {
  // Heights and fixed widths come from theme sizes, while the three bars take a share of the space
  // left beside the logo, so they adapt to the screen's width.
  const sheet = useThemedStyle(FlightCardSkeletonStyles);
  const t = useTheme();
  return (
    <View style={sheet.container} testID={FlightResultsSkeletonIds.Card}>
      <View style={sheet.left}>
        <Skeleton height={t.size1000} width={t.size1000} borderRadius={t.borderRadiusSm} />
        <View style={sheet.bars}>
          <Skeleton height={t.size400} width="80%" />
          <Skeleton height={t.size300} width="60%" />
          <Skeleton height={t.size300} width="45%" />
        </View>
      </View>
      <View style={sheet.right}>
        <Skeleton height={t.size600} width={t.size1400} />
        <Skeleton height={t.size300} width={t.size1000} />
      </View>
    </View>
  );
};

/**
 * Returns an array of fragments without a wrapper, so the rows become direct children of the
 * caller's View.
 */
const SkeletonRows = ({ count }: { count: number }) => {
  const sheet = useThemedStyle(FlightResultsSkeletonStyles);
  // The separator goes before each row except the first, so 5 rows get 4 separators and 3 rows get
  // 2. The index serves as key because the rows are identical and never reordered.
  return Array.from({ length: count }, (_, index) => (
    <Fragment key={index}>
      {index > 0 ? <Separator testID={FlightResultsSkeletonIds.Separator} /> : null}
      <View style={sheet.row}>
        <FlightCardSkeleton />
      </View>
    </Fragment>
  ));
};

/** The results of a slice while they load: their header over five placeholder cards. */
export const FlightResultsSkeleton = ({ headerText }: { headerText?: string }) => {
  // The header is left out when the text is missing or empty, and the rows then start at the top.
  const sheet = useThemedStyle(FlightResultsSkeletonStyles);
  return (
    <View testID={FlightResultsSkeletonIds.Root}>
      {headerText ? <TypographyV2 style={sheet.header}>{headerText}</TypographyV2> : null}
      <SkeletonRows count={5} />
    </View>
  );
};

/** The foot of a results list that is still growing. */
export const FlightResultsSkeletonFooter = () => (
  <View testID={FlightResultsSkeletonIds.Footer}>
    <SkeletonRows count={3} />
  </View>
);
