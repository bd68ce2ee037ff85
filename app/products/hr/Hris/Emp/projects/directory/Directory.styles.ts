/*
 * Styles a searchable list screen from the theme's tokens: the search bar, a centred area for when
 * there is no list, and a footer that can also hold an error.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const DirectoryStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurfaceBright },
  search: { paddingHorizontal: t.space400, paddingVertical: t.space200 },
  centered: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: t.space400 },
  empty: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  footer: { padding: t.space400, alignItems: 'center', gap: t.space200 },
  footerError: { ...t.typestyleV2BodyMedium, color: t.colorError, textAlign: 'center' },
}));
