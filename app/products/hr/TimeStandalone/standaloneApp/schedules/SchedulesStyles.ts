import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const SchedulesStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  tabs: {
    flexDirection: 'row',
    gap: t.space200,
    paddingHorizontal: t.space400,
    paddingVertical: t.space200,
    borderBottomWidth: t.borderWidth25,
    borderBottomColor: t.colorOutlineVariant,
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
