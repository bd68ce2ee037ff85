/*
 * Themed styles for the tabs home: a centred full-height box for its messages, their text, and the
 * bar logo.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const tabsRouteStyles = buildThemedStyleFactory((t) => ({
  empty: { flex: 1, justifyContent: 'center', padding: t.space400, backgroundColor: t.colorSurface },
  logo: { width: t.size300, height: t.size300 },
  emptyText: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));
