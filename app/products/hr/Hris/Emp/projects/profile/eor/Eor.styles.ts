import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const EorStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  content: { paddingVertical: t.space400, gap: t.space400 },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, paddingHorizontal: t.space400 },
  centered: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: t.space400 },
  field: { gap: t.space200 },
  saveError: { ...t.typestyleV2BodyMedium, color: t.colorError, paddingHorizontal: t.space400 },
  actions: { paddingHorizontal: t.space400, gap: t.space200 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: t.space400,
    paddingVertical: t.space300,
    paddingHorizontal: t.space400,
    backgroundColor: t.colorSurfaceBright,
  },
  rowLabel: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, flexShrink: 1 },
  rowValue: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface, textAlign: 'right', flexShrink: 1 },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: t.space400 },
  switchLabel: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface, flexShrink: 1 },
  devPanel: { padding: t.space200, backgroundColor: t.colorSurfaceContainer },
  devPanelText: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant },
}));
