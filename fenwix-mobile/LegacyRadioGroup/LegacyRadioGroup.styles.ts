/*
 * Row spacing for the radio group and the text style of its read-only value.
 */
import { StyleSheet } from 'react-native';

import { typography } from '../Typography/typographyVariants';

export const legacyRadioGroupStyles = StyleSheet.create({
  defaultDecorator: { marginTop: 8, marginBottom: 8 },
  spacingDecorator: { marginTop: 8, marginBottom: 8 },
  radioReadOnlyValue: { ...typography.body1 },
});
