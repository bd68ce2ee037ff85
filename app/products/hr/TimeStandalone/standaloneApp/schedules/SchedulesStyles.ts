/*
 * Turns theme tokens into the style set of a screen with a strip of pill-shaped tabs. tabActive
 * holds just a background, so it has to be layered over tab, while tabTextActive repeats the
 * typography and can replace tabText outright.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const SchedulesStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  // The strip scrolls sideways when its tabs are wider than the phone.
  tabsBar: {
    flexGrow: 0,
    borderBottomWidth: t.borderWidth25,
    borderBottomColor: t.colorOutlineVariant,
  },
  tabs: {
    flexDirection: 'row',
    gap: t.space200,
    paddingHorizontal: t.space400,
    paddingVertical: t.space200,
  },
  tab: {
    paddingHorizontal: t.space300,
    paddingVertical: t.space150,
    borderRadius: t.borderRadiusFull,
    backgroundColor: t.colorSurfaceContainer,
  },
  tabActive: { backgroundColor: t.colorSecondaryContainer },
  tabText: { ...t.typestyleV2LabelLarge, color: t.colorOnSurfaceVariant },
  tabTextActive: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
}));
