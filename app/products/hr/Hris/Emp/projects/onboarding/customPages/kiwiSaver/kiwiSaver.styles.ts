/*
 * Builds the page's shared text styles from theme tokens, so type and colour follow the theme;
 * errorText differs from description only in its colour.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const kiwiSaverStyles = buildThemedStyleFactory((t) => ({
  smallTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  questionTitle: { ...t.typestyleV2LabelMedium, color: t.colorOnSurface },
  declaration: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  description: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  errorText: { ...t.typestyleV2BodySmall, color: t.colorError },
}));
