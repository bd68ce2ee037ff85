/*
 * Shows two theme-sized skeleton blocks while a section's content is pending; equal width and
 * height with the full radius make the second one round, and the wrapper's test id identifies the
 * stencil in a rendered tree.
 */
import { View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';
import { SkeletonLoader } from '#/fenwix-mobile/Skeleton';

import { TimeEntryContentsStyles } from '../styles/TimeEntryContentsStyles';

import { EntryContentsIds } from './EntryContentsIds';

/** The loading placeholder of one time-entry section: a title bar and a round control. */
export const SectionStencil = () => {
  const t = useTheme();
  const styles = useThemedStyle(TimeEntryContentsStyles);
  return (
    <View testID={EntryContentsIds.Stencil} style={styles.stencil}>
      <SkeletonLoader width={t.size2800} height={t.size700} borderRadius={t.borderRadiusSm} />
      <SkeletonLoader width={t.size500} height={t.size500} borderRadius={t.borderRadiusFull} />
    </View>
  );
};
