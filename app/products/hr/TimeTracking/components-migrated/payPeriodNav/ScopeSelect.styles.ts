/*
 * Arranges the period control in one row; the title slot takes the spare width, keeping the
 * chevrons at the edges.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const ScopeSelectStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: t.space200 },
  title: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface, flexShrink: 1, textAlign: 'center' },
  titleSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
