/*
 * Draws placeholder blocks in the outline of a form: two full-width blocks grouped at the top,
 * then one row per entry of STENCIL_ROWS. The table is plain data, and the render loop turns each
 * entry into a short label block followed by its full-width field blocks. The label's width also
 * serves as the row's React key, so two rows need different widths.
 */
import { View } from 'react-native';

import { SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { ShiftEditFormIds } from './ids';
import { ShiftEditStyles } from './styles';

// Each row: a label as wide as the share given, then its fields.
const STENCIL_ROWS: readonly { label: `${number}%`; fields: readonly ('size1200' | 'size1400' | 'size2400')[] }[] = [
  { label: '35%', fields: ['size1400'] },
  { label: '25%', fields: ['size1200', 'size1200'] },
  { label: '45%', fields: ['size2400'] },
];

/** The edit form's frame while its data loads. */
export const ShiftEditScreenStencil = () => {
  const styles = useThemedStyle(ShiftEditStyles);
  // The table names its field heights as theme keys such as 'size1400'; they become real sizes
  // only when looked up here.
  const theme = useTheme();
  return (
    <View style={styles.stencilContainer} testID={ShiftEditFormIds.stencil}>
      <View style={styles.stencilGroup}>
        <SkeletonLoader width="100%" height={theme.size1600} borderRadius={theme.shapeCornerMd} />
        <SkeletonLoader width="100%" height={theme.size1600} borderRadius={theme.shapeCornerMd} />
      </View>
      {STENCIL_ROWS.map((row) => (
        <View key={row.label} style={styles.stencilRow}>
          <SkeletonLoader width={row.label} height={theme.size400} borderRadius={theme.shapeCornerSm} />
          {row.fields.map((field, index) => (
            <SkeletonLoader key={index} width="100%" height={theme[field]} borderRadius={theme.shapeCornerMd} />
          ))}
        </View>
      ))}
    </View>
  );
};
