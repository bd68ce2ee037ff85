/*
 * Themed styles for the profile's sections and their fields. Colours, spacing and text styles are
 * taken from the theme t, so they follow it, while the flex layout is fixed; a component resolves
 * the factory with useThemedStyle, as EorFieldMapper does for its field gap.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const EorStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  content: { paddingVertical: t.space400, gap: t.space400 },
  inset: { paddingHorizontal: t.space400 },
  centered: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: t.space400 },
  field: { gap: t.space200 },
  saveError: { ...t.typestyleV2BodyMedium, color: t.colorError, paddingHorizontal: t.space400 },
  actions: { paddingHorizontal: t.space400, gap: t.space200 },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: t.space400 },
  switchLabel: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface, flexShrink: 1 },
  devPanel: { padding: t.space200, backgroundColor: t.colorSurfaceContainer },
  devPanelText: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant },
}));
