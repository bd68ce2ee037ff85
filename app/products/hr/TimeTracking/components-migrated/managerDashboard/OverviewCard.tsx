/*
 * Draws a pressable card with values above their labels, or a skeleton bar in their place while
 * `isLoading` is set. It holds no state: items and press handler come from the caller.
 */
import { Text, View } from 'react-native';

import { Pressable, useThemedStyle } from '#/fenwix-mobile';
import { SkeletonLoader } from '#/fenwix-mobile/Skeleton';

import { OverviewCardStyles } from '../styles/OverviewCardStyles';

export interface OverviewItem {
  /**
   * Also the React key of the item, so labels must differ within one card.
   */
  label: string;
  value: number | string;
}

export interface OverviewCardProps {
  isLoading?: boolean;
  overviewItems: readonly OverviewItem[];
  /**
   * The Pressable wraps the placeholder too, so a press works while the counts are still loading.
   */
  onClick?: () => void;
  testID?: string;
}

/** Labelled counts side by side; a placeholder bar while they load. */
export const OverviewCard = ({ isLoading = false, overviewItems, onClick, testID }: OverviewCardProps) => {
  const styles = useThemedStyle(OverviewCardStyles);
  return (
    <Pressable underlayAppearance="opacity" accessibilityRole="button" onPress={onClick} testID={testID}>
      <View style={styles.container}>
        {isLoading ? (
          <View style={styles.loaderContainer}>
            <SkeletonLoader width="100%" height={32} />
          </View>
        ) : (
          <View style={styles.overviewItemContainer}>
            {overviewItems.map((item) => (
              <View key={item.label} style={styles.overviewItem}>
                <Text style={styles.value}>{String(item.value)}</Text>
                <Text style={styles.label}>{item.label}</Text>
              </View>
            ))}
          </View>
        )}
      </View>
    </Pressable>
  );
};
