/*
 * Builds the preview parts' row and text styles from the theme. In a row the value may shrink and
 * the label may not, so long values give way first.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const previewPartStyles = buildThemedStyleFactory((t) => ({
  infoLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: t.space200 },
  label: { fontSize: 13, color: t.colorOnSurfaceVariant, flexShrink: 0 },
  value: { fontSize: 13, color: t.colorOnSurface, flexShrink: 1, textAlign: 'right' },
  role: { fontSize: 13, color: t.colorInfo },
  sectionTitle: { fontSize: 13, fontWeight: '500', color: t.colorOnSurface, marginTop: t.space100 },
  struck: { textDecorationLine: 'line-through' },
}));
