/*
 * Styles the bar's track and fill; the colour entries are keyed by the `ProgressBarType` values,
 * so the component can look one up by type.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';

export const legacyProgressBarStyles = StyleSheet.create({
  container: { width: '100%', height: 4, backgroundColor: Colors.GREY4, overflow: 'hidden' },
  fill: { height: '100%' },
  NEUTRAL: { backgroundColor: Colors.NEUTRAL },
  POSITIVE: { backgroundColor: Colors.POSITIVE },
  WARNING: { backgroundColor: Colors.WARNING },
  NEGATIVE: { backgroundColor: Colors.NEGATIVE },
});
