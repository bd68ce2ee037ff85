import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** One sheet for the row frame and its stencils, so a stencil sits exactly where its row will. */
export const ShiftListItemLayoutStyles = buildThemedStyleFactory((t) => ({
  container: { backgroundColor: t.colorSurface },
  containerWithDivider: { borderBottomWidth: t.borderWidth25, borderBottomColor: t.colorOutlineVariant },
  pressable: { paddingHorizontal: t.space400, paddingVertical: t.space300 + t.space100 },
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  leadingContainer: { flexShrink: 0 },
  leadingRow: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  contentContainer: { flex: 1 },
  trailingContainer: { flexShrink: 0 },
  dividerContainer: {
    backgroundColor: t.colorSurfaceDim,
    paddingHorizontal: t.space400,
    paddingVertical: t.space200,
  },
}));
