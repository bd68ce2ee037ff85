/*
 * Themed styles for the home screen: a full-height surface, spaced content and side margins for
 * cards.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const TimeStandaloneHomeStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  content: { gap: t.space600, paddingVertical: t.space400 },
  card: { marginHorizontal: t.space400 },
}));
