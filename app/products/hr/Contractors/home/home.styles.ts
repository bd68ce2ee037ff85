/*
 * Holds the themed styles the contractor home shares, in two groups: one for the widget cards and
 * one for the lists. Each factory takes the theme's tokens and is passed to useThemedStyle by the
 * component that draws, so colours, spacing and type come from the theme and not from fixed
 * values. PagedListContent, for one, takes its spinner, footer and empty text from listStyles, and
 * BalanceActivityWidget takes its header from widgetStyles.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

/**
 * React Native does not shrink a flex child by default, so title, statLabel and statLabelRow set
 * flexShrink: a long text then wraps or narrows instead of pushing the button or amount beside it
 * out of the row. The dot is a circle because its radius, 4, is half its side of 8. The header has
 * no bottom padding; the body below it brings its own on all sides.
 */
export const widgetStyles = buildThemedStyleFactory((t) => ({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: t.space200,
    paddingTop: t.space400,
    paddingHorizontal: t.space400,
  },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, flexShrink: 1 },
  spinnerBox: { width: '100%', padding: t.space400 },
  body: { padding: t.space400, gap: t.space300 },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  total: { ...t.typestyleDisplayMedium600, color: t.colorOnSurface },
  statRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: t.space200 },
  statLabel: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface, flexShrink: 1 },
  statValue: { ...t.typestyleV2BodyMediumEmphasized, color: t.colorOnSurface },
  dot: { width: 8, height: 8, borderRadius: 4 },
  statLabelRow: { flexDirection: 'row', alignItems: 'center', gap: t.space200, flexShrink: 1 },
}));

// The contractor lists sit in a bright container with large corners and a thin outline.
export const listStyles = buildThemedStyleFactory((t) => ({
  container: {
    backgroundColor: t.colorSurfaceBright,
    borderRadius: t.borderRadius2xl,
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
    overflow: 'hidden',
  },
  flatContainer: { backgroundColor: t.colorSurfaceBright },
  spinner: { padding: t.space400, alignItems: 'center', justifyContent: 'center' },
  footer: { padding: t.space400 },
  row: { paddingVertical: t.space300, paddingHorizontal: t.space400 },
  rowBody: { gap: t.space100 },
  divider: { borderBottomWidth: t.borderWidth25, borderBottomColor: t.colorOutlineVariant },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: t.space200 },
  rowTitle: { ...t.typestyleV2BodyMediumEmphasized, color: t.colorOnSurface, flexShrink: 1 },
  rowAmount: { ...t.typestyleV2BodyMediumEmphasized, color: t.colorOnSurface },
  rowCaption: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  contractType: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnSurfaceVariant },
  contractDates: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  empty: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, padding: t.space400, textAlign: 'center' },
  filters: { paddingHorizontal: t.space400, paddingTop: t.space300 },
}));
