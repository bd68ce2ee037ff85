/*
 * Builds the style sheets of the tax screens as functions of the theme `t`, so colours, spacing
 * and type follow the active theme. A component passes a factory to `useThemedStyle` and reads the
 * resulting styles by key.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const taxDescriptionStyles = buildThemedStyleFactory((t) => ({
  description: { fontSize: 16, color: t.colorOnSurfaceVariant, padding: 4, paddingBottom: 8 },
  link: { color: t.colorTertiary, textDecorationLine: 'underline' as const },
}));

/**
 * In the read-only row only the label may shrink, so a long label wraps while the value keeps its
 * width. Each `color` follows the typestyle spread so that it wins over any colour the spread
 * brings.
 */
export const taxFormStyles = buildThemedStyleFactory((t) => ({
  column: { gap: t.space300 },
  confirmation: { marginBottom: 30, gap: t.space300 },
  readOnlyRow: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, gap: t.space300 },
  readOnlyLabel: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, flexShrink: 1 },
  readOnlyValue: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  error: { ...t.typestyleV2BodyMedium, color: t.colorError },
}));

/**
 * Names are half the row wide and wrap, giving two per line; a horizontal gap here would push the
 * second name onto its own line.
 */
export const unsupportedStateStyles = buildThemedStyleFactory((t) => ({
  column: { padding: 20 },
  text: { fontSize: 16, fontWeight: '400' as const, color: t.colorOnSurface },
  names: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, marginVertical: 20 },
  name: { width: '50%' as const, fontSize: 16, fontWeight: '400' as const, color: t.colorOnSurface },
}));

export const taxesTabStyles = buildThemedStyleFactory((t) => ({
  root: { flex: 1 },
  tabBody: { flex: 1, backgroundColor: t.colorSurface },
  tabContent: { paddingTop: t.space400, paddingHorizontal: t.space400, gap: t.space300 },
  list: { gap: t.space300 },
  yearSection: { gap: t.space100 },
  sectionTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  rowTitle: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  rowCaption: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingVertical: t.space300,
    gap: t.space300,
  },
  divider: { borderBottomWidth: t.shapeBorderWidthXs, borderBottomColor: t.colorOutlineVariant },
}));
