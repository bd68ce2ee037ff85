/*
 * Holds the theme-based styles shared by the balance header, its chart, the extra currency columns
 * and the loading state. The chart's offset and height are used in two of the sheets: once to
 * place the chart and once to reserve room for it. Those two must change together, which is why
 * both read the same constants.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

import { BALANCE_HISTORY_CHART_HEIGHT } from '../constants';

/** Where the chart starts below the top of the balance header. */
export const CHART_TOP = 70;

/**
 * The header's minimum height is the chart's offset plus its height plus a gap: 70 + 163 = 233,
 * and space400 on top. A smaller value would let the content below slide under the chart.
 */
export const ScreenWithBalanceHeaderStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface, paddingBottom: t.space1000 },
  // The last row clears the floating deposit button.
  scrollContent: { paddingBottom: t.space2800 },
  header: { minHeight: CHART_TOP + BALANCE_HISTORY_CHART_HEIGHT + t.space400 },
  content: { alignSelf: 'center' as const, width: '100%' as const, paddingHorizontal: t.space400, gap: t.space400 },
}));

/**
 * The balance and its label are centred at the top of the header, and CHART_TOP has to leave
 * enough room for both.
 */
export const BalanceValueStyles = buildThemedStyleFactory((t) => ({
  balanceValueContainer: { alignItems: 'center' as const, paddingTop: t.space200 },
  balanceValueRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space200 },
  balanceValue: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  balanceLabel: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant },
}));

/**
 * An absolutely placed view adds no height to its parent, so the header's minimum height has to
 * account for this one. With left and right at 0 it spans the parent's full width.
 */
export const BalanceHistoryChartStyles = buildThemedStyleFactory(() => ({
  fixedContainer: {
    position: 'absolute' as const,
    top: CHART_TOP,
    left: 0,
    right: 0,
    height: BALANCE_HISTORY_CHART_HEIGHT,
  },
}));

/**
 * Columns start from a zero basis and grow equally, so two of them share a row in halves. The
 * minimum width stops them shrinking further, and those that no longer fit wrap to the next line.
 */
export const AccountAmountsStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: t.space400 },
  column: { flexGrow: 1, flexBasis: 0, minWidth: t.size3200 },
  columnLeft: { alignItems: 'flex-start' as const },
  columnRight: { alignItems: 'flex-end' as const },
  columnContent: { gap: t.space100 },
  label: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant },
  value: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  valuePositive: { color: t.colorSuccess },
  changeRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space100 },
}));

/**
 * The separator is a style apart from the row's own, so the loader can leave it off the last row.
 */
export const ScreenWithBalanceHeaderLoaderStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface },
  content: { padding: t.space400, gap: t.space600 },
  balanceContainer: { alignItems: 'center' as const, gap: t.space200, paddingTop: t.space200 },
  listContainer: { borderRadius: t.borderRadiusLg, backgroundColor: t.colorSurfaceContainerLowest },
  itemContainer: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space300,
    paddingVertical: t.space300,
    paddingHorizontal: t.space400,
  },
  itemWithSeparator: { borderBottomWidth: 1, borderBottomColor: t.colorOutlineVariant },
  avatar: { width: t.size1000, height: t.size1000 },
  itemContent: { flex: 1, gap: t.space100 },
  description: { marginTop: t.space50 },
  right: { alignItems: 'flex-end' as const },
}));
