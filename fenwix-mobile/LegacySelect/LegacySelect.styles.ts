/*
 * Text styles for the select and the row that holds its value; the minimum height keeps that row
 * from collapsing when its text is empty.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { typography } from '../Typography/typographyVariants';

export const legacySelectStyles = StyleSheet.create({
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: 24 },
  placeholder: { ...typography.body1, color: Colors.GREY3 },
  readOnlyValue: { ...typography.body1 },
});
