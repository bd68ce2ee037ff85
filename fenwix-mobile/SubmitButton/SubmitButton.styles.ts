/*
 * Gives the submit button's container its padding from theme tokens.
 */
import { buildThemedStyleFactory } from '../Theme/themedStyle';

export const submitButtonStyles = buildThemedStyleFactory((t) => ({
  button: { paddingHorizontal: t.space400, paddingVertical: t.space200 },
}));
