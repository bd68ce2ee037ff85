/*
 * Themed text styles for the field placeholders, the unknown-type text and server errors; only the
 * server error takes the theme's error colour.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const fieldComponentStyles = buildThemedStyleFactory((t) => ({
  placeholderTitle: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  placeholderProps: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant },
  unknownType: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
  serverError: { ...t.typestyleV2BodySmall, color: t.colorError },
}));
