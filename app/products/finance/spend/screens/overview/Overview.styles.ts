/*
 * Themed styles for the overview screens, each factory building its sheet from the theme's tokens.
 * Literal values are marked const where the style types accept only certain strings.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const OverviewStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface },
  content: { paddingBottom: t.space800 },
}));

/**
 * The container's side padding and the chart's negative margin use the same token and must change
 * together.
 */
export const BankingOverviewCardStyles = buildThemedStyleFactory((t) => ({
  container: { paddingHorizontal: t.space400, paddingTop: t.space400 },
  header: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    marginBottom: t.space400,
  },
  balanceValue: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  balanceLabel: { ...t.typestyleV2LabelMedium, color: t.colorOnSurfaceVariant, marginTop: t.space100 },
  // Cancels the card's inner space, so the chart reaches the card's edges.
  chartContainer: { marginHorizontal: -t.space400 },
}));

/**
 * The disabled style only fades, so it is meant to be laid over the option style, not to replace
 * it.
 */
export const SpendSelectionStyles = buildThemedStyleFactory((t) => ({
  option: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    borderWidth: 1,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.borderRadiusLg,
    padding: t.space400,
  },
  disabled: { opacity: 0.5 },
}));

export const SpendCenteredStyles = buildThemedStyleFactory(() => ({
  container: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
}));

/**
 * The zero top width overrides the general border width, leaving the list container open at its
 * top edge.
 */
export const HistoricalTransactionsStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface },
  lineItemDescriptionNegative: { color: t.colorError },
  lineItemDescriptionPositive: { color: t.colorSuccess },
  expensesListContainer: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.borderRadiusLg,
  },
}));

/**
 * Negative margins pull the chart outward past its left and bottom edges.
 */
export const ChartWithValueLookupStyles = buildThemedStyleFactory((t) => ({
  container: { marginLeft: -t.space200, marginBottom: -t.space200 },
}));

/**
 * The normal button is taken out of the layout and pinned to the corner; the test variant stays in
 * the flow, aligned to the end.
 */
export const FloatingActionButtonStyles = buildThemedStyleFactory((t) => ({
  floatingActionButton: { position: 'absolute' as const, right: t.space400, bottom: t.space600 },
  floatingActionButtonTestEnv: { alignSelf: 'flex-end' as const, marginRight: t.space400, elevation: 5 },
  actionMenu: { gap: t.space200, padding: t.space400 },
  modalSheet: { paddingBottom: t.space600 },
}));
