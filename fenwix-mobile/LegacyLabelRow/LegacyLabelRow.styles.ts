import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { typography } from '../Typography/typographyVariants';

export type LegacyLabelAlignment = 'left' | 'right';

export const legacyLabelRowStyles = StyleSheet.create({
  container: { flexDirection: 'row' },
  label: { ...typography.body1 },
  // The label's side of its neighbour: a small gap on the side that faces it.
  labelAlignmentLeft: { marginEnd: 2 },
  labelAlignmentRight: { marginStart: 2 },
});

const alignmentStyles = {
  left: legacyLabelRowStyles.labelAlignmentLeft,
  right: legacyLabelRowStyles.labelAlignmentRight,
} satisfies Record<LegacyLabelAlignment, ViewStyle>;

/** The gap of a label placed on that side; an alignment it does not know adds none. */
export const getLegacyLabelAlignmentStyle = (alignment: LegacyLabelAlignment | undefined): ViewStyle | undefined =>
  alignment && Object.prototype.hasOwnProperty.call(alignmentStyles, alignment)
    ? alignmentStyles[alignment]
    : undefined;
