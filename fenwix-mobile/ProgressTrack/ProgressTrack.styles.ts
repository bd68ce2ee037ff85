/*
 * Sizes and colours of the dashed connector line; the stroke padding insets its ends.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';

export const progressTrackStyles = StyleSheet.create({
  track: { width: 2, height: 52 },
  stroke: { color: Colors.GREY2, padding: 2 },
  strokeCompleted: { color: Colors.GREY3, padding: 2 },
  strokeDash: { width: 5 },
});
