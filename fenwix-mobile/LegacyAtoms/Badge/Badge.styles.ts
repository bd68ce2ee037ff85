/*
 * Styles of the badge's row, pill and label.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Colors';
import { typography } from '../../Typography';

/**
 * The label's colour follows the typography spread, so white wins.
 */
export const badgeStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  content: { paddingHorizontal: 8, borderRadius: 24 },
  text: { ...typography.overline1, color: Colors.WHITE_TEXT },
});
