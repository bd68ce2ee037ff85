/*
 * Takes the search bar's padding and background from the theme's tokens.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const SearchBarStyles = buildThemedStyleFactory((t) => ({
  container: { paddingHorizontal: t.space400, paddingVertical: t.space200, backgroundColor: t.colorSurface },
}));
