/*
 * Holds the themed styles of the flight search screens and cards, one factory per component or
 * group of components. Spacing, colours and type come from theme tokens, so the sheets follow the
 * theme. Some entries depend on each other: negative margins answer paddings elsewhere, and the
 * joined-card overrides work only on top of the base card style.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const FlightSearchStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface, paddingHorizontal: t.space400 },
  selectedSlices: { marginTop: t.space400 },
  content: { gap: t.space400, paddingBottom: t.space800 },
}));

export const FlightSearchPreapprovalInfoStyles = buildThemedStyleFactory((t) => ({
  container: { marginTop: t.space400 },
  titles: { gap: t.space100 },
  title: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  caption: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
}));

/**
 * The list's negative margin equals the horizontal padding of FlightSearchStyles.container, so
 * inside it the list reaches the screen edges. Items, header and state add the same padding back
 * to keep their content aligned; change these values together.
 */
export const FlightResultsStyles = buildThemedStyleFactory((t) => ({
  list: { marginHorizontal: -t.space400 },
  listItem: { paddingHorizontal: t.space400, paddingVertical: t.space200 },
  header: { paddingHorizontal: t.space400, paddingVertical: t.space300 },
  headerText: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  state: { paddingHorizontal: t.space400, paddingVertical: t.space600 },
}));

/**
 * Shared by the result card and FlightSummary. basicInfo both grows and shrinks, so it fills the
 * row yet lets long text wrap instead of pushing past the edge.
 */
export const FlightCardStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', gap: t.space300, alignItems: 'flex-start' },
  basicInfo: { flexShrink: 1, flexGrow: 1 },
  price: { alignItems: 'flex-end', gap: t.space100 },
  expanded: { marginTop: t.space300, gap: t.space300 },
  fareOptions: { gap: t.space200 },
  notice: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  summary: { gap: t.space100, marginTop: t.space200 },
}));

/**
 * With wrap-reverse, a day label that does not fit beside the times moves to a line above them,
 * not below.
 */
export const FlightCardTimeStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap-reverse', columnGap: t.space100 },
  times: { ...t.typestyleV2LabelSmall, color: t.colorOnSurface },
  days: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant },
}));

/**
 * noBottomRadius and noTopBorder must follow card in the style array, since later entries win.
 * Where two cards meet, the upper one's bottom border is the single dividing line; a middle card
 * has four square corners. The confirmation block's negative margin moves it into the card's right
 * padding.
 */
export const SelectedFlightCardStyles = buildThemedStyleFactory((t) => ({
  card: {
    borderWidth: 1,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.borderRadiusLg,
    backgroundColor: t.colorSurface,
    padding: t.space400,
    gap: t.space300,
  },
  noBottomRadius: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  noTopBorder: { borderTopWidth: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  title: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  body: { flexDirection: 'row', gap: t.space300 },
  flights: { flex: 1, gap: t.space300 },
  confirmationContainer: { marginRight: -t.space200, alignItems: 'flex-end' },
  confirmationLabel: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant },
  confirmationNumber: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  refund: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
}));

export const FlightResultsSkeletonStyles = buildThemedStyleFactory((t) => ({
  header: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface, paddingVertical: t.space300 },
  row: { paddingVertical: t.space300 },
}));

/**
 * Both left and bars need flex: 1: it gives the bars a definite width, against which the
 * skeleton's 80%, 60% and 45% are measured.
 */
export const FlightCardSkeletonStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'row', justifyContent: 'space-between', gap: t.space300 },
  left: { flexDirection: 'row', flex: 1, gap: t.space300 },
  bars: { flex: 1, gap: t.space200 },
  right: { alignItems: 'flex-end', gap: t.space200 },
}));
