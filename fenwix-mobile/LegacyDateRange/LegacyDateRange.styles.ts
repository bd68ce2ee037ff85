import { StyleSheet } from 'react-native';

import { Fonts } from '../Fonts';
import { typography } from '../Typography/typographyVariants';

/** The older date range: its two dates share the row's space, 8 apart. */
export const legacyDateRangeStyles = StyleSheet.create({
  dateContainer: { flex: 1 },
  spacing: { height: 8 },
  readOnlyValue: { ...typography.body1, fontFamily: Fonts.CORVANTA_FONT_BOOK },
});
