/*
 * Styles the masked line, its disabled and placeholder colours and its read-only text.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { Fonts } from '../Fonts';
import { typography } from '../Typography/typographyVariants';

/**
 * The input entry spreads body1 before its own font family and padding, so those two win.
 */
export const legacyMaskerInputStyles = StyleSheet.create({
  inputContainer: { flex: 1, height: 40, justifyContent: 'center' },
  input: { height: '100%', ...typography.body1, fontFamily: Fonts.CORVANTA_FONT_BOOK, padding: 0 },
  inputDisabled: { color: Colors.GREY5 },
  placeholderTextColor: { color: Colors.GREY4 },
  readOnlyValue: { ...typography.body1 },
});
