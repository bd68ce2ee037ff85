/*
 * Themed styles for the radio group's column and its helper text, with an error colour.
 */
import { buildThemedStyleFactory } from '../Theme/themedStyle';

export const inputRadioGroupStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space300 },
  helperText: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  helperTextError: { color: t.colorError },
}));
