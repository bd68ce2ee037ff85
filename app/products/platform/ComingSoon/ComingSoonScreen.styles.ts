/*
 * Centres the placeholder's message in the free space and gives it the theme's muted text colour.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const comingSoonStyles = buildThemedStyleFactory((t) => ({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: t.space600 },
  message: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));
