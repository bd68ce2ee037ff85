/*
 * Styles for the older multi-line input: the text area, its placeholder, disabled and read-only
 * looks, the stretch icon and the counter.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { Fonts } from '../Fonts';
import { typography } from '../Typography/typographyVariants';

/**
 * Takes the line height out of the body style for the editable text. The key is removed, not set
 * to `undefined`; the placeholder and read-only entries still spread the full style and keep it.
 */
const { lineHeight: _lineHeight, ...body1WithoutLineHeight } = typography.body1;

/** The older multi-line text input, with its resize handle and character counter. */
export const legacyTextareaStyles = StyleSheet.create({
  container: { width: '100%' },
  textAreaContainer: { flex: 1 },
  inputTextArea: { flex: 1 },
  inputTextAreaContentContainer: { paddingTop: 8, paddingBottom: 8 },
  input: {
    width: '100%',
    height: '100%',
    ...body1WithoutLineHeight,
    fontFamily: Fonts.CORVANTA_FONT_BOOK,
    padding: 0,
    textAlignVertical: 'top',
  },
  inputPlaceholder: { ...typography.body1, color: Colors.GREY4 },
  inputDisabled: { color: Colors.GREY5 },
  inputReadOnly: { flex: 1, ...typography.body1, fontFamily: Fonts.CORVANTA_FONT_BOOK },
  stretchIcon: { position: 'absolute', right: 1, bottom: 1, margin: 4 },
  textCounter: { ...typography.body2, color: Colors.GREY5, textAlign: 'right', marginTop: 8 },
});
