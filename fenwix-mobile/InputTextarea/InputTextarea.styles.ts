/*
 * Builds the text area's styles from the theme. The vertical padding has a normal and a
 * heavy-border variant, of which the second is laid over the first, and the top inset makes room
 * for a floating label.
 */
import { getInputBoxTextTopPadding } from '../InputBoxText/InputBoxText.styles';
import { buildThemedStyleFactory } from '../Theme/themedStyle';

export const inputTextareaStyles = buildThemedStyleFactory((t) => {
  // The line height is kept out of the spread text style, so the input sets none; it serves only
  // in the minimum height below.
  const { lineHeight: _lineHeight, ...bodyLarge } = t.typestyleV2BodyLarge;
  // Counted into the minimum height as well as the labelled padding, so one full line still fits
  // beneath the label.
  const topInset = getInputBoxTextTopPadding(t);
  return {
    container: { paddingVertical: t.space225 + t.borderWidth50 },
    // A focused or errored box draws a wider border; the padding gives that width back.
    containerHeavyBorder: { paddingVertical: t.space225 },
    contentContainer: { flexGrow: 1, minHeight: t.size1400 },
    input: {
      flexGrow: 1,
      ...bodyLarge,
      color: t.colorOnSurface,
      minHeight: t.typestyleV2BodyLarge.lineHeight + topInset,
      padding: 0,
      includeFontPadding: false,
      textAlignVertical: 'bottom',
    },
    inputLabelled: { paddingTop: topInset },
    disabledInput: { color: t.colorOnDisabledSurface },
    stretchIcon: {
      width: t.size400,
      height: t.size400,
      alignSelf: 'flex-end',
      marginLeft: t.space200,
      marginRight: -t.space200,
    },
    charCountLabel: {
      marginTop: t.space100,
      marginLeft: t.space200,
      ...t.typestyleV2LabelExtraSmall,
      color: t.colorOnSurfaceVariant,
    },
  };
});

export type InputTextareaSheet = ReturnType<typeof inputTextareaStyles.makeStyles>;
