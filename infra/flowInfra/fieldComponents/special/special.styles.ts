/*
 * Themed styles for the invoice taxes and the profile photo; the tax input flexes to fill the row
 * beside its percent sign.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const specialFieldStyles = buildThemedStyleFactory((t) => ({
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  error: { ...t.typestyleV2BodySmall, color: t.colorError },
  percentSign: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
  taxInput: { flex: 1 },
  photo: { width: t.size1600, height: t.size1600, borderRadius: t.shapeCornerMd },
}));
