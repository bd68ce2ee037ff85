/*
 * Themed styles for the bottom tab navigator: scenes fill the space above a row of tab items.
 * `hidden` takes a scene out of layout without unmounting it, and an item's reversed column draws
 * the label, first in reading order, under the icon.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const BottomTabsStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface },
  scenes: { flex: 1 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    borderTopWidth: t.borderWidth25,
    borderTopColor: t.colorOutlineVariant,
    backgroundColor: t.colorSurfaceBright,
    paddingVertical: t.space200,
  },
  item: {
    flex: 1,
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: t.space100,
    minHeight: t.size1200,
  },
  label: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnSurfaceVariant },
  labelFocused: { color: t.colorPrimary },
}));
