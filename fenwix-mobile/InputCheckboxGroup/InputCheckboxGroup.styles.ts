/*
 * Spaces the checkbox group's children and styles its helper text.
 */
import { buildThemedStyleFactory } from '../Theme/themedStyle';

export const inputCheckboxGroupStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space200 },
  helperText: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
}));
