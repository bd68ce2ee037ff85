/*
 * Builds the themed styles of the expenses tab: the scrolling page, its wrapping row of action
 * buttons, the dashed box of the empty state and a spacer under the lists.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const ExpensesStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface },
  content: { backgroundColor: t.colorSurface, paddingBottom: t.space800 },
  actions: { flexDirection: 'row' as const, gap: t.space200, padding: t.space400, flexWrap: 'wrap' as const },
  dashBorderContainer: {
    borderWidth: 2,
    borderStyle: 'dashed' as const,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.borderRadius2xl,
    margin: t.space400,
    padding: t.space400,
  },
  bottomSpacing: { height: t.space800 },
}));
