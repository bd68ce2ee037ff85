/*
 * Styles for a zone's label and offset, alike except for the offset's grey.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { typography } from '../Typography/typographyVariants';

export const inputTimezoneStyles = StyleSheet.create({
  timezoneLabel: { ...typography.body1 },
  timezoneSecondaryLabel: { ...typography.body1, color: Colors.GREY5 },
});
