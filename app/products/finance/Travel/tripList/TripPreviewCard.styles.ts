/*
 * Builds the preview card's styles from theme tokens: a header with a square, clipped picture
 * beside a name that can shrink, padded blocks and a thin separator.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const TripPreviewCardStyles = buildThemedStyleFactory((t) => ({
  header: { flexDirection: 'row', alignItems: 'center', gap: t.space300, padding: t.space400 },
  image: { width: t.size1000, height: t.size1000, borderRadius: t.borderRadiusMd, overflow: 'hidden' },
  name: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface, flexShrink: 1 },
  block: { gap: t.space200, padding: t.space400 },
  separator: { height: 1, backgroundColor: t.colorOutlineVariant },
}));
