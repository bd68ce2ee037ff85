/*
 * Shared styles for the scheduled-change list, the effective date form and the change groups,
 * built from the theme and read through `useThemedStyle`.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * Colours and gaps come from theme tokens, while the two change texts fix their own size and line
 * height. `centered` needs `flex: 1` to fill the screen around a lone message or spinner.
 */
export const ChangesStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  content: { padding: t.space400, gap: t.space400 },
  centered: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: t.space400 },
  block: { gap: t.space400 },
  separator: { height: 1, backgroundColor: t.colorOutlineVariant },
  heading: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  changes: { flexDirection: 'column', flexWrap: 'nowrap', gap: t.space200 },
  changeTitle: { fontSize: 15, lineHeight: 22, color: t.colorOnSurfaceVariant },
  changeText: { fontSize: 14, lineHeight: 20, color: t.colorOnSurface },
  card: { gap: t.space200, padding: t.space400, borderRadius: t.shapeCornerXl, backgroundColor: t.colorSurfaceBright },
  date: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space200 },
  empty: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  error: { ...t.typestyleV2BodyMedium, color: t.colorError },
}));
