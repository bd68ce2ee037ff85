/*
 * Draws placeholders that stand in for car review and booking confirmation content while it is
 * loading. Two full-page skeletons, one per screen, stack titled sections and share the smaller
 * time-and-location skeleton; the review page adds the trip info one below it. Heights taken from
 * the theme follow its size scale, while fixed numbers and percentages set the rest. The
 * components take no props and hold no state, so a caller simply swaps them for the real content
 * once its data arrives.
 */
import { View } from 'react-native';

import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';

import { Skeleton } from '../../ui';
import { CarCardSkeleton } from '../results/CarPieces';

/**
 * The content style has no gap of its own; the empty view styled with `gap` sets the space800
 * distance between the two bars, so removing that view makes them touch.
 */
export const CarTimeAndLocationSkeletonStyles = buildThemedStyleFactory((t) => ({
  section: { gap: t.space300 },
  title: { gap: t.space100 },
  content: { padding: t.space400 },
  gap: { height: t.space800 },
}));

export const CarTimeAndLocationSkeleton = () => {
  const sheet = useThemedStyle(CarTimeAndLocationSkeletonStyles);
  // The theme is read next to the style sheet because Skeleton takes its height as a prop, not
  // through a style.
  const theme = useTheme();
  return (
    <View style={sheet.section}>
      <View style={sheet.title}>
        <Skeleton height={theme.size600} width={150} />
        <Skeleton height={theme.size400} width={120} />
      </View>
      <Card shadow="none">
        <View style={sheet.content}>
          <Skeleton height={theme.size1000} width="100%" />
          <View style={sheet.gap} />
          <Skeleton height={theme.size1000} width="100%" />
        </View>
      </Card>
    </View>
  );
};

export const TripInfoFormGroupSkeletonStyles = buildThemedStyleFactory((t) => ({
  section: { gap: t.space300 },
  content: { padding: t.space400 },
}));

/**
 * One short bar for the group's title and one 100-high block for its fields, in fixed sizes that
 * do not follow the theme.
 */
export const TripInfoFormGroupSkeleton = () => {
  const sheet = useThemedStyle(TripInfoFormGroupSkeletonStyles);
  return (
    <View style={sheet.section}>
      <Skeleton height={24} width={80} />
      <Card shadow="none">
        <View style={sheet.content}>
          <Skeleton height={100} width="100%" />
        </View>
      </Card>
    </View>
  );
};

export const CarReviewSkeletonStyles = buildThemedStyleFactory((t) => ({
  container: { padding: t.space400, gap: t.space600 },
  section: { gap: t.space200 },
}));

/**
 * Tests can look for this id to tell the placeholder from the loaded screen.
 */
export const CarReviewSkeletonIds = { Root: 'CarReviewSkeleton' } as const;

export const CarReviewSkeleton = () => {
  const sheet = useThemedStyle(CarReviewSkeletonStyles);
  const theme = useTheme();
  return (
    <View style={sheet.container} testID={CarReviewSkeletonIds.Root}>
      <View style={sheet.section}>
        <Skeleton height={theme.size600} width={100} />
        <CarCardSkeleton footer />
      </View>
      <CarTimeAndLocationSkeleton />
      <TripInfoFormGroupSkeleton />
    </View>
  );
};

export const CarSuccessSkeletonStyles = buildThemedStyleFactory((t) => ({
  container: { padding: t.space400, gap: t.space600 },
  section: { gap: t.space200 },
}));

export const CarSuccessSkeletonIds = { Root: 'CarSuccessSkeleton' } as const;

/**
 * Differs from the review skeleton in its opening title and subtitle bars and the full-width bar
 * for the notice, and in leaving out the trip info group.
 */
export const CarSuccessSkeleton = () => {
  const sheet = useThemedStyle(CarSuccessSkeletonStyles);
  const theme = useTheme();
  return (
    <View style={sheet.container} testID={CarSuccessSkeletonIds.Root}>
      <View style={sheet.section}>
        <Skeleton height={theme.size600} width={200} />
        <Skeleton height={theme.size400} width={150} />
      </View>
      <View style={sheet.section}>
        <Skeleton height={theme.size500} width="100%" />
      </View>
      <View style={sheet.section}>
        <Skeleton height={theme.size600} width={100} />
        <CarCardSkeleton footer />
      </View>
      <CarTimeAndLocationSkeleton />
    </View>
  );
};
