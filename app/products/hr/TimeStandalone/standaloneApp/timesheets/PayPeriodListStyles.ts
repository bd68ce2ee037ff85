/*
 * Themed styles shared by the pay period list, its rows and their stencils. The divider is a style
 * of its own, laid over item, so a row can be drawn with or without it. itemTitle may shrink,
 * which keeps a long title from pushing the chevron out of the row.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const PayPeriodListStyles = buildThemedStyleFactory((t) => ({
  section: { paddingTop: t.space400 },
  header: {
    ...t.typestyleV2LabelLarge,
    color: t.colorOnSurface,
    paddingHorizontal: t.space400,
    paddingBottom: t.space200,
  },
  yearSeparator: {
    ...t.typestyleV2LabelMedium,
    color: t.colorOnSurfaceVariant,
    paddingHorizontal: t.space400,
    paddingVertical: t.space200,
    backgroundColor: t.colorSurfaceContainer,
  },
  item: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: t.space200,
    paddingHorizontal: t.space400,
    paddingVertical: t.space300,
  },
  itemDivider: { borderBottomWidth: t.borderWidth25, borderBottomColor: t.colorOutlineVariant },
  itemTitle: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface, flexShrink: 1 },
}));
