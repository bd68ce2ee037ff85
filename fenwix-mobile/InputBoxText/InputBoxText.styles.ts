/*
 * Styles a frame that shows a label and a value, with both sizes taken from theme typography.
 */
import { buildThemedStyleFactory } from '../Theme/themedStyle';
import type { ThemeTokens } from '../Theme/types';

/** The room above a value for its small label; text inputs add it to their line height. */
export const getInputBoxTextTopPadding = (tokens: ThemeTokens): number =>
  tokens.typestyleV2BodySmall.lineHeight + tokens.space50;

/**
 * `minHeight` reserves room for both the label and the value, so a frame with a label alone is no
 * shorter. With line heights of 24 and 16, a gap of 2 and `space300` of 12, it is 24 + 18 + 24 =
 * 66.
 */
export const inputBoxTextStyles = buildThemedStyleFactory((t) => ({
  frame: {
    minHeight: t.typestyleV2BodyLarge.lineHeight + getInputBoxTextTopPadding(t) + 2 * t.space300,
    justifyContent: 'center',
  },
  labelFilled: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  labelEmpty: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
  labelFocused: { color: t.colorPrimary },
  labelError: { color: t.colorError },
  required: { color: t.colorError },
  value: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  text: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  textDisabled: { color: t.colorOnDisabledSurface },
  errorText: { ...t.typestyleV2BodySmall, color: t.colorError, paddingHorizontal: t.space400, marginTop: t.space100 },
}));
