import { getInputBoxTextTopPadding } from '../InputBoxText/InputBoxText.styles';
import { buildThemedStyleFactory } from '../Theme/themedStyle';

/** The one-line input with its end icon; the label floats in the room the box keeps above the text. */
export const inputTextStyles = buildThemedStyleFactory((t) => {
  const { lineHeight: _lineHeight, ...bodyLarge } = t.typestyleV2BodyLarge;
  const topInset = getInputBoxTextTopPadding(t);
  return {
    boxContentContainer: { width: '100%', flexDirection: 'row', alignItems: 'center' },
    field: { flex: 1, justifyContent: 'flex-end' },
    input: {
      flex: 1,
      ...bodyLarge,
      color: t.colorOnSurface,
      height: t.typestyleV2BodyLarge.lineHeight + topInset,
      padding: 0,
      includeFontPadding: false,
      textAlignVertical: 'bottom',
    },
    // The top inset is the label's room: the text sits under it on every platform.
    inputLabelled: { paddingTop: topInset },
    inputMultiline: { height: undefined, minHeight: t.typestyleV2BodyLarge.lineHeight + topInset },
    disabledInput: { color: t.colorOnDisabledSurface },
    placeholder: { ...t.typestyleV2BodyLarge },
    labelFloating: { position: 'absolute', top: 0, left: 0, right: 0 },
    // Unfocused and empty, the label stands where the text would be.
    labelResting: { position: 'absolute', top: topInset, left: 0, right: 0 },
    icon: { width: t.size500, height: t.size500, marginLeft: t.space200, color: t.colorOnSurfaceVariant },
  };
});

export type InputTextSheet = ReturnType<typeof inputTextStyles.makeStyles>;
