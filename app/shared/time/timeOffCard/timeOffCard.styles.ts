import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const TimeOffCardBodyStyles = buildThemedStyleFactory((t) => ({
  body: { gap: t.space300 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: t.space200 },
  title: { flexShrink: 1 },
  titleText: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  items: { gap: t.space300 },
  row: { flexDirection: 'row', gap: t.space400 },
  // Equal shares of the row whatever the number of cells; a long value cannot push its neighbour.
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
  centered: { alignItems: 'center', justifyContent: 'center', gap: t.space300, paddingVertical: t.space400 },
  centeredText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));
