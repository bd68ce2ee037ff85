/*
 * Builds the card's two themed style sheets from theme tokens: one for the container, texts and
 * action area, one for the graphic. The controller finds a graphic entry by its size name plus
 * "Asset", so a renamed key here must match the size names.
 */
import { buildThemedStyleFactory } from '../Theme';

export const actionCardStyles = buildThemedStyleFactory((t) => ({
  container: { alignItems: 'center', justifyContent: 'center', padding: t.space400, gap: t.space200 },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, textAlign: 'center', marginTop: t.space200 },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  actions: { alignSelf: 'stretch', gap: t.space200, marginTop: t.space400 },
}));

/** One entry per asset size, named by the size followed by "Asset". */
export const actionCardGraphicStyles = buildThemedStyleFactory((t) => ({
  smallAsset: { width: t.size800, height: t.size800, color: t.colorOnSurfaceVariant },
  mediumAsset: { width: t.size1600, height: t.size1600, color: t.colorOnSurfaceVariant },
  largeAsset: { width: t.size2400, height: t.size2400, color: t.colorOnSurfaceVariant },
}));
