/*
 * Draws a fixed loading placeholder for lists of people, with every size and corner taken from the
 * theme. `inset` adds the horizontal padding for places where the surrounding view has none of its
 * own.
 */
import { View } from 'react-native';

import { buildThemedStyleFactory, SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';

const PersonRowsStencilStyles = buildThemedStyleFactory((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.space300, paddingVertical: theme.space400 },
  inset: { paddingHorizontal: theme.space400 },
  text: { flex: 1, gap: theme.space200 },
}));

/** Three placeholder rows of a person list (avatar, two lines); nothing in them can be pressed or read. */
export const PersonRowsStencil = ({ testID, inset = false }: { testID?: string; inset?: boolean }) => {
  const styles = useThemedStyle(PersonRowsStencilStyles);
  const theme = useTheme();
  // Both props are needed to hide the rows from screen readers: `accessibilityElementsHidden`
  // works on iOS, `importantForAccessibility` on Android. The index is a sound key because the
  // three rows never change order.
  return (
    <View testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {[0, 1, 2].map((index) => (
        <View key={index} style={[styles.row, inset ? styles.inset : null]}>
          <SkeletonLoader width={theme.size1000} height={theme.size1000} borderRadius={theme.shapeCornerFull} />
          <View style={styles.text}>
            <SkeletonLoader width="50%" height={theme.size300} borderRadius={theme.borderRadiusSm} />
            <SkeletonLoader width="70%" height={theme.size300} borderRadius={theme.borderRadiusSm} />
          </View>
        </View>
      ))}
    </View>
  );
};
