import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const AnimatedHeaderStyles = buildThemedStyleFactory((t) => ({
  scrolledHeader: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1000,
    borderBottomWidth: 1,
    borderBottomColor: t.colorOutlineVariant,
    backgroundColor: t.colorSurface,
    shadowColor: t.colorBlack,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  headerIcon: { width: t.space1000, height: t.space1000, alignItems: 'center', justifyContent: 'center' },
  actionButton: { minWidth: t.space1000, flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  container: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: t.space200 },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  titleLarge: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
}));
