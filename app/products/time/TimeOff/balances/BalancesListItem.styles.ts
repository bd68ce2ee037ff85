/*
 * Styles a balance row, its label, its amount and its loading placeholders from the theme's
 * spaces, colours and type.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * The label's `flex: 1` takes the width the amount's fixed column leaves, so amounts line up from
 * row to row.
 */
export const balancesListItemStyles = buildThemedStyleFactory((t) => ({
  item: { paddingHorizontal: t.space400, paddingVertical: t.space400, backgroundColor: t.colorSurfaceBright },
  divider: { borderBottomWidth: t.shapeBorderWidthXs, borderBottomColor: t.colorOutlineVariant },
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space400 },
  label: { flex: 1, ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  // The balances stand right-aligned in one column of fixed width.
  trailing: { width: t.size3200, ...t.typestyleV2BodyLargeEmphasized, color: t.colorOnSurface, textAlign: 'right' },
  labelStencil: { flex: 1 },
  stencil: { height: t.size600, borderRadius: t.borderRadiusSm },
  trailingStencil: { width: t.size1600 },
}));
