/*
 * Centres each state card in the space it is given, with side margins from the theme for the two
 * failure cards.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * The const assertions keep the literal types; a plain string type would not fit the style's
 * alignment values.
 */
const centred = { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const };

export const SearchWelcomeStyles = buildThemedStyleFactory(() => ({ container: centred }));
export const SearchEmptyStyles = buildThemedStyleFactory(() => ({ container: centred }));
export const SearchNoInternetStyles = buildThemedStyleFactory((t) => ({
  container: { ...centred, marginHorizontal: t.space1400 },
}));
export const SearchErrorStateStyles = buildThemedStyleFactory((t) => ({
  container: { ...centred, marginHorizontal: t.space1400 },
}));
