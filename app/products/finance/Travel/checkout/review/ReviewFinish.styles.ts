/*
 * Themed styles for the flight review, with spacing, colours and type taken from the theme.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * The screen style fills its parent, which gives the confirmation overlay the whole area to cover.
 * Notices have no bottom padding: the space below them comes from the content's own padding, so
 * adding one would widen that gap.
 */
export const ReviewFinishStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  notices: { gap: t.space300, paddingHorizontal: t.space400, paddingTop: t.space400 },
  content: { gap: t.space600, padding: t.space400 },
  section: { gap: t.space300 },
  sectionTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  selectedFlights: { gap: t.space300 },
  priceSummaryCard: { gap: t.space200 },
  fullWidthRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: t.space200 },
  rowLabel: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  rowValue: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: t.space100 },
  gate: { flex: 1, justifyContent: 'center', padding: t.space400, gap: t.space400, backgroundColor: t.colorSurface },
}));
