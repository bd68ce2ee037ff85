/*
 * Themed styles: a full-height surface, and a centred, padded box for the error card.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const WebViewStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  error: { flex: 1, justifyContent: 'center', padding: t.space400 },
}));
