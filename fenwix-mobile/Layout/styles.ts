/*
 * A single row style, built without using the theme tokens.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const layoutStyles = buildThemedStyleFactory(() => ({
  row: { flexDirection: 'row' },
}));
