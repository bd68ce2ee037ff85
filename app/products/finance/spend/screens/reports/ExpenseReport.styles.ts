/*
 * Style sets for the expense report screens, with colours, spacing and type taken from the theme.
 * A component passes one of these factories to useThemedStyle and reads the resulting keys. Some
 * sets are meant to be combined: the details screen lays the row styles of two of them over each
 * other to draw one framed list, so their corner radii have to agree.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const ExpenseReportEditorStyles = buildThemedStyleFactory((theme) => ({
  body: {
    backgroundColor: theme.colorSurfaceBright,
    borderWidth: 1,
    borderColor: theme.colorOutlineVariant,
    borderRadius: theme.borderRadiusLg,
    padding: theme.space400,
    gap: theme.space300,
    margin: theme.space400,
  },
  actions: { gap: theme.space200, paddingHorizontal: theme.space400 },
}));

/**
 * The hidden overflow clips the rows to the rounded corners; without it, square row backgrounds
 * would cover them.
 */
export const ExpenseReportListStyles = buildThemedStyleFactory((theme) => ({
  // Inset like the rows above it, not running to the screen's edges.
  list: {
    flex: 1,
    borderWidth: 1,
    borderColor: theme.colorOutlineVariant,
    borderRadius: theme.shapeCornerMd,
    marginHorizontal: theme.space400,
    overflow: 'hidden',
  },
}));

/**
 * The amount and the count below it share a right edge, so figures line up from row to row.
 */
export const ExpenseReportItemStyles = buildThemedStyleFactory((theme) => ({
  right: { alignItems: 'flex-end' },
  total: { ...theme.typestyleV2BodyLarge, color: theme.colorOnSurface, textAlign: 'right' },
  count: { ...theme.typestyleV2LabelExtraSmall, color: theme.colorOnSurfaceVariant, textAlign: 'right' },
}));

/**
 * Used inside a NonPaginatedListStyles row. The last row drops its own bottom border, since the
 * outer frame draws that line, and repeats the outer radius so its corners do not stick out.
 */
export const TransactionListItemStyle = buildThemedStyleFactory((theme) => ({
  row: { height: 74, justifyContent: 'center' },
  lastRow: {
    borderBottomLeftRadius: theme.borderRadiusLg,
    borderBottomRightRadius: theme.borderRadiusLg,
    borderBottomWidth: 0,
  },
}));

/**
 * The frame is put together from pieces: each row draws the sides, the first adds the top and the
 * last adds the bottom. In a list of one, that row takes all three and is a closed card. The edge
 * styles set no colour and rely on the one in row.
 */
export const NonPaginatedListStyles = buildThemedStyleFactory((theme) => ({
  row: {
    backgroundColor: theme.colorSurfaceBright,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: theme.colorOutlineVariant,
  },
  firstRowWithoutTitle: {
    borderTopWidth: 1,
    borderTopLeftRadius: theme.borderRadiusLg,
    borderTopRightRadius: theme.borderRadiusLg,
  },
  lastRow: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: theme.borderRadiusLg,
    borderBottomRightRadius: theme.borderRadiusLg,
  },
}));

/**
 * The list style serves both the sheet's root and its scroll area, so the rows take the spare
 * height and the actions stay at the bottom.
 */
export const ExpenseReportAddExistingExpensesStyles = buildThemedStyleFactory((theme) => ({
  sheet: { height: '95%' },
  list: { flex: 1 },
  row: { paddingHorizontal: theme.space400, paddingVertical: theme.space200 },
  actions: { padding: theme.space400, gap: theme.space200 },
}));

/**
 * In the title row, name takes the remaining width, which makes a long name wrap instead of
 * running out of the row. The addRow style wraps as well, for when its controls do not fit side by
 * side.
 */
export const ExpenseReportDetailsStyles = buildThemedStyleFactory((theme) => ({
  content: { paddingBottom: theme.space800, backgroundColor: theme.colorSurface },
  header: { padding: theme.space400, gap: theme.space100 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface, flex: 1 },
  description: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant },
  totalBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colorOutlineVariant,
    padding: theme.space400,
  },
  total: { ...theme.typestyleV2TitleLarge, color: theme.colorOnSurface },
  count: { ...theme.typestyleV2LabelMedium, color: theme.colorOnSurfaceVariant },
  empty: { alignItems: 'center', justifyContent: 'center', padding: theme.space800, gap: theme.space200 },
  emptyText: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant, textAlign: 'center' },
  transactions: { paddingHorizontal: theme.space400, paddingTop: theme.space300 },
  addRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: theme.space200,
    paddingHorizontal: theme.space400,
  },
}));

/**
 * linkPressed repeats everything in link and adds the opacity, so it is complete without being
 * merged with it.
 */
export const ReportDetailsRendererStyles = buildThemedStyleFactory((theme) => ({
  link: { ...theme.typestyleV2BodyLarge, color: theme.colorInfo },
  linkPressed: { ...theme.typestyleV2BodyLarge, color: theme.colorInfo, opacity: 0.6 },
  empty: { ...theme.typestyleV2BodyLarge, color: theme.colorOnSurfaceVariant },
}));
