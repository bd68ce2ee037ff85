/*
 * Styles for the single-line text input, both editable and read-only. The look helper stacks the
 * text entries in an array where later ones win, so `input` must come before `inputOverrides`, and
 * `inputItalic` after both to set its own line height of 25.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { Fonts } from '../Fonts';
import { typography } from '../Typography/typographyVariants';

/**
 * Shared by the prefix, clear and error icons, and by the clear icon's own width.
 */
export const LEGACY_TEXT_INPUT_ICON_SIZE = 20;

/**
 * Within an entry, keys written after the typography spread replace its values, as `fontFamily`
 * does in `input`.
 */
export const legacyTextInputStyles = StyleSheet.create({
  inputContainer: { width: '100%', height: 40, justifyContent: 'center' },
  inputContentContainer: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inputContentContainerWithEndNode: { paddingEnd: 12 },
  touchableInputContainer: { flex: 1 },
  input: { height: '100%', ...typography.body1, fontFamily: Fonts.CORVANTA_FONT_BOOK, padding: 0 },
  inputTextDisabled: { color: Colors.GREY5 },
  placeholderText: { ...typography.body1 },
  placeholderTextColor: { color: Colors.GREY4 },
  // The platform sets the line height of an editable line itself.
  inputOverrides: { lineHeight: undefined },
  inputItalic: { lineHeight: 25, fontFamily: Fonts.CORVANTA_FONT_SIGNATURE },
  iconContainer: {},
  readOnlyInputContainer: { flexDirection: 'row' },
  readOnlyValue: { ...typography.body1 },
  errorIcon: { marginStart: 8, color: Colors.NEGATIVE },
  clearIcon: { width: LEGACY_TEXT_INPUT_ICON_SIZE, color: Colors.GREY4 },
});
