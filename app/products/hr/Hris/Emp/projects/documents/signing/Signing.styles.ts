/*
 * Builds the signing screen's styles from theme tokens for spacing, colour and type; `body` and
 * `centered` stretch to fill the space they get.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const SigningStyles = buildThemedStyleFactory((t) => ({
  body: { flex: 1, backgroundColor: t.colorSurface },
  content: { padding: t.space400, gap: t.space400 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  failure: { paddingVertical: t.space200 },
}));
