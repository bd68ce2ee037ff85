import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** Label-value rows of a profile section: its title, label left and value right, and its empty text. */
export const LabelValueStyles = buildThemedStyleFactory((t) => ({
  title: { ...t.typestyleV2TitleMedium, fontWeight: '500', color: t.colorOnSurface },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: t.space400, paddingVertical: t.space300 },
  label: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant, flexShrink: 1 },
  value: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface, textAlign: 'right', flexShrink: 1 },
  emptyText: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant, textAlign: 'center', marginTop: t.space800 },
}));
