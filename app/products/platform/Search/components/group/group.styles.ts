/*
 * Spacing, height and colour are taken from theme tokens, so they follow the current theme.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const SearchAllButtonStyles = buildThemedStyleFactory((t) => ({
  container: { alignItems: 'flex-start' as const, paddingHorizontal: t.space200, paddingVertical: t.space100 },
}));

export const SearchGroupDividerStyles = buildThemedStyleFactory((t) => ({
  container: { height: t.size100, backgroundColor: t.colorSurfaceDim },
}));
