/*
 * Stretches the group to full width and styles its error as negative caption text.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { typography } from '../Typography/typographyVariants';

export const selectableGroupStyles = StyleSheet.create({
  container: { width: '100%' },
  error: { ...typography.caption, color: Colors.NEGATIVE, marginTop: 8 },
});
