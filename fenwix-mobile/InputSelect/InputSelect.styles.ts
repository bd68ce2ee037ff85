import { getInputBoxTextTopPadding } from '../InputBoxText/InputBoxText.styles';
import { buildThemedStyleFactory } from '../Theme/themedStyle';

export const inputSelectStyles = buildThemedStyleFactory((t) => ({
  // Room at the end of the box for the chevron.
  box: { paddingRight: t.space400 + t.size500 + t.space200 },
  value: { flex: 1 },
  // Over the box's end, as tall as the box's one line; taps go through to the box.
  chevronHolder: {
    position: 'absolute',
    right: t.space400,
    top: 0,
    height: t.typestyleV2BodyLarge.lineHeight + getInputBoxTextTopPadding(t) + 2 * t.space300,
    justifyContent: 'center',
  },
  helperText: {
    ...t.typestyleV2BodySmall,
    color: t.colorOnSurfaceVariant,
    paddingHorizontal: t.space400,
    marginTop: t.space100,
  },
}));
